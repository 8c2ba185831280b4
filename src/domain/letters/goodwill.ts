import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { listText, monthText } from '../calendar/dates';
import { accountRef, recipientLines } from './parts';
import type { LetterFinding } from '../findings';

export type GoodwillInput = {
  member: MailingFields;
  creditor: { name: string; address: string };
  finding: LetterFinding;
  /** The late months, "YYYY-MM"; the finding's own when not given. */
  lateMonths?: readonly string[];
  /** What the member wants to say about the circumstances, in their own words. */
  circumstances?: string;
};

/** The late months as text ("March 2025 and June 2025"), skipping any that is no real month. */
export function lateMonthsText(months: readonly string[]): string {
  return listText(months.map(monthText).filter((m): m is string => m !== null));
}

/** The courtesy-removal request for an accurate late payment, dated now. */
export function buildGoodwillLetter(input: GoodwillInput): string {
  const date = longDate(new Date());
  const f = input.finding;
  const months = (input.lateMonths ?? f.lateMonths ?? []).filter((m) => monthText(m) !== null);
  const one = months.length === 1;
  const own = input.circumstances?.trim();
  return [
    ...letterHead(input.member, date),
    ...recipientLines(input.creditor),
    '',
    `Re: Goodwill adjustment request — ${accountRef(f)}`,
    '',
    'To Whom It May Concern:',
    '',
    `Your company reports ${one ? 'a late payment' : 'late payments'} on my account referenced above for ${lateMonthsText(months)}.`,
    '',
    `I am asking, as a courtesy, that you remove ${one ? 'this late payment' : 'these late payments'} from what you report about this account to the credit bureaus. This is a request for a goodwill adjustment, not a dispute.`,
    '',
    ...(own ? [own, ''] : []),
    'I understand that the adjustment is at your discretion. Thank you for considering my request.',
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}
