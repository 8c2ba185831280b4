import { longDate } from '../calendar/letterDate';
import { FURNISHER_ACCURACY } from '../law/statements';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { t } from '../../i18n';

export type LetterType = 'paid_full' | 'settled' | 'goodwill';

export type DeletionLetterForm = MailingFields & {
  agency: string;
  originalCreditor: string;
  accountNumber: string;
  amount: string;
  paidDate: string;
  letterType: string;
  /** Goodwill only: "yes" when the member affirms the other accounts were kept current. */
  keptCurrent?: string;
  /** Goodwill only: what led to the late payment, in the member's words. */
  hardship?: string;
  /** Goodwill only: what the member needs the removal for (a mortgage, a lease), in their words. */
  purpose?: string;
};

export type AttachedDoc = {
  id: string;
  name: string;
  uri: string;
  kind: 'image' | 'pdf';
};

export const LETTER_TYPES: readonly { value: LetterType; label: string }[] = [
  {
    value: 'paid_full',
    get label() {
      return t('letterWords:letterTypes.paid_full');
    },
  },
  {
    value: 'settled',
    get label() {
      return t('letterWords:letterTypes.settled');
    },
  },
  {
    value: 'goodwill',
    get label() {
      return t('letterWords:letterTypes.goodwill');
    },
  },
];

export const DELETION_REQUIRED = [
  'name',
  'address',
  'city',
  'state',
  'agency',
  'accountNumber',
  'amount',
  'paidDate',
] as const satisfies readonly (keyof DeletionLetterForm)[];

type Paragraphs = (form: DeletionLetterForm) => [string, string];

const TYPE_PARAGRAPHS: Record<LetterType, Paragraphs> = {
  paid_full: (f) => [
    `The account referenced above was paid in full on ${f.paidDate} in the amount of ` +
      `$${f.amount}. Documentation of this payment is enclosed.`,
    'Because the balance has been satisfied, this tradeline no longer reflects an outstanding ' +
      `obligation. I am asking that ${f.agency} delete this account from my files with Equifax, ` +
      'Experian, and TransUnion rather than update it to read "paid collection," since a paid ' +
      'collection continues to lower my credit scores even though nothing is owed. Deletion is ' +
      'within your discretion as the furnisher.',
  ],
  settled: (f) => [
    `This account was settled on ${f.paidDate} for $${f.amount}, an amount your office ` +
      'accepted as satisfaction of the debt. Documentation of this payment is enclosed.',
    `The account is now closed with a zero balance. I ask that ${f.agency} delete this ` +
      'tradeline from my files with Equifax, Experian, and TransUnion. If it remains, it must ' +
      'at minimum show a $0 balance and an accurate settlement date; any other reporting would ' +
      'be inaccurate and incomplete.',
  ],
  goodwill: (f) => [
    `I paid this account on ${f.paidDate} in the amount of $${f.amount}. Documentation of ` +
      'this payment is enclosed.',
    [
      `I am writing to ask ${f.agency} for a goodwill adjustment: the removal of this tradeline ` +
        'from my files with Equifax, Experian, and TransUnion.',
      ...(f.keptCurrent === 'yes' ? ['I have otherwise kept my obligations current.'] : []),
      ...[f.hardship, f.purpose].map((t) => t?.trim() ?? '').filter((t) => t !== ''),
      'I understand that the adjustment is at your discretion.',
    ].join(' '),
  ],
};

const REQUESTS = [
  '  1. The account is paid and closed with a $0 balance.',
  '  2. A request for deletion has been submitted to all three nationwide credit reporting ' +
    'agencies.',
  '  3. No further collection activity will occur on this account.',
];

const KEEPING_COPY =
  'I am keeping a copy of this letter and of the enclosed documentation for my records.';

function isLetterType(value: string): value is LetterType {
  return Object.prototype.hasOwnProperty.call(TYPE_PARAGRAPHS, value);
}

/** The deletion request as plain text, dated now; the documents are listed by name only. */
export function buildDeletionLetter(
  form: DeletionLetterForm,
  docs: readonly AttachedDoc[],
): string {
  const date = longDate(new Date());
  const type = isLetterType(form.letterType) ? form.letterType : 'paid_full';
  const [first, second] = TYPE_PARAGRAPHS[type](form);
  const enclosed = docs.length > 0 ? docs.map((d) => `  · ${d.name}`) : ['  · Proof of payment'];
  return [
    ...letterHead(form, date),
    form.agency,
    'Collections Department',
    '',
    `Re: Request for Deletion — Account #${form.accountNumber}`,
    `    Original Creditor: ${form.originalCreditor.trim() === '' ? 'N/A' : form.originalCreditor}`,
    '',
    'To Whom It May Concern:',
    '',
    first,
    '',
    second,
    '',
    // A goodwill request concedes accuracy: it makes no accuracy argument.
    ...(type === 'goodwill' ? [] : [FURNISHER_ACCURACY, '']),
    'Please confirm in writing within 30 days that:',
    '',
    ...REQUESTS,
    '',
    'Enclosed:',
    ...enclosed,
    '',
    KEEPING_COPY,
    '',
    ...letterClose(form, date),
  ].join('\n');
}
