// Positioned text of a PDF, for the reader. Runs inside a worker thread. PDFium reads the text
// layer; pdf.js reads again the pages PDFium found empty, and draws scanned pages for OCR (see
// ocr/images.ts).
import { readWithPdfium } from './pdfiumText.ts';
import { readWithPdfjs } from './pdfjs.ts';

export interface TextRun {
  str: string;
  /** Left edge, in points from the page's left. */
  x: number;
  /** Baseline, in points from the page's top. */
  y: number;
  width: number;
  /** Font size in points. */
  size: number;
}

export interface PageText {
  width: number;
  height: number;
  runs: TextRun[];
}

/** Decoded bytes one document may hold unless the caller says otherwise. */
export const DEFAULT_DECODED_BYTES = 64 * 1024 * 1024;
/** Images larger than this many pixels are never decoded for drawing. */
export const MAX_IMAGE_PIXELS = 16 * 1024 * 1024;

/**
 * Every page's upright text runs. `onPage` is called after each page (and as decoding grows), so
 * a caller can watch the job's progress. Past `maxDecodedBytes` of decoded streams the read
 * stops as too complex.
 */
export async function extractPages(
  bytes: Uint8Array,
  maxPages: number,
  onPage?: () => void,
  maxDecodedBytes = DEFAULT_DECODED_BYTES,
): Promise<PageText[]> {
  const pages = await readWithPdfium(bytes, maxPages, onPage, maxDecodedBytes);
  // PDFium drops a stream past its own size limit without a word, so a page it reads as empty
  // may be a blank, a scan or a bomb: pdf.js's metered decoders tell them apart.
  const empty = pages.flatMap((page, i) => (page.runs.length === 0 ? [i] : []));
  if (empty.length === 0) return pages;
  const again = await readWithPdfjs(bytes, maxPages, onPage, maxDecodedBytes, empty);
  empty.forEach((n, i) => (pages[n] = again[i]!));
  return pages;
}
