// The reader on the layout corpus and the outside layouts: field-level accuracy per layout, the
// negatives found per file, and reading time beside `pdftotext -layout`. Run: npm run bench:reader
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { accuracy, compare, type Expected } from '../scripts/corpus/compare.ts';
import { corpus } from '../scripts/corpus/index.ts';
import { OUTSIDE } from '../scripts/corpus/outside.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import { readCreditFile } from '../src/report/read/read.ts';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const ROUNDS = 15;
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
  file: string;
  expected: Expected;
}

const rows: Row[] = [
  ...corpus().map((c) => ({
    name: c.pdf,
    file: path.join(FIXTURES, 'corpus', c.pdf),
    expected: c.expected,
  })),
  ...Object.entries(OUTSIDE).map(([name, expected]) => ({
    name: `outside/${name}`,
    file: path.join(FIXTURES, 'outside', name),
    expected,
  })),
];

let right = 0;
let total = 0;
process.stdout.write(
  'Field-level accuracy per layout, negatives found, and reading time (median of 15)\n',
);
process.stdout.write(
  'layout                                          accuracy  facts    negatives                      read ms  pdftotext ms  ratio\n',
);
const misses: string[] = [];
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
for (const m of misses) process.stdout.write(`  missed ${m}\n`);
