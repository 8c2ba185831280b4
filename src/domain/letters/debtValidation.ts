import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { daysBetween, parseDay } from '../calendar/dates';
import {
  VALIDATION_PERIOD_DAYS,
  VALIDATION_UNKNOWN,
  validationAfter,
  validationWithin,
} from '../law/statements';
import { ADMITS_NOTHING, hasAccount, recipientLines } from './parts';
import type { LetterFinding } from '../findings';

export type ValidationInput = {
  member: MailingFields;
  collector: { name: string; address: string };
  finding: LetterFinding;
  /** The day the member received the collector's validation notice, "YYYY-MM-DD"; blank if unknown. */
  noticeDate?: string;
  /** The validation period's end date printed on the notice, "YYYY-MM-DD". */
  periodEnds?: string;
};

/** Where a request mailed on a day stands against the validation period. */
export type ValidationWindow = 'within' | 'later' | 'unknown';

/**
 * The last day of the validation period: the date the notice prints, else 30 days after the
 * member received it (12 CFR 1006.34(b)(5)); null when neither is known.
 */
export function validationEnd(dates: { noticeDate?: string; periodEnds?: string }): Date | null {
  const printed = parseDay(dates.periodEnds);
  if (printed) return printed;
  const notice = parseDay(dates.noticeDate);
  if (!notice) return null;
  const end = new Date(notice);
  end.setDate(end.getDate() + VALIDATION_PERIOD_DAYS);
  return end;
}

/** Whether a request mailed on `mailedOn` falls in the validation period. */
export function validationWindow(
  dates: { noticeDate?: string; periodEnds?: string },
  mailedOn: Date,
): ValidationWindow {
  const end = validationEnd(dates);
  if (!end) return 'unknown';
  const notice = parseDay(dates.noticeDate);
  if (notice && daysBetween(notice, mailedOn) < 0) return 'unknown';
  return daysBetween(mailedOn, end) >= 0 ? 'within' : 'later';
}

const WINDOW: Record<ValidationWindow, (ends: string) => string> = {
  within: validationWithin,
  later: validationAfter,
  unknown: () => VALIDATION_UNKNOWN,
};

/** The request to a collector to validate a debt, dated now. */
export function buildValidationLetter(input: ValidationInput): string {
  const now = new Date();
  const date = longDate(now);
  const f = input.finding;
  const window = validationWindow(input, now);
  const end = validationEnd(input);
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
    ...(parseDay(input.noticeDate)
      ? [
          `I received your validation notice about this debt on ${longDate(parseDay(input.noticeDate)!)}.`,
          '',
        ]
      : []),
    WINDOW[window](end ? longDate(end) : ''),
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
    ...letterClose(
      input.member,
      date,
      parseDay(input.noticeDate) ? ['A copy of your validation notice'] : [],
    ),
  ].join('\n');
}
