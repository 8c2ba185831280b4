import { addBusinessDays, isIsoDate, type IsoDate } from '../calendar/businessDays';
import {
  computeClock,
  validationStopsCollection,
  type Clock,
  type DisputeKind,
  type SendMethod,
} from './deadlines';
import { formatDate, t } from '../../i18n';
import { liveRecord } from '../liveTexts';
import { CFPB_NAME, CFPB_PRODUCTS } from '../law/statements';

export type Answer = 'deleted' | 'corrected' | 'verified' | 'frivolous' | 'none';
export const ANSWERS: readonly Answer[] = ['deleted', 'corrected', 'verified', 'frivolous', 'none'];

export type ReportSource = 'free_annual' | 'other';

/** An account a letter covers, as the member sees it (masked number). */
export type CoveredItem = { creditor: string; accountNumber: string };

/** A letter or filing the member marked as sent, with what came of it. */
export type TrackedDispute = {
  id: string;
  /** Who it went to, in the member's words: "Experian", "Midland Credit Management". */
  recipient: string;
  kind: DisputeKind;
  /** The plan's play the letter carries out, when it came from the plan. */
  play?: string;
  /** The plan round it belongs to; follow-up letters carry none. */
  round?: number;
  items: CoveredItem[];
  findingIds: string[];
  letter: string;
  mailedOn: IsoDate;
  method: SendMethod;
  trackingNumber?: string;
  deliveredOn?: IsoDate;
  reportSource: ReportSource;
  furtherInfoOn?: IsoDate;
  collectorNoticeOn?: IsoDate;
  /** The last day of the validation period, as the collector's notice prints it. */
  validationEndsOn?: IsoDate;
  /** The day the member saw the collector go on collecting after a validation request. */
  collectionContinuedOn?: IsoDate;
  answer?: Answer;
  answeredOn?: IsoDate;
  /** What a bureau that called the dispute frivolous said it needs. */
  bureauAsks?: string;
  reinsertedOn?: IsoDate;
  /** The tracked dispute this one follows up. */
  followsId?: string;
  /** The last day of a temporary freeze lift, when the member set one. */
  liftEndsOn?: IsoDate;
};

/** The kinds written to a consumer reporting agency, where the bureau's answer rules apply. */
const TO_BUREAU: ReadonlySet<DisputeKind> = new Set([
  'bureau_dispute',
  'reinsertion',
  'mov',
  'no_response',
]);

/** Plan plays and the kind of clock a letter of that play runs. */
const PLAY_KINDS: Readonly<Record<string, DisputeKind>> = {
  bureau_dispute: 'bureau_dispute',
  debt_validation: 'validation',
  mov: 'mov',
  direct_623: 'furnisher_dispute',
  goodwill: 'goodwill',
};

export function kindForPlay(play: string | undefined): DisputeKind {
  return (play && PLAY_KINDS[play]) || 'bureau_dispute';
}

export function clockOf(d: TrackedDispute, today: IsoDate): Clock {
  return computeClock(
    {
      kind: d.kind,
      method: d.method,
      sentOn: d.mailedOn,
      deliveredOn: d.deliveredOn,
      fromFreeAnnualReport: d.reportSource === 'free_annual',
      furtherInfoOn: d.furtherInfoOn,
      collectorNoticeOn: d.collectorNoticeOn,
      validationEndsOn: d.validationEndsOn,
    },
    today,
  );
}

export type Result<T> = { ok: true; value: T } | { ok: false; error: string };

const fail = (error: string): { ok: false; error: string } => ({ ok: false, error });

/** What the member enters on "I mailed it". */
export type MailedInput = Omit<
  TrackedDispute,
  'answer' | 'answeredOn' | 'bureauAsks' | 'reinsertedOn'
>;

function checkDates(d: MailedInput, today: IsoDate): string | null {
  if (!isIsoDate(d.mailedOn)) return t('tracking:mailed.noDate');
  if (d.mailedOn > today) return t('tracking:mailed.future');
  for (const field of ['deliveredOn', 'furtherInfoOn'] as const) {
    const value = d[field];
    if (value === undefined) continue;
    if (!isIsoDate(value)) return t('tracking:mailed.notDate', { field });
    if (value < d.mailedOn) return t('tracking:mailed.beforeMailing', { field });
    if (value > today) return t('tracking:mailed.inFuture', { field });
  }
  if (d.liftEndsOn !== undefined) {
    if (d.kind !== 'freeze_lift') return t('tracking:mailed.endOnlyForLift');
    if (!isIsoDate(d.liftEndsOn)) return t('tracking:mailed.endNotDate');
    if (d.liftEndsOn < d.mailedOn) return t('tracking:mailed.liftEndsBefore');
  }
  if (d.collectorNoticeOn !== undefined && !isIsoDate(d.collectorNoticeOn)) {
    return t('tracking:mailed.noticeNotDate');
  }
  if (d.validationEndsOn !== undefined && !isIsoDate(d.validationEndsOn)) {
    return t('tracking:mailed.validationEndNotDate');
  }
  return null;
}

/** A new tracked dispute from "I mailed it", checked. */
export function trackMailed(input: MailedInput, today: IsoDate): Result<TrackedDispute> {
  if (!input.recipient.trim()) return fail(t('tracking:mailed.noRecipient'));
  if (!input.letter.trim()) return fail(t('tracking:mailed.emptyLetter'));
  const dates = checkDates(input, today);
  if (dates) return fail(dates);
  const tracking = input.trackingNumber?.trim();
  if (input.method === 'certified' && !tracking) {
    return fail(t('tracking:mailed.noTracking'));
  }
  if (input.method !== 'certified' && input.deliveredOn) {
    return fail(t('tracking:mailed.deliveryOnlyCertified'));
  }
  const d: TrackedDispute = { ...input, recipient: input.recipient.trim() };
  if (input.method === 'certified') d.trackingNumber = tracking;
  else delete d.trackingNumber;
  return { ok: true, value: d };
}

/** Later facts the member adds: the delivery date, further information sent. */
export function updateFacts(
  d: TrackedDispute,
  facts: Pick<TrackedDispute, 'deliveredOn' | 'furtherInfoOn'>,
  today: IsoDate,
): Result<TrackedDispute> {
  const next = { ...d, ...facts };
  const bad = checkDates(next, today);
  if (bad) return fail(bad);
  if (next.deliveredOn && next.method !== 'certified') {
    return fail(t('tracking:mailed.deliveryOnlyCertified'));
  }
  return { ok: true, value: next };
}

/** The regulator's name for the kind of product a complaint is about. */
export type CfpbProduct = (typeof CFPB_PRODUCTS)[keyof typeof CFPB_PRODUCTS];

export type NextMove =
  /** Nothing to do until the due date. */
  | { move: 'wait'; dueDate: IsoDate; daysLeft: number }
  /** A reminder is due: check whether an answer came. */
  | { move: 'follow_up' }
  /** Verified: demand the method of verification. */
  | { move: 'mov'; basis: string }
  /** The deadline passed without an answer: the demand for deletion. */
  | { move: 'no_response'; basis: string }
  | { move: 'won' }
  /** Called frivolous or irrelevant: send the dispute again with what the bureau asks for. */
  | { move: 'resend'; asks?: string; basis: string }
  /** A deleted item came back: dispute the reinsertion. */
  | { move: 'reinsertion'; noticeBy: IsoDate; basis: string }
  /** Escalate to the regulator. */
  | { move: 'cfpb'; product: CfpbProduct; basis: string }
  /** The deadline passed on a clock with no letter of its own to follow. */
  | { move: 'overdue' }
  /** Answered, and nothing further follows. */
  | { move: 'done' };

/** The move that follows a tracked dispute on `today`. */
export function nextMove(d: TrackedDispute, today: IsoDate): NextMove {
  if (d.reinsertedOn) {
    const noticeBy = addBusinessDays(d.reinsertedOn, 5);
    return {
      move: 'reinsertion',
      noticeBy,
      basis: t('law:reinsertionBasis', { by: formatDate(noticeBy, 'long') }),
    };
  }
  switch (d.answer) {
    case 'deleted':
    case 'corrected':
      return { move: 'won' };
    case 'frivolous':
      return {
        move: 'resend',
        asks: d.bureauAsks,
        basis: t(
          d.kind === 'furnisher_dispute' ? 'law:FURNISHER_FRIVOLOUS_BASIS' : 'law:FRIVOLOUS_BASIS',
        ),
      };
    case 'verified':
      if (d.kind === 'mov' || d.kind === 'no_response') {
        return {
          move: 'cfpb',
          product: CFPB_PRODUCTS.reporting,
          basis: t('law:CFPB_REPORTING_BASIS'),
        };
      }
      if (TO_BUREAU.has(d.kind)) return { move: 'mov', basis: t('law:MOV_BASIS') };
      return { move: 'done' };
    case 'none':
      return afterSilence(d);
    case undefined:
      break;
  }
  const clock = clockOf(d, today);
  if (clock.overdue) return afterSilence(d);
  if (clock.kind === 'reminder' && clock.due) return { move: 'follow_up' };
  return { move: 'wait', dueDate: clock.dueDate, daysLeft: clock.daysLeft };
}

function afterSilence(d: TrackedDispute): NextMove {
  if (d.kind === 'bureau_dispute' || d.kind === 'reinsertion') {
    return { move: 'no_response', basis: t('law:NO_RESPONSE_BASIS') };
  }
  if (d.kind === 'mov') {
    return { move: 'cfpb', product: CFPB_PRODUCTS.reporting, basis: t('law:CFPB_REPORTING_BASIS') };
  }
  // An unanswered request is no violation by itself: only collecting on is.
  if (
    d.kind === 'validation' &&
    d.collectionContinuedOn &&
    validationStopsCollection({
      sentOn: d.mailedOn,
      collectorNoticeOn: d.collectorNoticeOn,
      validationEndsOn: d.validationEndsOn,
    })
  ) {
    return {
      move: 'cfpb',
      product: CFPB_PRODUCTS.collection,
      basis: t('law:CFPB_COLLECTION_BASIS'),
    };
  }
  return d.answer === 'none' ? { move: 'done' } : { move: 'overdue' };
}

/** Records the recipient's answer; "none" only once the clock has run out. */
export function recordAnswer(
  d: TrackedDispute,
  answer: Answer,
  answeredOn: IsoDate,
  today: IsoDate,
  bureauAsks?: string,
): Result<{ dispute: TrackedDispute; next: NextMove }> {
  if (!ANSWERS.includes(answer)) return fail(t('tracking:answer.pick'));
  if (!isIsoDate(answeredOn)) return fail(t('tracking:answer.noDate'));
  if (answeredOn < d.mailedOn) return fail(t('tracking:answer.beforeLetter'));
  if (answeredOn > today) return fail(t('tracking:answer.future'));
  if (answer === 'none') {
    const clock = clockOf(d, today);
    if (clock.kind === 'deadline' && !clock.overdue) {
      return fail(t('tracking:answer.notYetDue', { date: formatDate(clock.dueDate, 'long') }));
    }
    if (clock.kind === 'reminder' && !clock.due) {
      return fail(t('tracking:answer.tooEarly', { date: formatDate(clock.dueDate, 'long') }));
    }
  }
  const dispute: TrackedDispute = { ...d, answer, answeredOn };
  delete dispute.reinsertedOn;
  const asks = bureauAsks?.trim();
  if (answer === 'frivolous' && asks) dispute.bureauAsks = asks;
  else delete dispute.bureauAsks;
  return { ok: true, value: { dispute, next: nextMove(dispute, today) } };
}

/** A deleted item that came back on the report. */
export function recordReinsertion(
  d: TrackedDispute,
  reinsertedOn: IsoDate,
  today: IsoDate,
): Result<{ dispute: TrackedDispute; next: NextMove }> {
  if (d.answer !== 'deleted') return fail(t('tracking:answer.onlyDeletedBack'));
  if (!isIsoDate(reinsertedOn)) return fail(t('tracking:answer.noBackDate'));
  if (d.answeredOn && reinsertedOn < d.answeredOn) {
    return fail(t('tracking:answer.backBeforeDeleted'));
  }
  if (reinsertedOn > today) return fail(t('tracking:answer.dateInFuture'));
  const dispute = { ...d, reinsertedOn };
  return { ok: true, value: { dispute, next: nextMove(dispute, today) } };
}

/** The collector went on collecting after a validation request: the member says when. */
export function recordCollectionContinued(
  d: TrackedDispute,
  on: IsoDate,
  today: IsoDate,
): Result<{ dispute: TrackedDispute; next: NextMove }> {
  if (d.kind !== 'validation') return fail(t('tracking:answer.onlyValidation'));
  if (!isIsoDate(on)) return fail(t('tracking:answer.noCollectingDate'));
  if (on < d.mailedOn) return fail(t('tracking:answer.beforeRequest'));
  if (on > today) return fail(t('tracking:answer.dateInFuture'));
  const dispute: TrackedDispute = { ...d, collectionContinuedOn: on };
  if (dispute.answer === undefined) {
    dispute.answer = 'none';
    dispute.answeredOn = on;
  }
  return { ok: true, value: { dispute, next: nextMove(dispute, today) } };
}

/** How the item went out, with its date: "Mailed …" only for mail. */
export function sentLabel(d: Pick<TrackedDispute, 'method' | 'mailedOn'>): string {
  const date = formatDate(d.mailedOn, 'long');
  if (d.method === 'online') return t('tracking:sent.online', { date });
  if (d.method === 'phone') return t('tracking:sent.phone', { date });
  return t('tracking:sent.mailed', { date });
}

/** Still waiting on the recipient: no answer recorded. */
export function isPending(d: TrackedDispute): boolean {
  return d.answer === undefined && d.reinsertedOn === undefined;
}

/** Findings the member has won: deleted or corrected and not put back. */
export function wonFindingIds(disputes: readonly TrackedDispute[]): Set<string> {
  const won = new Set<string>();
  for (const d of disputes) {
    if ((d.answer === 'deleted' || d.answer === 'corrected') && !d.reinsertedOn) {
      for (const id of d.findingIds) won.add(id);
    }
  }
  return won;
}

/** A plan round as far as opening it goes. */
export type PlanRound = { round: number; itemIds?: readonly string[]; play?: string };

/** How many letters the given findings of a round take (one letter may cover several). */
export type LetterCounter = (round: PlanRound, findingIds: readonly string[]) => number;

export type RoundState = {
  round: number;
  open: boolean;
  /** Every item has gone out and been answered, or its deadline has passed. */
  settled: boolean;
  /** Finding ids of the round with no letter marked mailed yet (won findings left out). */
  toMail: string[];
};

function settledFor(d: TrackedDispute, today: IsoDate): boolean {
  if (!isPending(d)) return true;
  const clock = clockOf(d, today);
  return clock.overdue || (clock.kind === 'reminder' && clock.due);
}

/**
 * Each round opens once the round before it is settled: every letter of it mailed, and answered
 * or past its deadline. The first round is always open.
 */
export function roundStates(
  rounds: readonly PlanRound[],
  disputes: readonly TrackedDispute[],
  today: IsoDate,
  countLetters: LetterCounter = (_round, ids) => ids.length,
): RoundState[] {
  const won = wonFindingIds(disputes);
  const ordered = [...rounds].sort((a, b) => a.round - b.round);
  let open = true;
  return ordered.map((r) => {
    const mine = disputes.filter((d) => d.round === r.round);
    const items = (r.itemIds ?? []).filter(
      (id) => !won.has(id) || mine.some((d) => d.findingIds.includes(id)),
    );
    const toMail = items.filter((id) => !mine.some((d) => d.findingIds.includes(id)));
    // Items no letter can be written for (the caller's count leaves them out) hold nothing up.
    const settled = countLetters(r, toMail) === 0 && mine.every((d) => settledFor(d, today));
    const state = { round: r.round, open, settled, toMail };
    open = open && settled;
    return state;
  });
}

/** The words a tracked dispute's clock shows in a list. */
export function clockLabel(clock: Clock): string {
  if (clock.kind === 'reminder') {
    return clock.due
      ? t('tracking:clock.checkForAnswer')
      : t('tracking:clock.checkIn', { count: clock.daysLeft });
  }
  if (clock.overdue) return t('tracking:clock.overdue');
  if (clock.daysLeft === 0) return t('tracking:clock.dueToday');
  return t('tracking:clock.daysLeft', { count: clock.daysLeft });
}

/**
 * Where the member stands, for Home: letters of the open round still to mail first, then the
 * nearest answer due. Null when there is neither a plan nor anything tracked.
 */
export function homeStatus(
  rounds: readonly PlanRound[],
  disputes: readonly TrackedDispute[],
  today: IsoDate,
  countLetters: LetterCounter,
): string | null {
  const states = roundStates(rounds, disputes, today, countLetters);
  const current = [...states].reverse().find((s) => s.open);
  const plan = current && rounds.find((r) => r.round === current.round);
  const letters = current && plan ? countLetters(plan, current.toMail) : 0;
  if (current && letters > 0) {
    return t('tracking:home.toMail', {
      round: current.round,
      total: states.length,
      count: letters,
    });
  }
  const waiting = disputes
    .filter(isPending)
    .map((d) => ({ d, clock: clockOf(d, today) }))
    .filter(({ clock }) => clock.kind === 'deadline')
    .sort((a, b) =>
      a.clock.dueDate < b.clock.dueDate ? -1 : a.clock.dueDate > b.clock.dueDate ? 1 : 0,
    );
  const first = waiting[0];
  if (first) {
    const who = first.d.recipient;
    if (first.clock.overdue) return t('tracking:home.overdue', { who });
    if (first.clock.daysLeft === 0) return t('tracking:home.dueToday', { who });
    return t('tracking:home.dueIn', { who, count: first.clock.daysLeft });
  }
  if (current && states.length > 0) {
    const last = states[states.length - 1];
    if (last?.settled) return t('tracking:home.allDone', { count: states.length });
    return t('tracking:home.waiting', { round: current.round, total: states.length });
  }
  return null;
}

export type DueItem = {
  dispute: TrackedDispute;
  clock: Clock;
  reason: 'overdue' | 'due_today' | 'reminder';
};

/** Pending disputes whose deadline has come or passed, or whose reminder is ready: the web banner and badge. */
export function dueNow(disputes: readonly TrackedDispute[], today: IsoDate): DueItem[] {
  const due: DueItem[] = [];
  for (const dispute of disputes) {
    if (!isPending(dispute)) continue;
    const clock = clockOf(dispute, today);
    if (!clock.due) continue;
    const reason = clock.kind === 'reminder' ? 'reminder' : clock.overdue ? 'overdue' : 'due_today';
    due.push({ dispute, clock, reason });
  }
  return due.sort((a, b) => (a.clock.dueDate < b.clock.dueDate ? -1 : 1));
}

/** The kind of letter each move leads to; null for moves that need no new letter. */
export function kindForMove(parent: TrackedDispute, next: NextMove): DisputeKind | null {
  switch (next.move) {
    case 'mov':
      return 'mov';
    case 'no_response':
      return 'no_response';
    case 'resend':
      return parent.kind;
    case 'reinsertion':
      return 'reinsertion';
    case 'cfpb':
      return 'cfpb_complaint';
    default:
      return null;
  }
}

/**
 * What a follow-up letter takes over from the dispute it follows: recipient, items, findings,
 * report source. The regulator complaint goes to the regulator, so it names that as recipient.
 */
export function followUpOf(
  parent: TrackedDispute,
  next: NextMove,
): Pick<
  TrackedDispute,
  'recipient' | 'kind' | 'items' | 'findingIds' | 'reportSource' | 'followsId'
> | null {
  const kind = kindForMove(parent, next);
  if (!kind) return null;
  return {
    recipient: kind === 'cfpb_complaint' ? CFPB_NAME : parent.recipient,
    kind,
    items: parent.items.map((i) => ({ ...i })),
    findingIds: [...parent.findingIds],
    reportSource: parent.reportSource,
    followsId: parent.id,
  };
}

/** What each kind of tracked item is called in the member's list. */
const DISPUTE_KINDS: readonly DisputeKind[] = [
  'bureau_dispute',
  'reinsertion',
  'mov',
  'no_response',
  'furnisher_dispute',
  'validation',
  'goodwill',
  'identity_block',
  'fraud_alert',
  'furnisher_notice',
  'freeze',
  'freeze_lift',
  'cfpb_complaint',
];

export const KIND_TITLES: Readonly<Record<DisputeKind, string>> = liveRecord(
  DISPUTE_KINDS,
  (kind) => t(`tracking:kinds.${kind}`),
);

/** The dispute with the given id and the ones it follows up, oldest first. */
export function disputeChain(disputes: readonly TrackedDispute[], id: string): TrackedDispute[] {
  const byId = new Map(disputes.map((d) => [d.id, d]));
  const chain: TrackedDispute[] = [];
  const seen = new Set<string>();
  let at = byId.get(id);
  while (at && !seen.has(at.id)) {
    seen.add(at.id);
    chain.unshift(at);
    at = at.followsId ? byId.get(at.followsId) : undefined;
  }
  return chain;
}
