import { longDate } from '../calendar/letterDate';
import { ITEM_REASONS, type ItemReasonKey } from './reasons';
import { addressBlock, BUREAUS, bureauKey, type BureauKey } from '../bureaus/bureaus';
import {
  BUREAU_REINVESTIGATION,
  DIRECT_DISPUTE_DUTY,
  directDisputeAddress,
  directDisputeContents,
} from '../law/statements';
import { recipientLines } from './parts';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { t } from '../../i18n';

export type ReasonKey =
  'not_mine' | 'paid' | 'incorrect_amount' | 'identity_theft' | 'incorrect_dates' | 'duplicate';

export type DisputeLetterForm = MailingFields & {
  creditor: string;
  accountNumber: string;
  amount: string;
  reason: string;
  /** A bureau by name or key, or "company" for a direct dispute; empty until the member picks. */
  sendTo: string;
  /** The company's address for disputes, for a direct dispute. */
  companyAddress: string;
};

/** Who the letter goes to: a bureau, the company at an address, or nobody picked yet. */
export type DisputeRecipient =
  { to: 'bureau'; bureau: BureauKey } | { to: 'company'; address: string } | null;

/** An inquiry is disputed with the bureau only: a company need not take it (12 CFR 1022.43(b)(1)(iii)). */
export const isInquiry = (form: Pick<DisputeLetterForm, 'accountNumber'>) =>
  /^\s*inquiry\s*$/i.test(form.accountNumber);

export function disputeRecipient(form: DisputeLetterForm): DisputeRecipient {
  const key = bureauKey(form.sendTo);
  if (key) return { to: 'bureau', bureau: key };
  if (form.sendTo === 'company' && !isInquiry(form) && form.companyAddress.trim() !== '') {
    return { to: 'company', address: form.companyAddress.trim() };
  }
  return null;
}

/** The six reasons in chip order, each with the sentence it puts in the letter. */
export const REASONS: readonly { key: ReasonKey; label: string; sentence: string }[] = [
  {
    key: 'not_mine',
    get label() {
      return t('letterWords:disputeReasons.not_mine');
    },
    sentence: 'I have no knowledge of this account and it does not belong to me.',
  },
  {
    key: 'paid',
    get label() {
      return t('letterWords:disputeReasons.paid');
    },
    sentence: 'This account has been paid in full and should reflect a $0 balance.',
  },
  {
    key: 'incorrect_amount',
    get label() {
      return t('letterWords:disputeReasons.incorrect_amount');
    },
    sentence: 'The amount reported is incorrect and does not match my records.',
  },
  {
    key: 'identity_theft',
    get label() {
      return t('letterWords:disputeReasons.identity_theft');
    },
    sentence:
      'This account was opened as a result of identity theft. I am not responsible for this debt.',
  },
  {
    key: 'incorrect_dates',
    get label() {
      return t('letterWords:disputeReasons.incorrect_dates');
    },
    sentence: 'The dates associated with this account are inaccurate.',
  },
  {
    key: 'duplicate',
    get label() {
      return t('letterWords:disputeReasons.duplicate');
    },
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

const ENCLOSED = [
  'A copy of the page of my credit report that shows the disputed information',
  'Copies of any documents that support my dispute',
];
const IDENTITY = [
  'A copy of my government-issued photo ID',
  'A copy of a recent utility bill or bank statement showing my address',
];

/** A reason a finding of the analysis supports, offered beside the six; null for other keys. */
export function findingReason(
  key: string | undefined,
): { key: string; label: string; sentence: string } | null {
  if (!key || !Object.prototype.hasOwnProperty.call(ITEM_REASONS, key)) return null;
  return ITEM_REASONS[key as ItemReasonKey];
}

// Labels padded so that every value starts in column 23.
const detail = (label: string, value: string) => `  ${label.padEnd(20)}${value}`;

/**
 * The dispute letter as plain text, dated now: to a bureau under its reinvestigation duty, or to
 * the company at its dispute address under the furnisher's. Null until the recipient is known.
 */
export function buildLetter(form: DisputeLetterForm): string | null {
  const to = disputeRecipient(form);
  if (!to) return null;
  const date = longDate(new Date());
  const sentence =
    REASONS.find((r) => r.key === form.reason)?.sentence ??
    findingReason(form.reason)?.sentence ??
    FALLBACK_SENTENCE;
  const amount = form.amount.trim();
  const details = [
    detail('Creditor / Agency:', form.creditor),
    detail('Account Number:', form.accountNumber),
    ...(amount !== '' ? [detail('Amount Reported:', `$${amount}`)] : []),
  ];
  if (to.to === 'bureau') {
    const bureau = BUREAUS[to.bureau];
    return [
      ...letterHead(form, date),
      ...addressBlock(to.bureau).split('\n'),
      '',
      `Re: Dispute of information in my credit file`,
      '',
      'To Whom It May Concern:',
      '',
      `I dispute the following item in my ${bureau.name} credit file:`,
      '',
      ...details,
      '',
      sentence,
      '',
      BUREAU_REINVESTIGATION,
      '',
      ...letterClose(form, date, [...IDENTITY, ...ENCLOSED]),
    ].join('\n');
  }
  return [
    ...letterHead(form, date),
    ...recipientLines({ name: form.creditor, address: to.address }),
    '',
    `Re: Direct dispute of Account #${form.accountNumber}`,
    '',
    'To Whom It May Concern:',
    '',
    directDisputeAddress('report', form.creditor),
    '',
    ...details,
    '',
    sentence,
    '',
    DIRECT_DISPUTE_DUTY,
    '',
    directDisputeContents(false),
    ...ENCLOSED.map((e) => `  · ${e}`),
    '',
    ...letterClose(form, date),
  ].join('\n');
}
