// The reader on the layout corpus and the outside layouts: field-level accuracy per print and per
// layout, the negatives found per file, reading time beside `pdftotext -layout`, and the scans.
// Run: npm run bench:reader
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accuracy, compare, type Expected } from '../scripts/corpus/compare.ts';
import { corpus } from '../scripts/corpus/index.ts';
import { OUTSIDE } from '../scripts/corpus/outside.ts';
import { SCANS, scanExpected } from '../scripts/corpus/scans.ts';
import { loadConfig } from '../src/config.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import { readCreditFile } from '../src/report/read/read.ts';
import { pageWords, readScan, textWords, wordAccuracy as scoreWords } from './ocrScan.ts';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
/** Timing rounds per print; BENCH_ROUNDS=1 for a quick accuracy-only run. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

function pdftotextMs(file: string): number | null {
  if (spawnSync('pdftotext', ['-v']).error) return null;
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t = performance.now();
    spawnSync('pdftotext', ['-layout', file, '-'], { stdio: 'ignore' });
    times.push(performance.now() - t);
  }
  return median(times);
}

interface Row {
  name: string;
  /** The layout the row is a print of (an outside file is its own layout). */
  layout: string;
  file: string;
  expected: Expected;
}

const rows: Row[] = [
  ...corpus().map((c) => ({
    name: c.pdf,
    layout: c.layout.name,
    file: path.join(FIXTURES, 'corpus', c.pdf),
    expected: c.expected,
  })),
  ...Object.entries(OUTSIDE).map(([name, expected]) => ({
    name: `outside/${name}`,
    layout: `outside/${name}`,
    file: path.join(FIXTURES, 'outside', name),
    expected,
  })),
];

let right = 0;
let total = 0;
process.stdout.write(
  `Field-level accuracy per print, negatives found, and reading time (median of ${ROUNDS})\n`,
);
process.stdout.write(
  'layout                                          accuracy  facts    negatives                      read ms  pdftotext ms  ratio\n',
);
const misses: string[] = [];
const perLayout = new Map<string, { right: number; total: number; prints: number; full: number }>();
for (const row of rows) {
  const bytes = new Uint8Array(readFileSync(row.file));
  const times: number[] = [];
  let file = readCreditFile(await extractPages(bytes.slice(), 200));
  for (let i = 0; i < ROUNDS; i++) {
    const t = performance.now();
    file = readCreditFile(await extractPages(bytes.slice(), 200));
    times.push(performance.now() - t);
  }
  const score = compare(file, row.expected);
  right += score.right;
  total += score.total;
  const l = perLayout.get(row.layout) ?? { right: 0, total: 0, prints: 0, full: 0 };
  l.right += score.right;
  l.total += score.total;
  l.prints += 1;
  if (score.misses.length === 0) l.full += 1;
  perLayout.set(row.layout, l);
  misses.push(...score.misses.map((m) => `${row.name}: ${m}`));
  let negatives = '-';
  try {
    const answer = analyzePages(await extractPages(bytes.slice(), 200), row.name);
    const kinds = new Map<string, number>();
    for (const f of answer.items) kinds.set(f.kind, (kinds.get(f.kind) ?? 0) + 1);
    negatives = `${answer.items.length} (${[...kinds].map(([k, n]) => `${k} ${n}`).join(', ')})`;
  } catch (err) {
    negatives = `refused: ${(err as Error).message}`;
  }
  const ours = median(times);
  const theirs = pdftotextMs(row.file);
  process.stdout.write(
    `${row.name.padEnd(47)} ${(accuracy(score) * 100).toFixed(1).padStart(7)}%  ${`${score.right}/${score.total}`.padEnd(8)} ${negatives.slice(0, 30).padEnd(30)} ${ours.toFixed(1).padStart(7)}  ${(theirs === null ? 'n/a' : theirs.toFixed(1)).padStart(12)}  ${theirs ? `${(ours / theirs).toFixed(2)}x` : '-'}\n`,
  );
}
process.stdout.write(
  `\nAll layouts: ${((right / total) * 100).toFixed(2)}% of ${total} printed facts read back\n`,
);
process.stdout.write('\nField-level accuracy per layout\n');
process.stdout.write(
  'layout                                          accuracy  facts      prints read in full\n',
);
for (const [name, l] of perLayout)
  process.stdout.write(
    `${name.padEnd(47)} ${((l.right / l.total) * 100).toFixed(1).padStart(7)}%  ${`${l.right}/${l.total}`.padEnd(10)} ${l.full}/${l.prints}\n`,
  );

// Scans: page images only, read through the OCR path as the service reads them; word accuracy
// is against the page text kept beside each scan.
process.stdout.write('\nScans (OCR)\n');
process.stdout.write(
  'scan                                            dpi  pages  fields               word accuracy  s/page  answer\n',
);
const ocr = loadConfig().ocr;
for (const scan of SCANS) {
  const file = path.join(FIXTURES, 'scan', scan.pdf);
  const bytes = new Uint8Array(readFileSync(file));
  let fields = '-';
  let answer = 'read';
  let wordAccuracy = '-';
  let secondsPerPage = '-';
  try {
    if (!ocr) throw new Error('OCR is switched off (OCR_COMMAND)');
    const read = await readScan(bytes, ocr);
    const truth = textWords(readFileSync(file.replace(/\.pdf$/, '.txt'), 'utf8'));
    const [hit, of] = scoreWords(truth, pageWords(read.pages));
    wordAccuracy = `${((hit / of) * 100).toFixed(1)}%`;
    secondsPerPage = (read.seconds / Math.max(1, read.coverage.length)).toFixed(2);
    const score = compare(readCreditFile(read.pages), scanExpected(scan));
    fields = `${(accuracy(score) * 100).toFixed(1)}% ${score.right}/${score.total}`;
    misses.push(...score.misses.map((m) => `${scan.pdf}: ${m}`));
    const found = analyzePages(read.pages, scan.pdf);
    answer = `read, ${found.items.length} findings`;
  } catch (err) {
    answer = `refused: ${(err as Error).message}`;
  }
  process.stdout.write(
    `${scan.pdf.padEnd(47)} ${String(scan.dpi).padStart(4)}  ${String(scan.pages).padStart(5)}  ${fields.padEnd(20)} ${wordAccuracy.padStart(13)}  ${secondsPerPage.padStart(6)}  ${answer}\n`,
  );
}

for (const m of misses) process.stdout.write(`  missed ${m}\n`);
