import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import type { AnalysisResult, Finding } from '../src/report/types.ts';

export const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

export const fixture = (name: string) => readFileSync(path.join(FIXTURES, name));

export async function analyzeFixture(name: string): Promise<AnalysisResult> {
  const pages = await extractPages(new Uint8Array(fixture(name)), 200);
  return analyzePages(pages, name);
}

export function byCreditor(
  result: AnalysisResult,
  creditor: string,
  kind?: string,
): Finding | undefined {
  return result.items.find((f) => f.creditor === creditor && (!kind || f.kind === kind));
}
