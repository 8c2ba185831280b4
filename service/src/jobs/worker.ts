// Worker-thread job: read one PDF (or photos of a paper report) and analyse it, all off the
// service's event loop. Pages without a text layer are read by OCR.
// First, before anything that loads pdf.js (the OCR modules do): keeps the engine's own push.
import '../pdf/native.ts';
import { getHeapStatistics } from 'node:v8';
import { threadId, workerData, type MessagePort } from 'node:worker_threads';

import type { Language, PageCoverage } from '@kelvoraai/contract';

import { ReadError, type ReadFailure, type Words } from '../errors.ts';
import { imagePdf } from '../ocr/imagePdf.ts';
import { PhotoError, photoPage } from '../ocr/photos.ts';
import { ocrPages, textlessPages } from '../ocr/read.ts';
import { OcrTimeoutError, OcrUnavailableError } from '../ocr/tesseract.ts';
import { meter } from '../pdf/budget.ts';
import { extractPages, type PageText } from '../pdf/extract.ts';
import { givenUpHeapBytes } from '../pdf/pdfium.ts';
import { analyzePages } from '../report/analyze.ts';
import type { AnalysisResult } from '../report/types.ts';
import { Slots, type WorkerSettings } from './slots.ts';

export interface JobInput {
  /** The PDF, or the photos one after another (`photoSizes` says where each ends). */
  bytes: Uint8Array;
  maxPages: number;
  /** Photos of a paper report's pages, in order: the byte length of each. */
  photoSizes?: number[];
  /** The language of the answer's words; English when not given. */
  language?: Language;
  /** Told the thread's id when the job starts, so the pool can time it and watch its memory;
   * then `{ ocrPages }` when pages go to OCR, each of which gets its own time. */
  started?: MessagePort;
}

/**
 * The name the answer carries: never the upload's, which can hold what the report does not (an
 * address, a number); the app shows the name it picked on the device itself.
 */
export const ANSWER_FILE_NAME = 'credit-report.pdf';

export type JobOutput =
  | { ok: true; result: AnalysisResult }
  | { ok: false; code: ReadFailure; pages?: number[] }
  | { ok: false; code: 'photo'; detail: string; words: Words };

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

/** The photos as pages of one image-only PDF. */
function photosPdf(bytes: Uint8Array, sizes: number[]): Uint8Array {
  let at = 0;
  const pages = sizes.map((size, i) => {
    const photo = bytes.subarray(at, at + size);
    at += size;
    return photoPage(photo, i + 1);
  });
  return imagePdf(pages);
}

/** Reads the textless pages by OCR; null when this machine has no OCR. */
async function readScans(
  bytes: Uint8Array,
  pages: PageText[],
  started: MessagePort | undefined,
): Promise<PageCoverage[] | null> {
  const which = textlessPages(pages);
  if (which.length === 0 || !settings?.ocr) return null;
  started?.postMessage({ ocrPages: which.length });
  // The scans' images are charged to the decoded budget by pdf.js's decoders as they decode.
  meter.start(settings.maxDecodedBytes, report);
  const read = await ocrPages(bytes, pages, which, {
    ...settings.ocr,
    watch: (pid, rss) => {
      if (slot >= 0) slots!.setChild(slot, pid ?? 0, rss);
    },
    onStep: report,
  })
    .catch((err: unknown) => {
      if (meter.exceeded) throw new ReadError('too_complex');
      if (err instanceof OcrUnavailableError) return null;
      if (err instanceof OcrTimeoutError) throw new ReadError('too_slow');
      throw err;
    })
    .finally(() => meter.stop());
  if (meter.exceeded) throw new ReadError('too_complex');
  if (!read) return null;
  const byPage = new Map(read.map((p) => [p.page, p]));
  return pages.map(
    (_, i) =>
      byPage.get(i + 1) ?? { page: i + 1, source: 'text', confidence: null, readable: true },
  );
}

async function analyse(input: JobInput): Promise<JobOutput> {
  const bytes = input.photoSizes ? photosPdf(input.bytes, input.photoSizes) : input.bytes;
  const maxDecoded = settings?.maxDecodedBytes ?? Infinity;
  // pdf.js (for pages PDFium reads as empty) takes the bytes it is given; OCR opens the file
  // again from a copy.
  const copy = settings?.ocr ? bytes.slice() : bytes;
  const pages = await extractPages(bytes, input.maxPages, report, maxDecoded);
  const coverage = await readScans(copy, pages, input.started);
  const unreadable = coverage?.filter((p) => !p.readable).map((p) => p.page) ?? [];
  let result: AnalysisResult;
  try {
    result = analyzePages(pages, ANSWER_FILE_NAME, input.language);
  } catch (err) {
    // With pages left unread, what is missing is most likely on them: they are named.
    if (err instanceof ReadError && unreadable.length > 0) {
      throw new ReadError('pages_unreadable', unreadable);
    }
    throw err;
  }
  if (coverage) result.coverage.pages = coverage;
  return { ok: true, result };
}

export default async function run(input: JobInput | null): Promise<JobOutput | boolean> {
  await ready;
  if (input === null) return true;
  if (slot >= 0) slots!.startJob(slot, held());
  input.started?.postMessage(threadId);
  try {
    return await analyse(input);
  } catch (err) {
    if (err instanceof ReadError) {
      return err.pages.length > 0
        ? { ok: false, code: err.code, pages: err.pages }
        : { ok: false, code: err.code };
    }
    if (err instanceof PhotoError)
      return { ok: false, code: 'photo', detail: err.detail, words: err.words };
    throw err;
  } finally {
    input.started?.close();
    // A thread that grew past its mark keeps that memory: it takes no further job. So does one
    // that gave up a PDFium heap (a bomb filled it): the heap stays resident until a collection.
    report();
    if (slot >= 0 && settings && (held() > settings.retireBytes || givenUpHeapBytes() > 0))
      slots!.retire(slot);
  }
}

// Read one tiny document as the thread starts, so its first real job finds PDFium started and
// pdf.js loaded (the tiny page is empty, so both read it).
const TINY =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 10 10]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF';
const ready = extractPages(new TextEncoder().encode(TINY), 1)
  .catch(() => [])
  .then(report);
