// Piscina task for the benchmark's second ceiling: text extraction of one file, then reading and
// judging it as the service does, with no HTTP or pool around them. Answers each stage's ms.
import { readFileSync } from 'node:fs';

import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';

const files = new Map<string, Buffer>();

export default async function readOnly(file: string): Promise<[number, number]> {
  let bytes = files.get(file);
  if (!bytes) files.set(file, (bytes = readFileSync(file)));
  const t0 = performance.now();
  const pages = await extractPages(new Uint8Array(bytes), 1000);
  const t1 = performance.now();
  analyzePages(pages, 'credit-report.pdf');
  return [t1 - t0, performance.now() - t1];
}
