// Worker-thread job: read one PDF and analyse it, all off the service's event loop.
import { analyzePages } from '../report/analyze.ts';
import type { AnalysisResult } from '../report/types.ts';
import { extractPages, ReadError } from './extract.ts';

import type { MessagePort } from 'node:worker_threads';

import type { ReadFailure } from '../errors.ts';

export interface JobInput {
  bytes: Uint8Array;
  fileName: string;
  maxPages: number;
  /** Told when the job starts, so the pool can time it. */
  started?: MessagePort;
}

export type JobOutput = { ok: true; result: AnalysisResult } | { ok: false; code: ReadFailure };

export default async function run(input: JobInput): Promise<JobOutput> {
  await ready;
  input.started?.postMessage('started');
  input.started?.close();
  try {
    const pages = await extractPages(input.bytes, input.maxPages);
    return { ok: true, result: analyzePages(pages, input.fileName) };
  } catch (err) {
    if (err instanceof ReadError) return { ok: false, code: err.code };
    throw err;
  }
}

// Read one tiny document as the thread starts, so its first real job finds pdf.js loaded.
const TINY =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 10 10]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';
const ready = extractPages(new TextEncoder().encode(TINY), 1).catch(() => []);

/** Lets the pool wait for every thread to be up. */
export async function warm(): Promise<boolean> {
  await ready;
  return true;
}
