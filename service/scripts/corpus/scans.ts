// Scans of corpus prints, as a member who asked for the report by mail would upload them: each
// page rasterised, turned a little, speckled, and wrapped into a PDF of page images only. The
// truth is the printed file's (the same facts must read back through OCR) and the page text.
import { corpus } from './index.ts';
import type { Expected } from './compare.ts';

export interface Scan {
  /** In fixtures/scan/; the page text sits beside it as the same name with .txt. */
  pdf: string;
  /** The corpus print it scans. */
  source: string;
  pages: number;
  dpi: number;
  /** Degrees, at most 2 either way; one page after another turns by this and its negative. */
  rotate: number;
  /** Grey noise amplitude out of 255, and speckles per million pixels. */
  noise: number;
  speckles: number;
  seed: number;
}

export const SCANS: Scan[] = [
  {
    pdf: 'seed-7-monitoring-stacked-200dpi.pdf',
    source: 'seed-7-monitoring-stacked.pdf',
    pages: 4,
    dpi: 200,
    rotate: 1.4,
    noise: 28,
    speckles: 900,
    seed: 7,
  },
];

/** What the scanned print holds: the corpus truth of its source. */
export function scanExpected(scan: Scan): Expected {
  const item = corpus().find((c) => c.pdf === scan.source);
  if (!item) throw new Error(`no corpus print ${scan.source}`);
  return item.expected;
}
