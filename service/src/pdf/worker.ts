// Worker-thread job: read one PDF and analyse it, all off the service's event loop.
import { analyzePages } from '../report/analyze.ts';
import type { AnalysisResult } from '../report/types.ts';
import { extractPages, ReadError } from './extract.ts';

import type { ReadFailure } from '../errors.ts';

export interface JobInput {
  bytes: Uint8Array;
  fileName: string;
  maxPages: number;
}

export type JobOutput = { ok: true; result: AnalysisResult } | { ok: false; code: ReadFailure };

export default async function run(input: JobInput): Promise<JobOutput> {
  try {
    const pages = await extractPages(input.bytes, input.maxPages);
    return { ok: true, result: analyzePages(pages, input.fileName) };
  } catch (err) {
    if (err instanceof ReadError) return { ok: false, code: err.code };
    throw err;
  }
}

/** Called once per thread at start so the first real job finds pdf.js loaded. */
export function warm(): boolean {
  return true;
}
