// The answer of POST /v1/analyze-report: the service writes it, the app decodes it.
// Plain TypeScript with no imports, read as source by tsx/Vitest and by Metro/Jest.

export const SEVERITIES = ['high', 'medium', 'low'] as const;
export type Severity = (typeof SEVERITIES)[number];

export const FINDING_KINDS = [
  'collection',
  'late',
  'utilization',
  'inquiry',
  'public_record',
  'personal',
] as const;
export type FindingKind = (typeof FINDING_KINDS)[number];

export const FINDING_ACTIONS = ['dispute', 'deletion'] as const;
export type FindingAction = (typeof FINDING_ACTIONS)[number] | null;

export const PLAYS = [
  'bureau_dispute',
  'debt_validation',
  'mov',
  'direct_623',
  'goodwill',
  'wait',
] as const;
export type Play = (typeof PLAYS)[number];

export const RULE_IDS = [
  'mixed-file',
  'obsolete',
  'paid-with-balance',
  'inconsistent',
  'bureau-mismatch',
  'duplicate',
  're-aging',
  'authorized-user',
  'medical',
  'collection',
  'charge-off',
  'late',
  'public-record',
  'utilization',
  'missing-limit',
  'inquiry',
] as const;
export type RuleId = (typeof RULE_IDS)[number];

export interface Finding {
  id: string;
  priority: number;
  kind: FindingKind;
  severity: Severity;
  title: string;
  creditor: string;
  originalCreditor?: string;
  /** Masked to the last four digits, or "—". */
  accountNumber: string;
  amount: number;
  reported: string;
  finding: string;
  strategy: string;
  action: FindingAction;
  /** The rules behind the finding, the leading one first (what a letter's reason rests on). */
  rules?: RuleId[];
  /** The bureaus that report the item; on a single-bureau file, that bureau. */
  bureaus?: string[];
  /** Months of the late payments, "YYYY-MM", oldest first (late findings). */
  lateMonths?: string[];
  /** The company's mailing address when the report prints it. */
  creditorAddress?: string;
}

export interface DisputeRound {
  round: number;
  when: string;
  focus: string;
  itemIds: string[];
  play: Play;
  why: string;
  expect: string;
}

/** How one page was read: from its text layer, or by OCR from its scan. */
export interface PageCoverage {
  /** 1-based, in the order the pages were uploaded. */
  page: number;
  source: 'text' | 'ocr';
  /** OCR's mean word confidence on the page, 0–100; null for a text layer. */
  confidence: number | null;
  /** False for a page too poor to read: nothing on it was read or guessed. */
  readable: boolean;
}

/** How much of the report was read. */
export interface Coverage {
  accountsSeen: number;
  accountsRead: number;
  inquiriesRead: number;
  reportDateFound: boolean;
  summaryOnly: boolean;
  /** Page by page, when any page was read by OCR (a scan or photos). */
  pages?: PageCoverage[];
}

export interface AnalysisResult {
  items: Finding[];
  bureau: string;
  fileName: string;
  pulledOn: string;
  rounds: DisputeRound[];
  coverage: Coverage;
  /** A summary-only document: the negative counts it shows, in a sentence. */
  summary?: string;
}

/** The body of POST /v1/analyze-report: a PDF, or photos of a paper report's pages in order. */
export type AnalyzeRequest =
  { name: string; pdfBase64: string } | { name: string; imagesBase64: string[] };

/** Photos one request may carry. */
export const MAX_PHOTOS = 30;

// How a failed analysis is sorted, and the words the member reads for each kind: shown by
// the app, and checked against the service's answers by its tests.

/** The service's own limit on a report, unless MAX_REPORT_BYTES says otherwise. */
export const DEFAULT_REPORT_LIMIT_MB = 10;

/** Words that mark a dropped connection; they win over the file words. */
export const CONNECTION_WORDS = ['network', 'fetch', 'timeout', 'conexi'] as const;
/** Words that mark a file that is not a readable report. */
export const FILE_WORDS = ['pdf', 'document', 'encrypted', 'password'] as const;
/** A detail that names a page of a scan or a photo. */
export const PAGE_WORDS = /\b(pages? [\d, and]+ of this scan|photo \d+ )|\bthese photos\b/i;
/** Words of the service's 429 and 503: it is busy and says when to come back. */
export const BUSY_WORDS = ['busy'] as const;

/** What went wrong: the connection, the size, a file that is not a PDF, another file problem, or the service. */
export type Failure =
  | { kind: 'connection' }
  | { kind: 'busy'; detail: string }
  | { kind: 'too_large'; limitMb: number }
  | { kind: 'not_pdf' }
  | { kind: 'file' }
  /** Scanned pages or photos that could not be read, named in the detail. */
  | { kind: 'pages'; detail: string }
  | { kind: 'service'; detail: string };

export type FailureClass = Failure['kind'];

/** What is known of a failure: no answer at all, or the status and the detail of one. */
export type FailureInput =
  { offline: true } | { status?: number; detail: string; limitMb?: number };

// Statuses a proxy answers with when the service behind it is down or unreachable.
const UNREACHABLE = [502, 504];

/** The limit a "larger than the 10 MB limit" detail names, in megabytes. */
export function limitFromDetail(detail: string): number | null {
  const match = /(\d+(?:\.\d+)?)\s*(KB|MB)\b/i.exec(detail);
  if (!match) return null;
  const value = Number(match[1]);
  return (match[2] as string).toUpperCase() === 'KB' ? value / 1024 : value;
}

function byWords(detail: string): Failure {
  const m = detail.toLowerCase();
  if (CONNECTION_WORDS.some((w) => m.includes(w))) return { kind: 'connection' };
  if (BUSY_WORDS.some((w) => m.includes(w))) return { kind: 'busy', detail };
  if (FILE_WORDS.some((w) => m.includes(w))) return { kind: 'file' };
  return { kind: 'service', detail };
}

/** Sorts a failure: by its status where there is one, else by the words of its detail. */
export function classifyFailure(input: FailureInput): Failure {
  if ('offline' in input) return { kind: 'connection' };
  const { status, detail } = input;
  if (status === 413) {
    return {
      kind: 'too_large',
      limitMb: limitFromDetail(detail) ?? input.limitMb ?? DEFAULT_REPORT_LIMIT_MB,
    };
  }
  if (status === 415 && /not a pdf/i.test(detail)) return { kind: 'not_pdf' };
  // Named pages of a scan, or a named photo: the detail says which and what to do.
  if ((status === 422 || status === 415) && PAGE_WORDS.test(detail))
    return { kind: 'pages', detail };
  if (status !== undefined && UNREACHABLE.includes(status)) return { kind: 'connection' };
  if (status === 503 && !detail) return { kind: 'connection' };
  // A 429 or 503 says the service is busy and when to come back: the member reads it as is.
  if ((status === 429 || status === 503) && detail) return { kind: 'busy', detail };
  if (status !== undefined && status >= 500) return { kind: 'service', detail };
  return byWords(detail);
}

const DETAIL_MAX = 140;

function megabytes(limitMb: number): string {
  return Number.isInteger(limitMb) ? String(limitMb) : limitMb.toFixed(1);
}

export const FAILURE_TITLE = 'We could not read that report';

/** The words the member reads for a failure. */
export function failureWords(failure: Failure): string {
  switch (failure.kind) {
    case 'connection':
      return 'Your connection dropped while we were reading it. Nothing was charged. Check your signal and tap Analyze again.';
    case 'busy':
    case 'pages':
      return failure.detail;
    case 'too_large':
      return `That file is larger than ${megabytes(failure.limitMb)} MB. Save a smaller PDF of the report and try again.`;
    case 'not_pdf':
      return 'That file is not a PDF. Pick the credit report saved as a PDF and try again.';
    case 'file':
      return 'That file does not look like a credit report PDF, or it is password protected. Open it on your phone first to check it, then upload it again.';
    case 'service':
      return (
        'Something failed on our side while reading it. Nothing was charged and your file was not stored.\n\n' +
        'Try again in a minute.\n\n' +
        `Detail: ${failure.detail ? failure.detail.slice(0, DETAIL_MAX) : 'unknown'}`
      );
  }
}
