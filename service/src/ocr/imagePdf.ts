// Writes a PDF whose pages are images, one image filling each page: how photos of a paper
// report go through the same reading as a scanned PDF.
import { deflateSync } from 'node:zlib';

export type PageImageSource =
  /** A JPEG file as it is; pdf.js decodes it. */
  (
    | { kind: 'jpeg'; bytes: Uint8Array; width: number; height: number; components: 1 | 3 | 4 }
    /** Raw grey pixels, one byte each. */
    | { kind: 'gray'; data: Uint8Array; width: number; height: number }
  ) & {
    /** The image's resolution, when known (a scan's); a photo's page is `PAGE_WIDTH` wide. */
    dpi?: number;
  };

/** Without a resolution, a page is this many points wide (a letter page), as tall as the image keeps. */
export const PAGE_WIDTH = 612;

const COLOR_SPACES = { 1: '/DeviceGray', 3: '/DeviceRGB', 4: '/DeviceCMYK' } as const;

export function imagePdf(images: PageImageSource[]): Uint8Array {
  const chunks: Buffer[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (part: Buffer | string) => {
    const b = typeof part === 'string' ? Buffer.from(part, 'latin1') : part;
    chunks.push(b);
    length += b.length;
  };
  const object = (n: number, dict: string, stream?: Uint8Array) => {
    offsets[n] = length;
    push(`${n} 0 obj\n${dict}\n`);
    if (stream) {
      push('stream\n');
      push(Buffer.from(stream.buffer, stream.byteOffset, stream.byteLength));
      push('\nendstream\n');
    }
    push('endobj\n');
  };
  push('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  const kids = images.map((_, i) => `${3 + i * 3} 0 R`).join(' ');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${images.length} >>`);
  images.forEach((img, i) => {
    const [page, content, image] = [3 + i * 3, 4 + i * 3, 5 + i * 3];
    const w = img.dpi ? Math.round((img.width * 72) / img.dpi) : PAGE_WIDTH;
    const h = Math.round((w * img.height) / img.width);
    object(
      page,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] /Contents ${content} 0 R ` +
        `/Resources << /XObject << /Im0 ${image} 0 R >> >> >>`,
    );
    const draw = Buffer.from(`q ${w} 0 0 ${h} 0 0 cm /Im0 Do Q`, 'latin1');
    object(content, `<< /Length ${draw.length} >>`, draw);
    const head = `/Type /XObject /Subtype /Image /Width ${img.width} /Height ${img.height} /BitsPerComponent 8`;
    if (img.kind === 'jpeg') {
      const space = COLOR_SPACES[img.components];
      // Adobe's CMYK JPEGs store inverted values.
      const decode = img.components === 4 ? ' /Decode [1 0 1 0 1 0 1 0]' : '';
      object(
        image,
        `<< ${head} /ColorSpace ${space}${decode} /Filter /DCTDecode /Length ${img.bytes.length} >>`,
        img.bytes,
      );
    } else {
      const packed = deflateSync(img.data);
      object(
        image,
        `<< ${head} /ColorSpace /DeviceGray /Filter /FlateDecode /Length ${packed.length} >>`,
        packed,
      );
    }
  });
  const xref = length;
  const count = 3 + images.length * 3;
  push(`xref\n0 ${count}\n0000000000 65535 f \n`);
  for (let n = 1; n < count; n++) push(`${String(offsets[n]).padStart(10, '0')} 00000 n \n`);
  push(`trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return new Uint8Array(Buffer.concat(chunks, length));
}
