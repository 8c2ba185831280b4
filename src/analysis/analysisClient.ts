import { settings } from '../core/settings';
import { readFileBase64 } from '../platform/files';
import { postJson } from '../platform/http';
import { decodeAnalysis, type AnalysisResult } from './answer';

/** What the analysis needs of a picked file. */
export type AnalysisFile = { name: string; uri: string };

export const ANALYSIS_STAGES = [
  'Reading the PDF',
  'Extracting tradelines & personal info',
  'Flagging negative items',
  'Cross-checking FCRA / FDCPA rules',
  'Ranking by impact & building your plan',
] as const;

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

/** Posts the body as JSON to the service operation; the parsed answer, or a failure with its message. */
export async function callBackend(path: string, body: unknown): Promise<unknown> {
  const res = await postJson(settings.ANALYSIS_API_BASE + API_VERSION + path, body);
  if (res.status >= 200 && res.status <= 299) return JSON.parse(res.text);
  throw new Error(errorMessage(res.text) || `AI request failed (${res.status})`);
}

/** Walks the five paced stages, then sends the whole PDF to the service. */
export async function analyzeCreditReport(
  file: AnalysisFile,
  onStage?: StageCallback,
): Promise<AnalysisResult> {
  for (let i = 0; i < ANALYSIS_STAGES.length; i++) {
    onStage?.(i, ANALYSIS_STAGES[i] as string);
    await pause();
  }
  const pdfBase64 = await readFileBase64(file.uri);
  return decodeAnalysis(await callBackend('/analyze-report', { name: file.name, pdfBase64 }));
}
