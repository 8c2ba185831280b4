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

/** How much of the report was read. */
export interface Coverage {
  accountsSeen: number;
  accountsRead: number;
  inquiriesRead: number;
  reportDateFound: boolean;
  summaryOnly: boolean;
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

/** How the app sorts a failed analysis: by the words of the service's detail. */
export type FailureClass = 'connection' | 'busy' | 'file' | 'service';

/** Words that mark a dropped connection; they win over the file words. */
export const CONNECTION_WORDS = ['network', 'fetch', 'timeout', 'conexi'] as const;
/** Words that mark a file that is not a readable report. */
export const FILE_WORDS = ['pdf', 'document', 'encrypted', 'password'] as const;
/** Words of the service's 429 and 503: it is busy and says when to come back. */
export const BUSY_WORDS = ['busy'] as const;
