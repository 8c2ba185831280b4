import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { daysBetween, parseDay } from '../calendar/dates';
import { ADMITS_NOTHING, hasAccount, recipientLines } from './parts';
import type { LetterFinding } from '../findings';

export type ValidationInput = {
  member: MailingFields;
  collector: { name: string; address: string };
  finding: LetterFinding;
  /** The day the member received the collector's first notice, "YYYY-MM-DD"; blank if unknown. */
  noticeDate?: string;
};

/** Where a request stands against the 30 days after the collector's first notice. */
export type ValidationWindow = 'within' | 'later' | 'unknown';

/** Within 30 days of the notice (the day it came counted as day 0), later, or unknown. */
export function validationWindow(noticeDate: string | undefined, today: Date): ValidationWindow {
  const notice = parseDay(noticeDate);
  if (!notice) return 'unknown';
  const days = daysBetween(notice, today);
  if (days < 0) return 'unknown';
  return days <= 30 ? 'within' : 'later';
}

const WINDOW: Record<ValidationWindow, (notice: string) => string> = {
  within: (notice) =>
    `I received your first notice about this debt on ${notice}; this request is made within 30 days of receiving it. Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), you must therefore stop collecting this debt until you mail me verification of the debt and the name and address of the original creditor.`,
  later: (notice) =>
    `I received your first notice about this debt on ${notice}. Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), a collector that receives such a request within 30 days of its first notice must stop collecting until it mails verification; this request comes later, and I ask that you answer it before taking any further step to collect this debt.`,
  unknown: () =>
    'Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), if this request is made within 30 days of my receipt of your first notice about this debt, you must stop collecting it until you mail me verification of the debt and the name and address of the original creditor.',
};

/** The request to a collector to validate a debt, dated now. */
export function buildValidationLetter(input: ValidationInput): string {
  const now = new Date();
  const date = longDate(now);
  const f = input.finding;
  const window = validationWindow(input.noticeDate, now);
  const notice = parseDay(input.noticeDate);
  const state = input.member.state.trim();
  const original = f.originalCreditor?.trim();
  const account = hasAccount(f);
  return [
    ...letterHead(input.member, date),
    ...recipientLines(input.collector),
    '',
    'Re: Request for validation of a debt',
    ...(account ? [`    Account: ${f.accountNumber}`] : []),
    ...(original ? [`    Original creditor, as reported: ${original}`] : []),
    '',
    'To Whom It May Concern:',
    '',
    `${input.collector.name} reports a debt in my name${original ? `, said to be owed originally to ${original}` : ''}. I dispute this debt and request that you validate it.`,
    '',
    WINDOW[window](notice ? longDate(notice) : ''),
    '',
    'Please provide:',
    '',
    '  1. Verification of the debt: the documents that show I owe it.',
    '  2. The name and address of the original creditor.',
    '  3. The amount you say is owed and how it was computed: the principal, and each interest charge and fee added since, with its date.',
    `  4. A copy of your licence to collect debts in ${state || 'my state'}, if ${state || 'my state'} requires debt collectors to be licensed.`,
    '',
    ADMITS_NOTHING,
    '',
    'I am keeping a copy of this letter for my records.',
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}
