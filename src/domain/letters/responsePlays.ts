import { now } from '../../core/clock';
import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { addressBlock, BUREAUS, bureauKey } from '../bureaus/bureaus';
import { MOV_DUE, MOV_REQUEST, NO_RESPONSE_LAW, NO_RESPONSE_REQUEST } from '../law/statements';
import { t } from '../../i18n';

/** The fields the response letters read; every value is printed as given. */
export type LetterForm = MailingFields & {
  bureau?: string;
  creditor: string;
  accountNumber: string;
  disputeDate?: string;
  responseDate?: string;
  /** The certified-mail delivery date of the dispute, when its return receipt was recorded. */
  deliveredDate?: string;
};

export type ResponsePlay = {
  id: string;
  title: string;
  when: string;
  build: (form: LetterForm) => string;
  deadlineDays: number;
};

// Member block, date and recipient: the first eight lines of both letters.
function head(form: LetterForm, date: string): string[] {
  const key = bureauKey(form.bureau);
  const recipient = key ? addressBlock(key) : form.bureau || 'Credit Reporting Agency';
  return [...letterHead(form, date), ...recipient.split('\n'), ''];
}

export function buildMOVLetter(form: LetterForm): string {
  const date = longDate(now());
  const key = bureauKey(form.bureau);
  const bureauName = key ? BUREAUS[key].name : form.bureau || 'the agency';
  const c = form.creditor;
  return [
    ...head(form, date),
    'Re: Request for Method of Verification',
    `    Account: ${c} #${form.accountNumber}`,
    `    Dispute submitted: ${form.disputeDate || 'see enclosed'}`,
    `    Your response received: ${form.responseDate || 'see enclosed'}`,
    '',
    'To Whom It May Concern:',
    '',
    `On ${form.disputeDate || 'the date shown in the enclosed correspondence'}, I disputed the above account as inaccurate. ${bureauName} responded that the information was "verified as accurate." Your response did not describe how that conclusion was reached.`,
    '',
    MOV_REQUEST,
    '',
    MOV_DUE,
    '',
    ...letterClose(form, date, [
      'A copy of your response to my dispute',
      'A copy of my dispute letter',
    ]),
  ].join('\n');
}

export function buildNoResponseLetter(form: LetterForm): string {
  const date = longDate(now());
  return [
    ...head(form, date),
    'Re: Failure to Reinvestigate Within 30 Days — Demand for Deletion',
    `    Account: ${form.creditor} #${form.accountNumber}`,
    ...(form.disputeDate ? [`    Dispute sent: ${form.disputeDate}`] : []),
    ...(form.deliveredDate ? [`    Dispute delivered: ${form.deliveredDate}`] : []),
    '',
    'To Whom It May Concern:',
    '',
    form.deliveredDate
      ? `On ${form.deliveredDate}, you received my written dispute of the account referenced above. The enclosed return receipt shows the date of delivery.`
      : form.disputeDate
        ? `On ${form.disputeDate}, I sent you my written dispute of the account referenced above.`
        : 'I sent you a written dispute of the account referenced above.',
    '',
    'More than 30 days have passed since you received it. I have received no results of a reinvestigation.',
    '',
    NO_RESPONSE_LAW,
    '',
    NO_RESPONSE_REQUEST,
    '',
    ...letterClose(form, date, [
      'A copy of my dispute letter',
      ...(form.deliveredDate ? ['The certified-mail return receipt'] : []),
    ]),
  ].join('\n');
}

export const RESPONSE_PLAYS: Readonly<Record<'verified' | 'no_response', ResponsePlay>> = {
  verified: {
    id: 'mov',
    get title() {
      return t('letterWords:plays.movTitle');
    },
    get when() {
      return t('letterWords:plays.movWhen');
    },
    build: buildMOVLetter,
    deadlineDays: 15,
  },
  no_response: {
    id: 'no_response',
    get title() {
      return t('letterWords:plays.noResponseTitle');
    },
    get when() {
      return t('letterWords:plays.noResponseWhen');
    },
    build: buildNoResponseLetter,
    deadlineDays: 30,
  },
};
