// Positioned text of a PDF, for the reader. Runs inside a worker thread. PDFium reads the text
// layer; pdf.js is kept for the drawing of scanned pages (see ocr/images.ts).
import { readWithPdfium } from './pdfiumText.ts';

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
export function extractPages(
  bytes: Uint8Array,
  maxPages: number,
  onPage?: () => void,
  maxDecodedBytes = DEFAULT_DECODED_BYTES,
): Promise<PageText[]> {
  return readWithPdfium(bytes, maxPages, onPage, maxDecodedBytes);
}
