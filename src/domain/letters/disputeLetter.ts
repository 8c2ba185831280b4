import { longDate } from '../calendar/letterDate';
import { ITEM_REASONS, type ItemReasonKey } from './reasons';
import { letterClose, letterHead, type MailingFields } from './letterForm';

export type ReasonKey =
  'not_mine' | 'paid' | 'incorrect_amount' | 'identity_theft' | 'incorrect_dates' | 'duplicate';

export type DisputeLetterForm = MailingFields & {
  creditor: string;
  accountNumber: string;
  amount: string;
  reason: string;
};

/** The six reasons in chip order, each with the sentence it puts in the letter. */
export const REASONS: readonly { key: ReasonKey; label: string; sentence: string }[] = [
  {
    key: 'not_mine',
    label: 'Not My Account',
    sentence: 'I have no knowledge of this account and it does not belong to me.',
  },
  {
    key: 'paid',
    label: 'Already Paid',
    sentence: 'This account has been paid in full and should reflect a $0 balance.',
  },
  {
    key: 'incorrect_amount',
    label: 'Incorrect Amount',
    sentence: 'The amount reported is incorrect and does not match my records.',
  },
  {
    key: 'identity_theft',
    label: 'Identity Theft',
    sentence:
      'This account was opened as a result of identity theft. I am not responsible for this debt.',
  },
  {
    key: 'incorrect_dates',
    label: 'Incorrect Dates',
    sentence: 'The dates associated with this account are inaccurate.',
  },
  {
    key: 'duplicate',
    label: 'Duplicate Entry',
    sentence: 'This account appears as a duplicate entry on my credit report.',
  },
];

const FALLBACK_SENTENCE = 'The information reported is inaccurate.';

export const DISPUTE_REQUIRED = [
  'name',
  'address',
  'city',
  'state',
  'creditor',
  'accountNumber',
] as const satisfies readonly (keyof DisputeLetterForm)[];

const FCRA_RIGHTS =
  'Under the Fair Credit Reporting Act (FCRA), I have the right to dispute inaccurate or ' +
  'incomplete information in my credit file. I request that you conduct a thorough ' +
  'investigation of this item and correct or remove it from my credit report.';

const FCRA_CONFIRMATION =
  'Please provide me with written confirmation of the results of your investigation within ' +
  '30 days, as required by the FCRA (15 U.S.C. § 1681i).';

/** A reason a finding of the analysis supports, offered beside the six; null for other keys. */
export function findingReason(
  key: string | undefined,
): { key: string; label: string; sentence: string } | null {
  if (!key || !Object.prototype.hasOwnProperty.call(ITEM_REASONS, key)) return null;
  return ITEM_REASONS[key as ItemReasonKey];
}

// Labels padded so that every value starts in column 23.
const detail = (label: string, value: string) => `  ${label.padEnd(20)}${value}`;

/** The dispute letter as plain text, dated now. */
export function buildLetter(form: DisputeLetterForm): string {
  const date = longDate(new Date());
  const sentence =
    REASONS.find((r) => r.key === form.reason)?.sentence ??
    findingReason(form.reason)?.sentence ??
    FALLBACK_SENTENCE;
  return [
    ...letterHead(form, date),
    form.creditor,
    'Collections Department',
    '',
    `Re: Dispute of Account #${form.accountNumber}`,
    '',
    'To Whom It May Concern:',
    '',
    'I am writing to formally dispute the following item on my credit report:',
    '',
    detail('Creditor / Agency:', form.creditor),
    detail('Account Number:', form.accountNumber),
    detail('Amount Reported:', `$${form.amount}`),
    '',
    sentence,
    '',
    FCRA_RIGHTS,
    '',
    FCRA_CONFIRMATION,
    '',
    ...letterClose(form, date),
  ].join('\n');
}
