// The answer of POST /v1/analyze-report: the service writes it, the app decodes it.
// Plain TypeScript with no imports, read as source by tsx/Vitest and by Metro/Jest.

/** The languages an answer is written in; any other asked for gets English. */
export const LANGUAGES = ['en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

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
  /** The figure the report shows; null when it shows none for the account. */
  amount: number | null;
  /** Printed in letters, so always in English. */
  reported: string;
  /** `reported` in the answer's language, to read on screen; only in answers not in English. */
  reportedReading?: string;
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

/** One open credit card's use. */
export interface CardUse {
  creditor: string;
  /** Masked to the last four digits, or "—". */
  accountNumber: string;
  balance: number | null;
  limit: number | null;
  /** Balance over limit (1 = at the limit); null when either was not read. */
  utilization: number | null;
}

/** The collections on the report: how many, the sum of the balances printed, how many print none. */
export interface CollectionsFigure {
  count: number;
  knownBalance: number;
  unknownBalances: number;
}

/** One bureau's report of an account, as much as it takes to find the account again in a newer report. */
export interface AccountLine {
  /** The bureau that reports it; null when the report does not say which. */
  bureau: string | null;
  creditor: string;
  originalCreditor?: string;
  /** Masked to the last four digits, "****" when none are printed, or "—". */
  accountNumber: string;
  /** "YYYY-MM"; null when not printed. */
  opened: string | null;
  /** True or false when the report says so; null when it does not. */
  open: boolean | null;
  collection: boolean;
  chargeOff: boolean;
  /** Any negative: a collection, charge-off, late payment or other adverse status. */
  derogatory: boolean;
  balance: number | null;
  /** Months of the dated late payments, "YYYY-MM", oldest first. */
  lateMonths: string[];
  /** First and last month of the payment history read, "YYYY-MM"; null when none was read. */
  historyFrom: string | null;
  historyTo: string | null;
  /** The ids of this answer's findings about the account. */
  findingIds: string[];
}

/** One bureau's report of an inquiry. */
export interface InquiryLine {
  bureau: string | null;
  creditor: string;
  /** "YYYY-MM". */
  date: string;
  hard: boolean;
  findingIds: string[];
}

/**
 * The member's own figures, as the report shows them. Every figure is null when the report does
 * not show it: a null is "not on your report", never 0.
 */
export interface Profile {
  /** The report's month, "YYYY-MM", that ages and inquiry windows count from; null when not found. */
  asOf: string | null;
  /** Share of the payment months read that were on time (0..1). */
  onTimeShare: number | null;
  /** Payment months read, one per account and month. */
  paymentMonths: number;
  /** Balances over limits of the open cards whose balance and limit were both read. */
  utilization: number | null;
  /** Every open card, with its own use. */
  cards: CardUse[];
  /** Age of the oldest and the average account, in months, collections left out. */
  oldestAccountMonths: number | null;
  averageAccountMonths: number | null;
  /** Accounts reported open and closed, collections left out. */
  openAccounts: number | null;
  closedAccounts: number | null;
  collections: CollectionsFigure | null;
  /** Hard inquiries (one per lender and month) in the 12 and 24 months up to the report's month. */
  hardInquiries12: number | null;
  hardInquiries24: number | null;
  /** Accounts with a negative, and public records. */
  derogatoryMarks: number | null;
  /** Each bureau's report of each account and inquiry read, to compare with a newer report. */
  accounts: AccountLine[];
  inquiries: InquiryLine[];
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
  /** The member's figures and items; absent from an older service. */
  profile?: Profile;
  /** The language of the answer's words; absent from an older service, which wrote English. */
  language?: Language;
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
/** Words that mark a file that is not a readable report, in English and Spanish. */
export const FILE_WORDS = [
  'pdf',
  'document',
  'encrypted',
  'password',
  'cifrado',
  'contraseña',
] as const;
/** A detail that names a page of a scan or a photo, in English or Spanish. */
export const PAGE_WORDS =
  /\b(pages? [\d, and]+ of this scan|photo \d+ )|\bthese photos\b|\bp[áa]ginas? [\d, y]+ de este escaneo|\bfoto \d+ |\bestas fotos\b/i;
/** Words of the service's 429 and 503: it is busy and says when to come back. */
export const BUSY_WORDS = ['busy', 'ocupado'] as const;
/** A 415 detail about a file that is not a PDF. */
const NOT_PDF_WORDS = /not a pdf|no es un pdf/i;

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
  if (status === 415 && NOT_PDF_WORDS.test(detail)) return { kind: 'not_pdf' };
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

/** The alert's title for a failure, in the member's language. */
export const FAILURE_TITLES: Readonly<Record<Language, string>> = {
  en: FAILURE_TITLE,
  es: 'No pudimos leer ese informe',
};

type FailureText = { [K in Failure['kind']]: (failure: Extract<Failure, { kind: K }>) => string };

const FAILURE_TEXTS: Readonly<Record<Language, FailureText>> = {
  en: {
    connection: () =>
      'Your connection dropped while we were reading it. Nothing was charged. Check your signal and tap Analyze again.',
    busy: (f) => f.detail,
    pages: (f) => f.detail,
    too_large: (f) =>
      `That file is larger than ${megabytes(f.limitMb)} MB. Save a smaller PDF of the report and try again.`,
    not_pdf: () => 'That file is not a PDF. Pick the credit report saved as a PDF and try again.',
    file: () =>
      'That file does not look like a credit report PDF, or it is password protected. Open it on your phone first to check it, then upload it again.',
    service: (f) =>
      'Something failed on our side while reading it. Nothing was charged and your file was not stored.\n\n' +
      'Try again in a minute.\n\n' +
      `Detail: ${f.detail ? f.detail.slice(0, DETAIL_MAX) : 'unknown'}`,
  },
  es: {
    connection: () =>
      'Se cortó su conexión mientras leíamos el informe. No se le cobró nada. Revise su señal y toque Analizar otra vez.',
    busy: (f) => f.detail,
    pages: (f) => f.detail,
    too_large: (f) =>
      `Ese archivo pesa más de ${megabytes(f.limitMb)} MB. Guarde un PDF más pequeño del informe e inténtelo de nuevo.`,
    not_pdf: () =>
      'Ese archivo no es un PDF. Elija el informe de crédito guardado como PDF e inténtelo de nuevo.',
    file: () =>
      'Ese archivo no parece el PDF de un informe de crédito, o está protegido con contraseña. Ábralo primero en su teléfono para revisarlo y luego súbalo otra vez.',
    service: (f) =>
      'Algo falló de nuestro lado al leerlo. No se le cobró nada y su archivo no se guardó.\n\n' +
      'Inténtelo de nuevo en un minuto.\n\n' +
      `Detalle: ${f.detail ? f.detail.slice(0, DETAIL_MAX) : 'desconocido'}`,
  },
};

/** The words the member reads for a failure, in English unless Spanish is asked for. */
export function failureWords(failure: Failure, language: Language = 'en'): string {
  const say = FAILURE_TEXTS[language][failure.kind] as (f: Failure) => string;
  return say(failure);
}
