// Positioned text of a PDF read with pdf.js, and documents opened for the readers of a page's
// drawing (the scans' images). Runs inside a worker thread.
import { createRequire } from 'node:module';
import path from 'node:path';

// Before pdf.js, so the engine's own push is saved first.
import { keepNativePush } from './native.ts';
import { passTextChunks } from './handoff.ts';
import { DecodeBudgetError, meter } from './budget.ts';
import { loadMeteredWorker } from './metered.ts';

import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { ReadError } from '../errors.ts';
import { MAX_IMAGE_PIXELS, type PageText, type TextRun } from './extract.ts';

/** pdf.js's drawing operator codes, for readers of a page's operators (its images). */
export { OPS };

keepNativePush();
passTextChunks();

const pdfjsDir = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const dataDir = (name: string) => path.join(pdfjsDir, name) + path.sep;

interface RawItem {
  str?: string;
  transform?: number[];
  width?: number;
  height?: number;
}

/**
 * Opens a document with pdf.js as every reader here does: no scripts, fonts or XFA, and every
 * decoder charging the decoded-byte budget.
 */
async function openDocument(bytes: Uint8Array) {
  await loadMeteredWorker();
  return getDocument({
    data: bytes,
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    enableXfa: false,
    maxImageSize: MAX_IMAGE_PIXELS,
    stopAtErrors: false,
    verbosity: 0,
    standardFontDataUrl: dataDir('standard_fonts'),
    cMapUrl: dataDir('cmaps'),
    cMapPacked: true,
    wasmUrl: dataDir('wasm'),
    iccUrl: dataDir('iccs'),
    // Decoded images come back as plain pixels, whatever the runtime offers.
    isOffscreenCanvasSupported: false,
    isImageDecoderSupported: false,
  });
}

/**
 * Reads every page's upright text, or only the `only` pages (numbered from 0) in their order;
 * past `maxDecodedBytes` of decoding it stops as too complex.
 */
export async function readWithPdfjs(
  bytes: Uint8Array,
  maxPages: number,
  onPage?: () => void,
  maxDecodedBytes = Infinity,
  only?: number[],
): Promise<PageText[]> {
  await loadMeteredWorker();
  meter.start(maxDecodedBytes, onPage);
  try {
    return await readPages(bytes, maxPages, onPage, only);
  } catch (err) {
    throw meter.exceeded ? new ReadError('too_complex') : err;
  } finally {
    meter.stop();
  }
}

/** Stops the read once a decoder has gone past the budget (pdf.js skips what fails). */
function checkBudget(): void {
  if (meter.exceeded) throw new ReadError('too_complex');
}

/** The document opened and parsed; a file pdf.js cannot open fails as its kind of failure. */
export async function loadDocument(bytes: Uint8Array) {
  const task = await openDocument(bytes);
  try {
    return await task.promise;
  } catch (err) {
    await task.destroy();
    throw classify(err);
  } finally {
    // The first document loads pdf.js's worker module, which installs the polyfill again.
    keepNativePush();
  }
}

async function readPages(
  bytes: Uint8Array,
  maxPages: number,
  onPage?: () => void,
  only?: number[],
): Promise<PageText[]> {
  const doc = await loadDocument(bytes);
  try {
    if (doc.numPages > maxPages) throw new ReadError('too_many_pages');
    const pages: PageText[] = [];
    const numbers =
      only?.map((i) => i + 1) ?? Array.from({ length: doc.numPages }, (_, i) => i + 1);
    for (const n of numbers) {
      const page = await doc.getPage(n);
      try {
        const viewport = page.getViewport({ scale: 1 });
        const content = await page.getTextContent();
        const runs: TextRun[] = [];
        for (const raw of content.items as RawItem[]) {
          const str = raw.str ?? '';
          if (!str.trim() || !raw.transform) continue;
          const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0] = raw.transform;
          // Only upright text: rotated stamps and watermarks carry no report data.
          if (Math.abs(b) > 0.01 || Math.abs(c) > 0.01 || a <= 0) continue;
          const size = Math.abs(d) || raw.height || 10;
          const [x, y] = viewport.convertToViewportPoint(e, f) as [number, number];
          runs.push({ str, x, y, width: raw.width ?? str.length * size * 0.5, size });
        }
        pages.push({ width: viewport.width, height: viewport.height, runs });
      } finally {
        page.cleanup();
      }
      checkBudget();
      onPage?.();
    }
    return pages;
  } catch (err) {
    throw classify(err);
  } finally {
    await doc.destroy();
  }
}

export function classify(err: unknown): Error {
  if (err instanceof ReadError) return err;
  if (meter.exceeded || err instanceof DecodeBudgetError) return new ReadError('too_complex');
  if ((err as { name?: string } | null)?.name === 'PasswordException')
    return new ReadError('encrypted');
  // Anything else pdf.js throws while walking the file comes from the file's own structure.
  return new ReadError('damaged');
}
