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

export interface AnalysisResult {
  items: Finding[];
  bureau: string;
  fileName: string;
  pulledOn: string;
  rounds: DisputeRound[];
}
