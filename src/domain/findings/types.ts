// The parts of the analysis answer that the move letters read. Declared here in the shape the
// service answers, so that its finding and round types fit without a conversion.

export type FindingKind =
  'collection' | 'late' | 'utilization' | 'inquiry' | 'public_record' | 'personal';

export type Play =
  'bureau_dispute' | 'debt_validation' | 'mov' | 'direct_623' | 'goodwill' | 'wait';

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

export interface MoveFinding {
  id: string;
  kind: FindingKind;
  creditor: string;
  originalCreditor?: string;
  /** Masked to the last four digits, or "—". */
  accountNumber: string;
  amount?: number;
  reported: string;
  action?: string | null;
  /** The rules behind the finding, the leading one first. */
  rules?: readonly RuleId[];
  /** The bureaus that report the item. */
  bureaus?: readonly string[];
  /** Months of the late payments, "YYYY-MM", oldest first. */
  lateMonths?: readonly string[];
  /** The company's mailing address when the report prints it. */
  creditorAddress?: string;
}

export interface MoveRound {
  round: number;
  play: Play;
  itemIds: readonly string[];
}
