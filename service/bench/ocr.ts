// OCR on scans: each text report printed to a 200-dpi grey scan (pages turned up to 2°,
// speckled), read back through OCR on one worker. Prints word accuracy against the text
// layer, seconds per page, and field accuracy for the corpus layouts. Needs pdftoppm and
// tesseract. Run: npm run bench:ocr
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accuracy, compare, type Expected } from '../scripts/corpus/compare.ts';
import { corpus } from '../scripts/corpus/index.ts';
import { scanPdf } from '../scripts/scan.ts';
import { loadConfig } from '../src/config.ts';
import { ocrPages } from '../src/ocr/read.ts';
import { extractPages, type PageText } from '../src/pdf/extract.ts';
import { readCreditFile } from '../src/report/read/read.ts';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const DPI = Number(process.env.SCAN_DPI ?? 200);
const ocr = loadConfig().ocr;
if (!ocr) throw new Error('OCR is switched off (OCR_COMMAND).');

const words = (pages: PageText[]) =>
  pages
    .flatMap((p) => p.runs.flatMap((r) => r.str.split(/\s+/)))
    .map((w) => w.replace(/^[^\w$]+|[^\w%]+$/g, ''))
    .filter(Boolean);

/** Share of the text layer's words that OCR read exactly (each read word matched once). */
function wordAccuracy(truth: string[], read: string[]): [number, number] {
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

interface Row {
  name: string;
  file: string;
  expected?: Expected;
}

const rows: Row[] = [
  { name: 'experian.pdf (4 pages)', file: path.join(FIXTURES, 'experian.pdf') },
  ...corpus()
    .filter((c) => c.pdf.startsWith('base-'))
    .map((c) => ({
      name: c.pdf,
      file: path.join(FIXTURES, 'corpus', c.pdf),
      expected: c.expected,
    })),
];

const dir = mkdtempSync(path.join(tmpdir(), 'bench-ocr-'));
let hits = 0;
let total = 0;
let right = 0;
let facts = 0;
let seconds = 0;
let pageCount = 0;
process.stdout.write(
  `OCR (${ocr.command}, ${ocr.languages}, one worker) of ${DPI}-dpi scans turned up to 2°, speckled\n`,
);
process.stdout.write(
  'layout                                          pages  s/page  total s  words      fields   conf\n',
);
try {
  for (const row of rows) {
    const scanFile = path.join(dir, 'scan.pdf');
    writeFileSync(
      scanFile,
      scanPdf(row.file, { dpi: DPI, skews: [1.5, -0.8, 2, -1.2], noise: 0.002 }),
    );
    const truth = await extractPages(new Uint8Array(readFileSync(row.file)), 200);
    const scan = new Uint8Array(readFileSync(scanFile));
    const pages = await extractPages(scan.slice(), 200);
    const t = performance.now();
    const coverage = await ocrPages(
      scan,
      pages,
      pages.map((_, i) => i + 1),
      ocr,
    );
    const took = (performance.now() - t) / 1000;
    const [hit, of] = wordAccuracy(words(truth), words(pages));
    hits += hit;
    total += of;
    seconds += took;
    pageCount += pages.length;
    let fields = '-';
    if (row.expected) {
      const score = compare(readCreditFile(pages), row.expected);
      right += score.right;
      facts += score.total;
      fields = `${(accuracy(score) * 100).toFixed(1)}%`;
    }
    const conf = coverage.map((c) => c.confidence).join('/');
    process.stdout.write(
      `${row.name.padEnd(47)} ${String(pages.length).padStart(5)}  ${(took / pages.length).toFixed(2).padStart(6)}  ${took.toFixed(2).padStart(7)}  ${`${((hit / of) * 100).toFixed(1)}%`.padStart(6)}  ${fields.padStart(10)}   ${conf}\n`,
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.stdout.write(
  `\nAll: word accuracy ${((hits / total) * 100).toFixed(2)}% of ${total} words, ` +
    `${(seconds / pageCount).toFixed(2)} s per page, fields ${facts ? ((right / facts) * 100).toFixed(2) : '-'}% of ${facts}\n`,
);
