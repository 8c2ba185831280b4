import { addBusinessDays, addDays, daysBetween, type IsoDate } from '../calendar/businessDays';
import { longDate } from '../calendar/letterDate';

import { formatDate, t } from '../../i18n';
import { VALIDATION_PERIOD_DAYS } from '../law/statements';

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
    citation: '15 U.S.C. § 1681i(a)(1)(A)',
  },
  reinsertion: {
    clock: 'deadline',
    span: { days: 30, unit: 'calendar', from: 'receipt' },
    citation: '15 U.S.C. § 1681i(a)(1)(A)',
  },
  mov: {
    clock: 'deadline',
    span: { days: 15, unit: 'calendar', from: 'receipt' },
    citation: '15 U.S.C. § 1681i(a)(7)',
  },
  no_response: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    citation: '15 U.S.C. § 1681i(a)(5)(A)',
  },
  furnisher_dispute: {
    clock: 'deadline',
    span: { days: 30, unit: 'calendar', from: 'receipt' },
    citation: '15 U.S.C. § 1681s-2(a)(8)(E)',
  },
  validation: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    citation: '15 U.S.C. § 1692g(b)',
  },
  goodwill: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    citation: '',
  },
  identity_block: {
    clock: 'deadline',
    span: { days: 4, unit: 'business', from: 'receipt' },
    citation: '15 U.S.C. § 1681c-2(a)',
  },
  fraud_alert: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    citation: '15 U.S.C. § 1681c-1',
  },
  furnisher_notice: {
    clock: 'reminder',
    span: { days: 30, unit: 'calendar', from: 'sent' },
    citation: '15 U.S.C. § 1681s-2(a)(6)(B)',
  },
  freeze: {
    clock: 'deadline',
    span: { days: 1, unit: 'business', from: 'receipt' },
    byMail: { days: 3, unit: 'business', from: 'receipt' },
    citation: '15 U.S.C. § 1681c-1(i)(2)(A)',
  },
  freeze_lift: {
    // Online and phone lifts are due within one hour: the same day.
    clock: 'deadline',
    span: { days: 0, unit: 'calendar', from: 'receipt' },
    byMail: { days: 3, unit: 'business', from: 'receipt' },
    citation: '15 U.S.C. § 1681c-1(i)(3)',
  },
  // The regulator's process, not a statute: a reminder, never overdue.
  cfpb_complaint: {
    clock: 'reminder',
    span: { days: 15, unit: 'calendar', from: 'sent' },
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
  if (byHand(facts.method)) return { date: facts.sentOn, how: t('tracking:receipt.sentDay') };
  if (facts.method === 'certified' && facts.deliveredOn) {
    return { date: facts.deliveredOn, how: t('tracking:receipt.certified') };
  }
  return {
    date: addBusinessDays(facts.sentOn, MAIL_ALLOWANCE_BUSINESS_DAYS),
    how: t('tracking:receipt.mail', { days: MAIL_ALLOWANCE_BUSINESS_DAYS }),
  };
}

function countSpan(span: Span, sentOn: IsoDate, receivedOn: IsoDate): IsoDate {
  const start = span.from === 'receipt' ? receivedOn : sentOn;
  return span.unit === 'business' ? addBusinessDays(start, span.days) : addDays(start, span.days);
}

function spanWords(span: Span): string {
  if (span.days === 0) return t('tracking:span.sameDay');
  return span.unit === 'business'
    ? t('tracking:span.business', { count: span.days })
    : t('tracking:span.calendar', { count: span.days });
}

/** Who must do what, e.g. "the bureau must finish its reinvestigation". */
function dutyOf(kind: DisputeKind): string {
  return t(`tracking:duty.${kind}`);
}

const day = (date: IsoDate) => formatDate(date, 'long');

const REINVESTIGATING: ReadonlySet<DisputeKind> = new Set(['bureau_dispute', 'reinsertion']);

/** The clock of one tracked item on `today`. */
export function computeClock(facts: ClockFacts, today: IsoDate): Clock {
  const rule = DEADLINES[facts.kind];
  const receipt = receiptDate(facts);
  const span = rule.byMail && !byHand(facts.method) ? rule.byMail : rule.span;
  const citations = rule.citation ? [rule.citation] : [];
  let dueDate: IsoDate;
  let basis: string;

  const duty = dutyOf(facts.kind);
  const citation = rule.citation;

  if (REINVESTIGATING.has(facts.kind)) {
    let days = span.days;
    let why = t('tracking:basis.days', { days, citation });
    if (facts.fromFreeAnnualReport) {
      // The 45 days stand "notwithstanding" the 30-day rule and its extension.
      days = FREE_REPORT_RULE.days;
      why = t('tracking:basis.freeReport', { days, citation: FREE_REPORT_RULE.citation });
      citations.splice(0, 1, FREE_REPORT_RULE.citation);
    } else if (
      facts.furtherInfoOn &&
      facts.furtherInfoOn <= addDays(receipt.date, span.days) &&
      facts.furtherInfoOn >= facts.sentOn
    ) {
      days += FURTHER_INFO_RULE.extraDays;
      why += t('tracking:basis.furtherInfo', {
        extra: FURTHER_INFO_RULE.extraDays,
        days: span.days,
        citation: FURTHER_INFO_RULE.citation,
      });
      citations.push(FURTHER_INFO_RULE.citation);
    }
    const finished = addDays(receipt.date, days);
    dueDate = addBusinessDays(finished, RESULTS_NOTICE_RULE.businessDays);
    citations.push(RESULTS_NOTICE_RULE.citation);
    basis = t('tracking:basis.reinvestigation', {
      received: day(receipt.date),
      how: receipt.how,
      duty: capital(duty),
      why,
      finished: day(finished),
      notice: RESULTS_NOTICE_RULE.businessDays,
      citation: RESULTS_NOTICE_RULE.citation,
    });
  } else {
    dueDate = countSpan(span, facts.sentOn, receipt.date);
    const from = t(
      span.from === 'receipt' ? 'tracking:span.fromReceipt' : 'tracking:span.fromSent',
    );
    const spanText = spanWords(span);
    if (facts.kind === 'validation') {
      const ends = validationEnds(facts);
      const stop = validationStopsCollection(facts)
        ? t('tracking:basis.stopWithin', { ends: day(ends!), citation })
        : ends
          ? t('tracking:basis.stopAfter', { ends: day(ends), citation })
          : t('tracking:basis.stopUnknown', { citation });
      basis = t('tracking:basis.validation', { stop, span: spanText, from, duty });
    } else if (facts.kind === 'cfpb_complaint') {
      basis = t('tracking:basis.cfpb', {
        process: t('law:CFPB_PROCESS'),
        span: spanText,
        duty,
      });
    } else if (rule.clock === 'reminder') {
      basis = citation
        ? t('tracking:basis.reminderCited', { span: spanText, from, duty, citation })
        : t('tracking:basis.reminder', { span: spanText, from, duty });
    } else {
      const lead =
        span.from === 'receipt'
          ? t('tracking:basis.received', { date: day(receipt.date), how: receipt.how })
          : '';
      const within =
        span.days === 0
          ? t('tracking:span.withinHour')
          : t('tracking:span.within', { span: spanText, from });
      basis = t('tracking:basis.deadline', { lead, duty: capital(duty), within, citation });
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
