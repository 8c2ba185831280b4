// The answer of POST /v1/analyze-report, as the app reads it.

export type Severity = 'high' | 'medium' | 'low';
export type FindingKind =
  'collection' | 'late' | 'utilization' | 'inquiry' | 'public_record' | 'personal';
export type FindingAction = 'dispute' | 'deletion' | null;
export type Play =
  'bureau_dispute' | 'debt_validation' | 'mov' | 'direct_623' | 'goodwill' | 'wait';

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

export type RuleId =
  | 'mixed-file'
  | 'obsolete'
  | 'paid-with-balance'
  | 'inconsistent'
  | 'bureau-mismatch'
  | 'duplicate'
  | 're-aging'
  | 'authorized-user'
  | 'medical'
  | 'collection'
  | 'charge-off'
  | 'late'
  | 'public-record'
  | 'utilization'
  | 'missing-limit'
  | 'inquiry';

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
