// Photos of report pages, as uploaded: JPEG or PNG, told apart by their first bytes, sized from
// their headers before anything is decoded, and turned into pages of an image-only PDF.
import { inflateSync } from 'node:zlib';

import { words, type Words } from '../errors.ts';
import type { PageImageSource } from './imagePdf.ts';

export interface PhotoInfo {
  kind: 'jpeg' | 'png';
  width: number;
  height: number;
  /** Bytes a decoded copy takes. */
  decodedBytes: number;
}

/** Why a photo cannot be read, in words for the member. */
export class PhotoError extends Error {
  /** The English detail. */
  readonly detail: string;

  constructor(readonly words: Words) {
    super(words.en);
    this.detail = words.en;
    this.name = 'PhotoError';
  }
}

function jpegInfo(b: Uint8Array): { width: number; height: number; components: number } | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i++;
      continue;
    }
    const size = (b[i + 2]! << 8) | b[i + 3]!;
    // Start-of-frame markers carry the size; C4, C8 and CC are tables, not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return {
        height: (b[i + 5]! << 8) | b[i + 6]!,
        width: (b[i + 7]! << 8) | b[i + 8]!,
        components: b[i + 9]!,
      };
    }
    i += 2 + size;
  }
  return null;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

interface PngHeader {
  width: number;
  height: number;
  depth: number;
  type: number;
  interlace: number;
}

function pngHeader(b: Uint8Array): PngHeader | null {
  if (b.length < 33 || !PNG_SIGNATURE.every((v, i) => b[i] === v)) return null;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  return {
    width: view.getUint32(16),
    height: view.getUint32(20),
    depth: b[24]!,
    type: b[25]!,
    interlace: b[28]!,
  };
}

/** What a photo is and how large it decodes; throws PhotoError for anything else. */
export function photoInfo(bytes: Uint8Array, n: number): PhotoInfo {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const info = jpegInfo(bytes);
    if (!info || !info.width || !info.height || ![1, 3, 4].includes(info.components)) {
      throw new PhotoError(words('photoDamagedJpeg', n));
    }
    const { width, height, components } = info;
    return { kind: 'jpeg', width, height, decodedBytes: width * height * components };
  }
  const png = pngHeader(bytes);
  if (png) {
    if (png.depth !== 8 || png.interlace !== 0 || !(png.type in PNG_CHANNELS)) {
      throw new PhotoError(words('photoPngKind', n));
    }
    const { width, height } = png;
    return { kind: 'png', width, height, decodedBytes: width * height * PNG_CHANNELS[png.type]! };
  }
  throw new PhotoError(words('photoNotImage', n));
}

/** The PNG's pixels as grey, transparency laid on white. */
function pngGray(bytes: Uint8Array, header: PngHeader): Uint8Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const idat: Uint8Array[] = [];
  let palette: Uint8Array | null = null;
  for (let i = 8; i + 8 <= bytes.length;) {
    const size = view.getUint32(i);
    const type = String.fromCharCode(...bytes.subarray(i + 4, i + 8));
    const data = bytes.subarray(i + 8, i + 8 + size);
    if (type === 'IDAT') idat.push(data);
    else if (type === 'PLTE') palette = data;
    else if (type === 'IEND') break;
    i += 12 + size;
  }
  const { width, height, type } = header;
  const channels = PNG_CHANNELS[type]!;
  const stride = width * channels;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(idat), { maxOutputLength: (stride + 1) * height });
  } catch {
    throw new PhotoError(words('photoDamagedPng'));
  }
  const gray = new Uint8Array(width * height);
  let prev = new Uint8Array(stride);
  let row = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const at = y * (stride + 1);
    const filter = raw[at] ?? 0;
    for (let x = 0; x < stride; x++) {
      const v = raw[at + 1 + x] ?? 0;
      const a = x >= channels ? row[x - channels]! : 0;
      const b = prev[x]!;
      const c = x >= channels ? prev[x - channels]! : 0;
      let p = 0;
      if (filter === 1) p = a;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else if (filter === 4) {
        const pa = Math.abs(b - c);
        const pb = Math.abs(a - c);
        const pc = Math.abs(a + b - 2 * c);
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      row[x] = (v + p) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = x * channels;
      let r: number,
        g: number,
        bl: number,
        alpha = 255;
      if (type === 3) {
        const k = row[o]! * 3;
        [r, g, bl] = [palette?.[k] ?? 0, palette?.[k + 1] ?? 0, palette?.[k + 2] ?? 0];
      } else if (type === 0 || type === 4) {
        r = g = bl = row[o]!;
        if (type === 4) alpha = row[o + 1]!;
      } else {
        [r, g, bl] = [row[o]!, row[o + 1]!, row[o + 2]!];
        if (type === 6) alpha = row[o + 3]!;
      }
      const luma = (r * 299 + g * 587 + bl * 114) / 1000;
      gray[y * width + x] = (luma * alpha + 255 * (255 - alpha)) / 255;
    }
    [prev, row] = [row, prev];
  }
  return gray;
}

/** A page image for the PDF writer: JPEG bytes as they are, PNG decoded to grey. */
export function photoPage(bytes: Uint8Array, n: number): PageImageSource {
  const info = photoInfo(bytes, n);
  if (info.kind === 'jpeg') {
    const { components } = jpegInfo(bytes)!;
    return {
      kind: 'jpeg',
      bytes,
      width: info.width,
      height: info.height,
      components: components as 1 | 3 | 4,
    };
  }
  const header = pngHeader(bytes)!;
  return { kind: 'gray', data: pngGray(bytes, header), width: info.width, height: info.height };
}
