// Worker-thread job: read one PDF and analyse it, all off the service's event loop.
import { getHeapStatistics } from 'node:v8';
import { threadId, workerData, type MessagePort } from 'node:worker_threads';

import { ReadError, type ReadFailure } from '../errors.ts';
import { extractPages } from '../pdf/extract.ts';
import { analyzePages } from '../report/analyze.ts';
import type { AnalysisResult } from '../report/types.ts';
import { Slots, type WorkerSettings } from './slots.ts';

export interface JobInput {
  bytes: Uint8Array;
  maxPages: number;
  /** Told the thread's id when the job starts, so the pool can time it and watch its memory. */
  started?: MessagePort;
}

/**
 * The name the answer carries: never the upload's, which can hold what the report does not (an
 * address, a number); the app shows the name it picked on the device itself.
 */
export const ANSWER_FILE_NAME = 'credit-report.pdf';

export type JobOutput = { ok: true; result: AnalysisResult } | { ok: false; code: ReadFailure };

const settings = workerData as WorkerSettings | undefined;
const slots = settings ? new Slots(settings.slots) : null;
const slot = slots?.claim(threadId) ?? -1;

/** What this thread's heap and buffers hold now (process.memoryUsage would also read the RSS). */
function held(): number {
  const m = getHeapStatistics();
  return m.total_heap_size + m.external_memory;
}

function report(): void {
  if (slot >= 0) slots!.setHeld(slot, held());
}

// Between jobs and during their awaits; the job's own steps report too.
setInterval(report, 100).unref();

export default async function run(input: JobInput | null): Promise<JobOutput | boolean> {
  await ready;
  if (input === null) return true;
  if (slot >= 0) slots!.startJob(slot, held());
  input.started?.postMessage(threadId);
  input.started?.close();
  try {
    const maxDecoded = settings?.maxDecodedBytes ?? Infinity;
    const pages = await extractPages(input.bytes, input.maxPages, report, maxDecoded);
    return { ok: true, result: analyzePages(pages, ANSWER_FILE_NAME) };
  } catch (err) {
    if (err instanceof ReadError) return { ok: false, code: err.code };
    throw err;
  } finally {
    // A thread that grew past its mark keeps that memory: it takes no further job.
    report();
    if (slot >= 0 && settings && held() > settings.retireBytes) slots!.retire(slot);
  }
}

// Read one tiny document as the thread starts, so its first real job finds pdf.js loaded.
const TINY =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 10 10]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';
const ready = extractPages(new TextEncoder().encode(TINY), 1)
  .catch(() => [])
  .then(report);
