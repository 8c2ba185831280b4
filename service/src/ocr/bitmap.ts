// Grey page bitmaps: what OCR reads. One byte a pixel, 0 black to 255 white, rows top first.

export interface Gray {
  width: number;
  height: number;
  data: Uint8Array;
}

/** pdf.js's image kinds: packed 1-bit grey (1 is white), RGB and RGBA, 8 bits a channel. */
export const IMAGE_KIND = { GRAY_1BPP: 1, RGB: 2, RGBA: 3 } as const;

export interface ImageData {
  width: number;
  height: number;
  kind: number;
  data: Uint8Array | Uint8ClampedArray;
}

/** The grey of one decoded image; null for a kind it does not know. */
export function toGray(image: ImageData): Gray | null {
  const { width, height, kind, data } = image;
  const out = new Uint8Array(width * height);
  if (kind === IMAGE_KIND.GRAY_1BPP) {
    const stride = Math.ceil(width / 8);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const bit = data[y * stride + (x >> 3)]! & (0x80 >> (x & 7));
        out[y * width + x] = bit ? 255 : 0;
      }
    }
    return { width, height, data: out };
  }
  const channels = kind === IMAGE_KIND.RGB ? 3 : kind === IMAGE_KIND.RGBA ? 4 : 0;
  if (channels === 0 || data.length < width * height * channels) return null;
  for (let i = 0, j = 0; i < out.length; i++, j += channels) {
    // Rec. 601 luma, in integers.
    out[i] = (data[j]! * 299 + data[j + 1]! * 587 + data[j + 2]! * 114) / 1000;
  }
  return { width, height, data: out };
}

/** A binary PGM (P5) file of the bitmap: a format OCR reads without any decoder of ours. */
export function toPgm(image: Gray): Uint8Array {
  const header = new TextEncoder().encode(`P5\n${image.width} ${image.height}\n255\n`);
  const out = new Uint8Array(header.length + image.data.length);
  out.set(header);
  out.set(image.data, header.length);
  return out;
}
