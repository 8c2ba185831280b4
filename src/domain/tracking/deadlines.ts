import { addBusinessDays, addDays, daysBetween, type IsoDate } from '../calendar/businessDays';
import { longDate } from '../calendar/letterDate';

import { CFPB_PROCESS, VALIDATION_PERIOD_DAYS } from '../law/statements';

export { longDate };

/** What a tracked letter or filing is, as far as its clock goes. */
export type DisputeKind =
  | 'bureau_dispute'
  | 'reinsertion'
  | 'mov'
  | 'no_response'
  | 'furnisher_dispute'
  | 'validation'
  | 'goodwill'
  | 'identity_block'
  | 'fraud_alert'
  | 'furnisher_notice'
  | 'freeze'
  | 'freeze_lift'
  | 'cfpb_complaint';

export type SendMethod = 'certified' | 'regular' | 'online' | 'phone';

export type ClockKind = 'deadline' | 'reminder';

/** One span of days: calendar or business days, counted from receipt or from the sending day. */
export type Span = { days: number; unit: 'calendar' | 'business'; from: 'receipt' | 'sent' };

export type DeadlineRule = {
  clock: ClockKind;
  span: Span;
  /** Mailed requests where the law sets a longer span than for online or phone ones. */
  byMail?: Span;
  /** Sentence fragment saying who must do what, e.g. "the bureau must finish its reinvestigation". */
  duty: string;
  /** Words added after the span, before the citation. */
  note?: string;
  /** The statute the span stands on; empty where none applies. */
  citation: string;
};

/** Business days a letter is taken to spend in the post when no delivery date is known. */
export const MAIL_ALLOWANCE_BUSINESS_DAYS = 5;

export const FREE_REPORT_RULE = {
  days: 45,
  citation: '15 U.S.C. § 1681j(a)(3)',
} as const;

export const FURTHER_INFO_RULE = {
  extraDays: 15,
  citation: '15 U.S.C. § 1681i(a)(1)(B)',
} as const;

export const RESULTS_NOTICE_RULE = {
  businessDays: 5,
  citation: '15 U.S.C. § 1681i(a)(6)',
} as const;

export const CFPB_FINAL_ANSWER_DAYS = 60;

export const DEADLINES: Readonly<Record<DisputeKind, DeadlineRule>> = {
  bureau_dispute: {
    clock: 'deadline',
    span: { days: 30, unit: 'calendar', from: 'receipt' },
    duty: 'the bureau must finish its reinvestigation',
    citation: '15 U.S.C. § 1681i(a)(1)(A)',
  },
  reinsertion: {
    clock: 'deadline',
    span: { days: 30, unit: 'calendar', from: 'receipt' },
    duty: 'the bureau must reinvestigate the reinserted item',
    citation: '15 U.S.C. § 1681i(a)(1)(A)',
  },
  mov: {
    clock: 'deadline',
    span: { days: 15, unit: 'calendar', from: 'receipt' },
    duty: 'the bureau must describe how it verified the item',
    citation: '15 U.S.C. § 1681i(a)(7)',
  },
  no_response: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    duty: 'check whether the item was deleted',
    citation: '15 U.S.C. § 1681i(a)(5)(A)',
  },
  furnisher_dispute: {
    clock: 'deadline',
    span: { days: 30, unit: 'calendar', from: 'receipt' },
    duty: 'the furnisher must finish its investigation',
    citation: '15 U.S.C. § 1681s-2(a)(8)(E)',
  },
  validation: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    duty: 'check whether the collector has validated the debt',
    citation: '15 U.S.C. § 1692g(b)',
  },
  goodwill: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    duty: 'check whether the creditor has answered',
    citation: '',
  },
  identity_block: {
    clock: 'deadline',
    span: { days: 4, unit: 'business', from: 'receipt' },
    duty: 'the bureau must block the items',
    citation: '15 U.S.C. § 1681c-2(a)',
  },
  fraud_alert: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    duty: 'check that the fraud alert shows on your report',
    citation: '15 U.S.C. § 1681c-1',
  },
  furnisher_notice: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    duty: 'check whether the furnisher has stopped reporting the items',
    citation: '15 U.S.C. § 1681s-2(a)(6)(B)',
  },
  freeze: {
    clock: 'deadline',
    span: { days: 1, unit: 'business', from: 'receipt' },
    byMail: { days: 3, unit: 'business', from: 'receipt' },
    duty: 'the bureau must place the freeze',
    citation: '15 U.S.C. § 1681c-1(i)(2)(A)',
  },
  freeze_lift: {
    // Online and phone lifts are due within one hour: the same day.
    clock: 'deadline',
    span: { days: 0, unit: 'calendar', from: 'receipt' },
    byMail: { days: 3, unit: 'business', from: 'receipt' },
    duty: 'the bureau must lift the freeze',
    citation: '15 U.S.C. § 1681c-1(i)(3)',
  },
  // The regulator's process, not a statute: a reminder, never overdue.
  cfpb_complaint: {
    clock: 'reminder',
    span: { days: 15, unit: 'calendar', from: 'sent' },
    duty: "check for the company's response",
    citation: '',
  },
};

/** The facts of a tracked item that its clock depends on. */
export type ClockFacts = {
  kind: DisputeKind;
  method: SendMethod;
  /** The day the member mailed, submitted or phoned it in. */
  sentOn: IsoDate;
  /** Certified-mail delivery date, when the member has entered it. */
  deliveredOn?: IsoDate;
  /** The dispute follows a free annual report. */
  fromFreeAnnualReport?: boolean;
  /** The day the bureau received further information from the member about the dispute. */
  furtherInfoOn?: IsoDate;
  /** The day the member received the collector's validation notice (validation requests). */
  collectorNoticeOn?: IsoDate;
  /** The validation period's end date printed on the notice. */
  validationEndsOn?: IsoDate;
};

/** The validation period lasts this many days after the member receives the validation notice. */
export const VALIDATION_WINDOW_DAYS = VALIDATION_PERIOD_DAYS;

/** The last day of the validation period: the notice's printed date, else 30 days after receipt. */
export function validationEnds(
  facts: Pick<ClockFacts, 'collectorNoticeOn' | 'validationEndsOn'>,
): IsoDate | null {
  if (facts.validationEndsOn) return facts.validationEndsOn;
  return facts.collectorNoticeOn ? addDays(facts.collectorNoticeOn, VALIDATION_WINDOW_DAYS) : null;
}

/** Whether a validation request was mailed in the validation period, so collection must stop. */
export function validationStopsCollection(
  facts: Pick<ClockFacts, 'sentOn' | 'collectorNoticeOn' | 'validationEndsOn'>,
) {
  const ends = validationEnds(facts);
  return (
    !!ends &&
    (!facts.collectorNoticeOn || facts.sentOn >= facts.collectorNoticeOn) &&
    facts.sentOn <= ends
  );
}

export type Clock = {
  kind: ClockKind;
  dueDate: IsoDate;
  /** When the recipient is taken to have it. */
  receivedOn: IsoDate;
  /** Plain sentence with the legal basis (or the lack of one) in it. */
  basis: string;
  citations: string[];
  /** Calendar days from today to the due date; negative once it is past. */
  daysLeft: number;
  /** Only a deadline can be overdue, and only once its due date has passed. */
  overdue: boolean;
  /** Today is the due date or later: a deadline has arrived or a reminder is ready. */
  due: boolean;
};

const byHand = (m: SendMethod) => m === 'online' || m === 'phone';

/** The day the recipient is taken to have received the item. */
export function receiptDate(facts: Pick<ClockFacts, 'method' | 'sentOn' | 'deliveredOn'>): {
  date: IsoDate;
  how: string;
} {
  if (byHand(facts.method)) return { date: facts.sentOn, how: 'the day it was sent' };
  if (facts.method === 'certified' && facts.deliveredOn) {
    return { date: facts.deliveredOn, how: 'the certified-mail delivery date' };
  }
  return {
    date: addBusinessDays(facts.sentOn, MAIL_ALLOWANCE_BUSINESS_DAYS),
    how: `the mailing date plus ${MAIL_ALLOWANCE_BUSINESS_DAYS} business days for the post`,
  };
}

function countSpan(span: Span, sentOn: IsoDate, receivedOn: IsoDate): IsoDate {
  const start = span.from === 'receipt' ? receivedOn : sentOn;
  return span.unit === 'business' ? addBusinessDays(start, span.days) : addDays(start, span.days);
}

function spanWords(span: Span): string {
  if (span.days === 0) return 'the same day';
  const unit = span.unit === 'business' ? 'business day' : 'day';
  return `${span.days} ${unit}${span.days === 1 ? '' : 's'}`;
}

const REINVESTIGATING: ReadonlySet<DisputeKind> = new Set(['bureau_dispute', 'reinsertion']);

/** The clock of one tracked item on `today`. */
export function computeClock(facts: ClockFacts, today: IsoDate): Clock {
  const rule = DEADLINES[facts.kind];
  const receipt = receiptDate(facts);
  const span = rule.byMail && !byHand(facts.method) ? rule.byMail : rule.span;
  const citations = rule.citation ? [rule.citation] : [];
  let dueDate: IsoDate;
  let basis: string;

  if (REINVESTIGATING.has(facts.kind)) {
    let days = span.days;
    let why = `${days} days from receipt (${rule.citation})`;
    if (facts.fromFreeAnnualReport) {
      // The 45 days stand "notwithstanding" the 30-day rule and its extension.
      days = FREE_REPORT_RULE.days;
      why = `${days} days from receipt, since the dispute follows a free annual report (${FREE_REPORT_RULE.citation})`;
      citations.splice(0, 1, FREE_REPORT_RULE.citation);
    } else if (
      facts.furtherInfoOn &&
      facts.furtherInfoOn <= addDays(receipt.date, span.days) &&
      facts.furtherInfoOn >= facts.sentOn
    ) {
      days += FURTHER_INFO_RULE.extraDays;
      why += `, plus ${FURTHER_INFO_RULE.extraDays} days because the bureau received further information from you during the ${span.days} days (${FURTHER_INFO_RULE.citation})`;
      citations.push(FURTHER_INFO_RULE.citation);
    }
    const finished = addDays(receipt.date, days);
    dueDate = addBusinessDays(finished, RESULTS_NOTICE_RULE.businessDays);
    citations.push(RESULTS_NOTICE_RULE.citation);
    basis =
      `Received ${longDate(receipt.date)} (${receipt.how}). ${capital(rule.duty)} within ${why}, ` +
      `by ${longDate(finished)}, and send you the results within ${RESULTS_NOTICE_RULE.businessDays} business days after (${RESULTS_NOTICE_RULE.citation}).`;
  } else {
    dueDate = countSpan(span, facts.sentOn, receipt.date);
    const from = span.from === 'receipt' ? 'of receipt' : 'after you sent it';
    if (facts.kind === 'validation') {
      const ends = validationEnds(facts);
      const stop = validationStopsCollection(facts)
        ? `Mailed within the validation period, which ends ${longDate(ends!)}, so the collector must stop collecting until it sends verification of the debt or a copy of a judgment (${rule.citation}; 12 CFR 1006.38(d)(2)).`
        : ends
          ? `Mailed after the validation period ended on ${longDate(ends)}, so collection need not pause (${rule.citation}).`
          : `When mailed within the validation period, collection must stop until the collector sends verification of the debt or a copy of a judgment (${rule.citation}; 12 CFR 1006.38(d)(2)).`;
      basis = `${stop} A reminder ${spanWords(span)} ${from} to ${rule.duty}; no deadline is set.`;
    } else if (facts.kind === 'cfpb_complaint') {
      basis = `${CFPB_PROCESS} A reminder ${spanWords(span)} after you filed it to ${rule.duty}.`;
    } else if (rule.clock === 'reminder') {
      basis = `A reminder ${spanWords(span)} ${from} to ${rule.duty}; no deadline is set${rule.citation ? ` (${rule.citation})` : ''}.`;
    } else {
      const lead =
        span.from === 'receipt' ? `Received ${longDate(receipt.date)} (${receipt.how}). ` : '';
      const within = span.days === 0 ? 'within 1 hour' : `within ${spanWords(span)} ${from}`;
      const note = rule.note ? `, ${rule.note}` : '';
      basis = `${lead}${capital(rule.duty)} ${within}${note} (${rule.citation}).`;
    }
  }

  const daysLeft = daysBetween(today, dueDate);
  return {
    kind: rule.clock,
    dueDate,
    receivedOn: receipt.date,
    basis,
    citations,
    daysLeft,
    overdue: rule.clock === 'deadline' && daysLeft < 0,
    due: daysLeft <= 0,
  };
}

/** The last day a company may give its final answer to a regulator complaint. */
export function cfpbFinalAnswerBy(filedOn: IsoDate): IsoDate {
  return addDays(filedOn, CFPB_FINAL_ANSWER_DAYS);
}

function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
