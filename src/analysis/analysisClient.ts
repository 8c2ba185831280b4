import {
  classifyFailure,
  DEFAULT_REPORT_LIMIT_MB,
  MAX_PHOTOS,
  type Failure,
  type FailureInput,
} from '@kelvoraai/contract';

import { settings } from '../core/settings';
import { currentLanguage, LOCALES, t } from '../i18n';
import { readFileBase64, readFileHead } from '../platform/files';
import { postJson, type HttpResponse } from '../platform/http';
import type { PagePhoto } from '../platform/pagePhotos';
import { decodeAnalysis, type AnalysisResult } from '../domain/findings/answer';

/** What the analysis needs of a picked file; the size when the picker told it. */
export type AnalysisFile = { name: string; uri: string; size?: number };

/** A failed analysis, already sorted: the connection, the file or the service. */
export class AnalysisFailure extends Error {
  constructor(readonly failure: Failure) {
    super(failure.kind === 'service' ? failure.detail : failure.kind);
    this.name = 'AnalysisFailure';
  }
}

// The service refuses larger reports with 413; the app refuses them before sending.
const LIMIT_BYTES = DEFAULT_REPORT_LIMIT_MB * 1024 * 1024;
// PDF readers (and the service) accept the header anywhere in the first kilobyte.
const HEAD_BYTES = 1024;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // %PDF-

function hasPdfHeader(head: Uint8Array): boolean {
  for (let i = 0; i + PDF_MAGIC.length <= head.length; i++) {
    if (PDF_MAGIC.every((byte, k) => head[i + k] === byte)) return true;
  }
  return false;
}

/** Refuses at once a file over the size limit or one that is not a PDF; the file's own read errors pass through. */
export async function checkReportFile(file: AnalysisFile): Promise<void> {
  if (file.size !== undefined && file.size > LIMIT_BYTES) {
    throw new AnalysisFailure({ kind: 'too_large', limitMb: DEFAULT_REPORT_LIMIT_MB });
  }
  const { head, size } = await readFileHead(file.uri, HEAD_BYTES);
  if (size !== null && size > LIMIT_BYTES) {
    throw new AnalysisFailure({ kind: 'too_large', limitMb: DEFAULT_REPORT_LIMIT_MB });
  }
  if (!hasPdfHeader(head)) throw new AnalysisFailure({ kind: 'not_pdf' });
}

const STAGE_KEYS = ['read', 'extract', 'flag', 'check', 'rank'] as const;

/** The five stage captions, in the language of the moment. */
export function analysisStages(): string[] {
  return STAGE_KEYS.map((key) => t(`analysis:stages.${key}`));
}

const PAUSE_MIN_MS = 750;
const PAUSE_EXTRA_MS = 550;
const API_VERSION = '/v1';

export type StageCallback = (index: number, caption: string) => void;

function pause(): Promise<void> {
  const ms = PAUSE_MIN_MS + Math.random() * PAUSE_EXTRA_MS;
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A non-empty text as is; another JSON value as its JSON text; otherwise empty. */
function messageField(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

function errorMessage(text: string): string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return '';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return '';
  const fields = body as Record<string, unknown>;
  return messageField(fields.detail) || messageField(fields.error);
}

/** What a failed answer tells: its status and its detail, or a placeholder naming the status. */
function failureInput(res: HttpResponse): FailureInput {
  const detail = errorMessage(res.text);
  if (detail || res.status === 503 || res.status === 413) return { status: res.status, detail };
  return { status: res.status, detail: t('analysis:failure.status', { status: res.status }) };
}

/**
 * Posts the body as JSON to the service operation, asking for its words in the app's language;
 * the parsed answer, or a sorted failure.
 */
export async function callBackend(path: string, body: unknown): Promise<unknown> {
  let res: HttpResponse;
  try {
    res = await postJson(settings.ANALYSIS_API_BASE + API_VERSION + path, body, {
      'Accept-Language': LOCALES[currentLanguage()],
    });
  } catch {
    // No answer at all: the network is down or the service is not listening.
    throw new AnalysisFailure({ kind: 'connection' });
  }
  if (res.status >= 200 && res.status <= 299) return JSON.parse(res.text);
  throw new AnalysisFailure(classifyFailure(failureInput(res)));
}

/** Checks the file, walks the five paced stages, then sends the whole PDF to the service. */
export async function analyzeCreditReport(
  file: AnalysisFile,
  onStage?: StageCallback,
): Promise<AnalysisResult> {
  await checkReportFile(file);
  await walkStages(onStage);
  const pdfBase64 = await readFileBase64(file.uri);
  const result = decodeAnalysis(
    await callBackend('/analyze-report', { name: file.name, pdfBase64 }),
  );
  // The service names every report alike; the member knows it by the name they picked.
  return { ...result, fileName: file.name || result.fileName };
}

async function walkStages(onStage?: StageCallback): Promise<void> {
  const stages = analysisStages();
  for (let i = 0; i < stages.length; i++) {
    onStage?.(i, stages[i] as string);
    await pause();
  }
}

/** The name photos of a paper report are analysed under. */
export function photosName(): string {
  return t('analysis:photosName');
}

/** Bytes a base64 text decodes to. */
const decodedBytes = (base64: string) =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/** Sends photos of a paper report's pages, in order, through the same paced stages. */
export async function analyzePagePhotos(
  photos: PagePhoto[],
  onStage?: StageCallback,
): Promise<AnalysisResult> {
  const total = photos.reduce((sum, p) => sum + decodedBytes(p.base64), 0);
  if (total > LIMIT_BYTES) {
    throw new AnalysisFailure({ kind: 'too_large', limitMb: DEFAULT_REPORT_LIMIT_MB });
  }
  if (photos.length === 0 || photos.length > MAX_PHOTOS) {
    throw new AnalysisFailure({
      kind: 'pages',
      detail: t('analysis:failure.photoCount', { max: MAX_PHOTOS }),
    });
  }
  await walkStages(onStage);
  const imagesBase64 = photos.map((p) => p.base64);
  const name = photosName();
  const result = decodeAnalysis(await callBackend('/analyze-report', { name, imagesBase64 }));
  return { ...result, fileName: name };
}
