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
import { extractPages, type PageText } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import { readCreditFile } from '../src/report/read/read.ts';
import { pageWords, readScan, wordAccuracy } from './ocrScan.ts';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const DPI = Number(process.env.SCAN_DPI ?? 200);
const ocr = loadConfig().ocr;
if (!ocr) throw new Error('OCR is switched off (OCR_COMMAND).');

interface Row {
  name: string;
  file: string;
  expected?: Expected;
}

/** Each finding as kind, creditor and amount: what a negative found on the scan must match. */
function negatives(pages: PageText[]): string[] {
  try {
    return analyzePages(pages, 'scan.pdf').items.map(
      (f) => `${f.kind} ${f.creditor} ${f.amount ?? '-'} ${(f.lateMonths ?? []).join(',')}`,
    );
  } catch (err) {
    return [`refused: ${(err as Error).message}`];
  }
}

/** BENCH_ONLY=text runs only the prints whose name holds it. */
const ONLY = process.env.BENCH_ONLY ?? '';
/** BENCH_PRINTS=seed-7- scans other prints of each layout than the base ones it is tuned on. */
const PRINTS = process.env.BENCH_PRINTS ?? 'base-';
const rows: Row[] = [
  { name: 'experian.pdf (4 pages)', file: path.join(FIXTURES, 'experian.pdf') },
  ...corpus()
    .filter((c) => c.pdf.startsWith(PRINTS))
    .map((c) => ({
      name: c.pdf,
      file: path.join(FIXTURES, 'corpus', c.pdf),
      expected: c.expected,
    })),
].filter((r) => r.name.includes(ONLY));
const misses: string[] = [];

const dir = mkdtempSync(path.join(tmpdir(), 'bench-ocr-'));
let hits = 0;
let total = 0;
let right = 0;
let facts = 0;
let seconds = 0;
let pageCount = 0;
let negativesLost = 0;
process.stdout.write(
  `OCR (${ocr.command}, ${ocr.languages}, one worker) of ${DPI}-dpi scans turned up to 2°, speckled\n`,
);
process.stdout.write(
  'layout                                          pages  s/page  total s  words      fields  lost   conf\n',
);
try {
  for (const row of rows) {
    const scanFile = path.join(dir, 'scan.pdf');
    writeFileSync(
      scanFile,
      scanPdf(row.file, { dpi: DPI, skews: [1.5, -0.8, 2, -1.2], noise: 0.002 }),
    );
    const truth = await extractPages(new Uint8Array(readFileSync(row.file)), 200);
    const {
      pages,
      coverage,
      seconds: took,
    } = await readScan(new Uint8Array(readFileSync(scanFile)), ocr);
    const [hit, of] = wordAccuracy(pageWords(truth), pageWords(pages));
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
      misses.push(...score.misses.map((m) => `${row.name}: ${m}`));
    }
    // Every negative the text layer's reading finds must be found on the scan too.
    const onScan = negatives(pages);
    const lost = negatives(truth).filter((n) => {
      const i = onScan.indexOf(n);
      if (i >= 0) onScan.splice(i, 1);
      return i < 0;
    });
    negativesLost += lost.length;
    misses.push(...lost.map((n) => `${row.name}: negative not found: ${n}`));
    const conf = coverage.map((c) => c.confidence).join('/');
    process.stdout.write(
      `${row.name.padEnd(47)} ${String(pages.length).padStart(5)}  ${(took / pages.length).toFixed(2).padStart(6)}  ${took.toFixed(2).padStart(7)}  ${`${((hit / of) * 100).toFixed(1)}%`.padStart(6)}  ${fields.padStart(10)}  ${String(lost.length).padStart(4)}   ${conf}\n`,
    );
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.stdout.write(
  `\nAll: word accuracy ${((hits / total) * 100).toFixed(2)}% of ${total} words, ` +
    `${(seconds / pageCount).toFixed(2)} s per page, fields ${facts ? ((right / facts) * 100).toFixed(2) : '-'}% of ${facts}, ` +
    `negatives of the text layer not found on the scan: ${negativesLost}\n`,
);
for (const m of misses) process.stdout.write(`  ${m}\n`);
