import type {
  DisputeRound,
  Finding as AnswerFinding,
  FindingKind,
  Play,
} from '@kelvoraai/contract';

// The one finding the app holds: the contract's, with a kind this app does not know yet read as
// "other". Every other shape of a finding is a pick of it.

export type Finding = Omit<AnswerFinding, 'kind'> & { kind: FindingKind | 'other' };

/** What a letter reads of a finding. */
export type LetterFinding = Pick<
  Finding,
  'id' | 'kind' | 'creditor' | 'accountNumber' | 'reported'
> &
  Partial<
    Pick<
      Finding,
      | 'originalCreditor'
      | 'amount'
      | 'action'
      | 'rules'
      | 'bureaus'
      | 'lateMonths'
      | 'creditorAddress'
      | 'finding'
    >
  >;

/** A round of the plan, as its letters read it. */
export type LetterRound = Pick<DisputeRound, 'round'> & {
  play: Play;
  itemIds: readonly DisputeRound['itemIds'][number][];
};

/** What a dispute letter reads of a finding of the analysis. */
export type QueuedFinding = Pick<Finding, 'creditor' | 'accountNumber' | 'amount' | 'finding'>;

/** An item the member says is not theirs, as the identity-theft steps list it. */
export type NotMineItem = Pick<
  Finding,
  'id' | 'kind' | 'creditor' | 'accountNumber' | 'reported' | 'bureaus' | 'creditorAddress'
>;
