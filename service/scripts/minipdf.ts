// A minimal PDF writer for the broken fixtures that no browser prints.
import { constants, deflateRawSync, deflateSync } from 'node:zlib';

export interface PdfObject {
  dict: string;
  stream?: Buffer;
  /** Written as is instead of a dictionary (an array, a number). */
  raw?: string;
}

/** Writes objects 1..n (1 must be the catalog) with a correct cross-reference table. */
export function writePdf(objects: PdfObject[], trailerExtra = ''): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0]!.length;
  objects.forEach((obj, i) => {
    offsets.push(length);
    const body = obj.stream
      ? Buffer.concat([
          Buffer.from(
            `${i + 1} 0 obj\n<< ${obj.dict} /Length ${obj.stream.length} >>\nstream\n`,
            'latin1',
          ),
          obj.stream,
          Buffer.from('\nendstream\nendobj\n', 'latin1'),
        ])
      : Buffer.from(`${i + 1} 0 obj\n${obj.raw ?? `<< ${obj.dict} >>`}\nendobj\n`, 'latin1');
    parts.push(body);
    length += body.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R ${trailerExtra} >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

function onePage(
  content: Buffer,
  resources: string,
  extra: PdfObject[] = [],
  filter = '',
): PdfObject[] {
  return [
    { dict: '/Type /Catalog /Pages 2 0 R' },
    { dict: '/Type /Pages /Kids [3 0 R] /Count 1' },
    {
      dict: `/Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources ${resources} /Contents 4 0 R`,
    },
    { dict: filter, stream: content },
    ...extra,
  ];
}

/** A page of text in Helvetica: lines of [x, y, text]. */
export function textPdf(lines: [number, number, string][]): Buffer {
  const ops = lines
    .map(([x, y, t]) => `BT /F1 10 Tf ${x} ${792 - y} Td (${t.replace(/[()\\]/g, '\\$&')}) Tj ET`)
    .join('\n');
  return writePdf(
    onePage(Buffer.from(ops, 'latin1'), '<< /Font << /F1 5 0 R >> >>', [
      { dict: '/Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding' },
    ]),
  );
}

/** A page that is one grey picture, like a phone photo of a printed report. */
export function imageOnlyPdf(): Buffer {
  const w = 200;
  const h = 260;
  const pixels = Buffer.alloc(w * h);
  for (let i = 0; i < pixels.length; i++) pixels[i] = 180 + ((i * 7) % 60);
  const image = deflateSync(pixels);
  return writePdf(
    onePage(
      Buffer.from('q 540 702 0 0 36 45 cm /Im1 Do Q', 'latin1'),
      '<< /XObject << /Im1 5 0 R >> >>',
      [
        {
          dict: `/Type /XObject /Subtype /Image /Width ${w} /Height ${h} /ColorSpace /DeviceGray /BitsPerComponent 8 /Filter /FlateDecode`,
          stream: image,
        },
      ],
    ),
  );
}

/** A file locked with a user password (the standard security handler, RC4 128-bit). */
export function encryptedPdf(): Buffer {
  const fill = (seed: number) =>
    Array.from({ length: 32 }, (_, i) =>
      ((i * 37 + seed) % 256).toString(16).padStart(2, '0'),
    ).join('');
  const objects = onePage(Buffer.from('BT ET', 'latin1'), '<< >>', [
    {
      dict: `/Filter /Standard /V 2 /R 3 /Length 128 /P -3904 /O <${fill(11)}> /U <${fill(97)}>`,
    },
  ]);
  return writePdf(
    objects,
    '/Encrypt 5 0 R /ID [<00112233445566778899aabbccddeeff> <00112233445566778899aabbccddeeff>]',
  );
}

/** A small file whose page content inflates to `megabytes` of blanks: slow to read on purpose. */
export function inflatingPdf(megabytes: number): Buffer {
  const chunk = Buffer.alloc(1024 * 1024, 0x20);
  const all = Buffer.concat(Array.from({ length: megabytes }, () => chunk));
  return writePdf(onePage(deflateSync(all, { level: 9 }), '<< >>', [], '/Filter /FlateDecode'));
}

/** Adler-32 of `count` copies of one byte, without building them. */
function adler32OfRun(byte: number, count: bigint): number {
  const MOD = 65521n;
  const b = BigInt(byte);
  const a = (1n + b * count) % MOD;
  const s = (count + (b * count * (count + 1n)) / 2n) % MOD;
  return Number((s << 16n) | a);
}

/**
 * A stream deflated twice that inflates to `megabytes` of blanks. The inner stream repeats one
 * flushed deflate block per megabyte, so even 4096 MB is built in milliseconds and the file
 * stays a few kilobytes.
 */
function bombStream(megabytes: number): Buffer {
  const block = deflateRawSync(Buffer.alloc(1024 * 1024, 0x20), {
    level: 9,
    finishFlush: constants.Z_FULL_FLUSH,
  });
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(adler32OfRun(0x20, BigInt(megabytes) * 1024n * 1024n));
  const inner = Buffer.concat([
    Buffer.from([0x78, 0xda]),
    ...Array.from({ length: megabytes }, () => block),
    deflateRawSync(Buffer.alloc(0)),
    checksum,
  ]);
  return deflateSync(inner, { level: 9 });
}

/** A decompression bomb: one page whose content is that stream. */
export function bombPdf(megabytes: number): Buffer {
  return writePdf(
    onePage(bombStream(megabytes), '<< >>', [], '/Filter [/FlateDecode /FlateDecode]'),
  );
}

/** A page whose content is run-length encoded: 128 blanks per two bytes, about 64:1. */
export function runLengthPdf(megabytes: number): Buffer {
  const pairs = megabytes * 8 * 1024;
  const data = Buffer.alloc(pairs * 2 + 1);
  for (let i = 0; i < pairs; i++) data.writeUInt16BE(0x8120, i * 2);
  data[pairs * 2] = 0x80;
  return writePdf(onePage(data, '<< >>', [], '/Filter /RunLengthDecode'));
}

/**
 * A page of one Type3 glyph that draws a JPEG whose own header declares `width` × `height` RGB
 * pixels (the image dictionary says 10 × 10): text extraction decodes it with the glyph.
 */
export function type3ImagePdf(width: number, height: number): Buffer {
  const sof = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255];
  const jpeg = Buffer.from([0xff, 0xd8, ...sof, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0, 0xff, 0xd9]);
  return writePdf([
    { dict: '/Type /Catalog /Pages 2 0 R' },
    { dict: '/Type /Pages /Kids [3 0 R] /Count 1' },
    {
      dict: '/Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /T3 5 0 R >> >> /Contents 4 0 R',
    },
    { dict: '', stream: Buffer.from('BT /T3 12 Tf 10 10 Td (a) Tj ET', 'latin1') },
    {
      dict:
        '/Type /Font /Subtype /Type3 /FontBBox [0 0 1000 1000] /FontMatrix [0.001 0 0 0.001 0 0] ' +
        '/CharProcs << /a 6 0 R >> /Encoding << /Type /Encoding /Differences [97 /a] >> ' +
        '/FirstChar 97 /LastChar 97 /Widths [1000] /Resources << /XObject << /Im 7 0 R >> >>',
    },
    { dict: '', stream: Buffer.from('1000 0 d0 q 1000 0 0 1000 0 0 cm /Im Do Q', 'latin1') },
    {
      dict: '/Type /XObject /Subtype /Image /Width 10 /Height 10 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode',
      stream: jpeg,
    },
  ]);
}

/**
 * The same bomb with its filters written in ways a reader of the file's text would miss: named
 * by an indirect object, with an escaped name, behind another filter, after a long dictionary.
 */
export function disguisedBombs(megabytes: number): Record<string, Buffer> {
  const data = bombStream(megabytes);
  const flate2 = '/Filter [/FlateDecode /FlateDecode]';
  return {
    'indirect filter': writePdf(
      onePage(data, '<< >>', [{ dict: '', raw: '[/FlateDecode /FlateDecode]' }], '/Filter 5 0 R'),
    ),
    'escaped name': writePdf(onePage(data, '<< >>', [], '/Filter [/Fl#61teDecode /Fl#61teDecode]')),
    'flate not first': writePdf(
      onePage(
        Buffer.from(data.toString('hex') + '>', 'latin1'),
        '<< >>',
        [],
        '/Filter [/ASCIIHexDecode /FlateDecode /FlateDecode]',
      ),
    ),
    'long dictionary': writePdf(
      onePage(data, '<< >>', [], `/Padding (${'x'.repeat(80 * 1024)}) ${flate2}`),
    ),
  };
}
