import { now } from '../../core/clock';
import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { addressBlock, BUREAUS, bureauKey } from '../bureaus/bureaus';

/** The fields the response letters read; every value is printed as given. */
export type LetterForm = MailingFields & {
  bureau?: string;
  creditor: string;
  accountNumber: string;
  disputeDate?: string;
  responseDate?: string;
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
    "Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(6)(B)(iii), a consumer reporting agency must, on request, provide a description of the procedure used to determine the accuracy and completeness of the disputed information, including the business name and address of any furnisher of information contacted and, if reasonably available, that furnisher's telephone number.",
    '',
    'I am making that request now. Specifically, please provide:',
    '',
    `  1. The name of the person at ${c} who verified this account.`,
    "  2. That person's job title, business address and telephone number.",
    '  3. The date and method of your communication with that person.',
    '  4. Every document that was reviewed, and by whom, in reaching your conclusion.',
    `  5. Copies of any documents ${c} provided to support the account.`,
    '',
    'If the verification consisted only of an automated exchange of codes through e-OSCAR, with no human review of any underlying document, please state that plainly in your response.',
    '',
    'Under § 1681i(a)(7), this description is due within 15 days of this request. Under § 1681i(a)(5)(A), if you cannot provide the method of verification, or cannot show that your reinvestigation was reasonable, the disputed information must be promptly deleted from my file.',
    '',
    'I am keeping a copy of this letter and of your prior response for my records.',
    '',
    ...letterClose(form, date),
  ].join('\n');
}

export function buildNoResponseLetter(form: LetterForm): string {
  const date = longDate(now());
  return [
    ...head(form, date),
    'Re: Failure to Reinvestigate Within 30 Days — Demand for Deletion',
    `    Account: ${form.creditor} #${form.accountNumber}`,
    `    Dispute delivered: ${form.disputeDate || 'see enclosed receipt'}`,
    '',
    'To Whom It May Concern:',
    '',
    `On ${form.disputeDate || 'the date shown on the enclosed certified mail receipt'}, you received my written dispute of the account referenced above. The enclosed return receipt establishes the date of delivery.`,
    '',
    'More than 30 days have passed. I have received no results of a reinvestigation.',
    '',
    'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(1)(A), you were required to complete a reinvestigation within 30 days of receiving my dispute. Under § 1681i(a)(5)(A), information that cannot be verified within that period must be promptly deleted from my file.',
    '',
    'I request that you delete this item and send me an updated copy of my credit report reflecting that deletion, as required by § 1681i(a)(6)(B)(ii).',
    '',
    ...letterClose(form, date),
  ].join('\n');
}

export const RESPONSE_PLAYS: Readonly<Record<'verified' | 'no_response', ResponsePlay>> = {
  verified: {
    id: 'mov',
    title: 'Method of Verification demand',
    when: 'The bureau said the item was "verified as accurate" without saying how.',
    build: buildMOVLetter,
    deadlineDays: 15,
  },
  no_response: {
    id: 'no_response',
    title: 'Demand for deletion — no answer in 30 days',
    when: 'The 30-day window closed with no response.',
    build: buildNoResponseLetter,
    deadlineDays: 30,
  },
};
