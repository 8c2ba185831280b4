// pdf.js's worker module with every decoder charging the decoded-byte budget (budget.ts) before
// it allocates: the growing output buffer all stream filters share (Flate, LZW, ASCIIHex,
// ASCII85, RunLength, predictors, CCITT rows, decryption), the browser-style inflate images take,
// and the pixel buffers the image decoders (DCT, JPX, JBIG2, CCITT) size from their own headers.
// The module is rebuilt from the installed file in memory; each edit must match exactly once, so
// another pdf.js version fails loudly here instead of reading unmetered.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { CHARGE } from './budget.ts';

type Edit = { find: string; before?: string; after?: string };

const EDITS: Edit[] = [
  // DecodeStream.ensureBuffer: the growth of every filter's output.
  {
    find: '    const buffer2 = new Uint8Array(size);\n    buffer2.set(buffer);\n',
    before: '    __charge(size - buffer.byteLength);\n',
  },
  // FlateStream.asyncGetBytes: images inflated outside ensureBuffer.
  {
    find: '        totalLength += chunk.byteLength;\n',
    before: '        __charge(chunk.byteLength);\n',
  },
  // JpegImage.parse, at the frame header: the samples the decoder will hold.
  {
    find: '          frame.samplesPerLine = readUint16(data, offset);\n          offset += 2;\n',
    after: '          __charge(frame.scanLines * frame.samplesPerLine * (data[offset] || 1));\n',
  },
  // JBIG2: the page bitmap and each region's bitmap.
  {
    find: '    const buffer = new Uint8ClampedArray(rowSize * info.height);\n',
    before: '    __charge(rowSize * info.height);\n',
  },
  {
    find: 'function decodeBitmap(mmr, width, height, templateIndex, prediction, skip, at, decodingContext) {\n',
    after: '  __charge(width * height);\n',
  },
  // JPX: the image's size from its header, before the decoder allocates it.
  {
    find: '    this.buffer = await JpxImage.decode(bytes, decoderOptions);\n',
    before:
      '    { const p = JpxImage.parseImageProperties(new Stream(bytes)); __charge(p.width * p.height * (p.componentsCount || 1)); }\n',
  },
  // CCITT: the two line buffers sized from /Columns.
  {
    find: '    this.columns = options.Columns || 1728;\n',
    after: '    __charge(this.columns * 8);\n',
  },
];

/** The metered source of pdf.js's worker module, which still resolves paths from `fileUrl`. */
export function meteredWorkerSource(source: string, fileUrl: string): string {
  let out = source
    .replaceAll('import.meta.url', JSON.stringify(fileUrl))
    // A source map beside a module loaded from memory cannot be found.
    .replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
  for (const edit of EDITS) {
    const at = out.indexOf(edit.find);
    if (at < 0 || out.indexOf(edit.find, at + 1) >= 0) {
      throw new Error(`pdf.js worker: no single match for ${JSON.stringify(edit.find)}`);
    }
    out =
      out.slice(0, at) +
      (edit.before ?? '') +
      edit.find +
      (edit.after ?? '') +
      out.slice(at + edit.find.length);
  }
  return `const __charge = (n) => globalThis.${CHARGE}(n);\n${out}`;
}

let loading: Promise<void> | undefined;

/** Loads the metered worker module where pdf.js looks for an in-thread worker; once a thread. */
export function loadMeteredWorker(): Promise<void> {
  loading ??= (async () => {
    const file = createRequire(import.meta.url).resolve('pdfjs-dist/legacy/build/pdf.worker.mjs');
    const source = meteredWorkerSource(readFileSync(file, 'utf8'), pathToFileURL(file).href);
    // From memory: a read-only container has nowhere to write the edited file.
    const url = `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`;
    const worker = (await import(url)) as { WorkerMessageHandler: unknown };
    (globalThis as Record<string, unknown>).pdfjsWorker = worker;
  })();
  return loading;
}
