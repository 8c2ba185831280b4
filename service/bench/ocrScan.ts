// What the OCR benches share: a scan read through the same OCR path the worker takes, timed,
// and its words scored against the text the page was printed from.
import { ocrPages, textlessPages } from '../src/ocr/read.ts';
import { extractPages, type PageText } from '../src/pdf/extract.ts';
import type { OcrConfig } from '../src/config.ts';
import type { PageCoverage } from '@kelvoraai/contract';

/** Words of a text, trimmed of the marks around them. */
export const textWords = (text: string): string[] =>
  text
    .split(/\s+/)
    .map((w) => w.replace(/^[^\w$]+|[^\w%]+$/g, ''))
    .filter(Boolean);

/** Words of pages' text runs. */
export const pageWords = (pages: PageText[]): string[] =>
  pages.flatMap((p) => p.runs.flatMap((r) => textWords(r.str)));

/** Share of the truth's words that OCR read exactly (each read word matched once): [hit, of]. */
export function wordAccuracy(truth: string[], read: string[]): [number, number] {
  const bag = new Map<string, number>();
  for (const w of read) bag.set(w, (bag.get(w) ?? 0) + 1);
  let hit = 0;
  for (const w of truth) {
    const n = bag.get(w) ?? 0;
    if (n > 0) {
      hit++;
      bag.set(w, n - 1);
    }
  }
  return [hit, truth.length];
}

export interface ScanRead {
  pages: PageText[];
  coverage: PageCoverage[];
  /** Seconds the OCR took, all pages. */
  seconds: number;
}

/** Reads a PDF's textless pages by OCR, on one worker, as the service does. */
export async function readScan(bytes: Uint8Array, ocr: OcrConfig): Promise<ScanRead> {
  const pages = await extractPages(bytes.slice(), 200);
  const t = performance.now();
  const coverage = await ocrPages(bytes.slice(), pages, textlessPages(pages), ocr);
  return { pages, coverage, seconds: (performance.now() - t) / 1000 };
}
