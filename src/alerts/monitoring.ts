import type { RouteTarget } from '../core/navigation';
import { C, tones } from '../core/theme';
import { INQUIRY_ALERT, VALIDATION_ALERT } from '../domain/law/statements';
import type { AnswerOffer } from '../domain/monitoring/history';

export type AlertType =
  | 'new_collection'
  | 'new_account'
  | 'new_inquiry'
  | 'balance_change'
  | 'score_change'
  | 'item_deleted'
  | 'new_late'
  | 'item_gone'
  | 'item_corrected';

export type Severity = 'high' | 'medium' | 'low' | 'good';

export type MonitoringAlert = {
  id: string;
  type: AlertType;
  bureau: string;
  /** Time of the change, in ms since the epoch. */
  at: number;
  /** The month a report dates the change by, shown instead of the time since. */
  when?: string;
  /** A tracked dispute's answer the change suggests, for the member to record. */
  offer?: AnswerOffer;
  title: string;
  detail: string;
  meaning: string;
  whatToDo: string;
  actionLabel: string | null;
  /** What the action opens, or null when the alert calls for no move. */
  action: RouteTarget | null;
  /** An example alert, not a change on the member's file: its action is gated. */
  example?: boolean;
};

type AlertTypeStyle = {
  label: string;
  icon: string;
  severity: Severity;
  color: string;
  bg: string;
};

export const ALERT_TYPES: Record<AlertType, AlertTypeStyle> = {
  new_collection: {
    label: 'NEW COLLECTION',
    icon: 'alert-circle',
    severity: 'high',
    color: C.error,
    bg: tones.high.bg,
  },
  new_account: {
    label: 'NEW ACCOUNT',
    icon: 'card',
    severity: 'high',
    color: C.error,
    bg: tones.high.bg,
  },
  new_inquiry: {
    label: 'HARD INQUIRY',
    icon: 'search',
    severity: 'medium',
    color: C.gold,
    bg: C.goldDim,
  },
  balance_change: {
    label: 'BALANCE CHANGE',
    icon: 'trending-up',
    severity: 'medium',
    color: C.gold,
    bg: C.goldDim,
  },
  score_change: {
    label: 'SCORE CHANGE',
    icon: 'stats-chart',
    severity: 'low',
    color: C.textMuted,
    bg: tones.low.bg,
  },
  item_deleted: {
    label: 'ITEM DELETED',
    icon: 'checkmark-circle',
    severity: 'good',
    color: C.success,
    bg: tones.good.bg,
  },
  new_late: {
    label: 'LATE PAYMENT',
    icon: 'time',
    severity: 'high',
    color: C.error,
    bg: tones.high.bg,
  },
  item_gone: {
    label: 'ITEM GONE',
    icon: 'checkmark-circle',
    severity: 'good',
    color: C.success,
    bg: tones.good.bg,
  },
  item_corrected: {
    label: 'ITEM CORRECTED',
    icon: 'checkmark-done-circle',
    severity: 'good',
    color: C.success,
    bg: tones.good.bg,
  },
};

export type AlertFilter = 'all' | 'action' | 'good';

export const ALERT_FILTERS: readonly { key: AlertFilter; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'action', label: 'Needs action' },
  { key: 'good', label: 'Good news' },
];

const HOUR = 3600000;
const DAY = 24 * HOUR;

/** The four seeded alerts, stamped relative to `now`, newest first. */
export function seed(now: number): MonitoringAlert[] {
  return [
    {
      id: 'a1',
      type: 'new_collection',
      bureau: 'TransUnion',
      at: now - 2 * HOUR,
      title: 'A new collection was added to your file',
      detail:
        'Cavalry Portfolio Services reported a $612 collection listing Comenity Bank as the original creditor.',
      meaning:
        "A collection you haven't seen before is now reporting. It may be valid, it may already be paid, or it may not be yours at all.",
      whatToDo: VALIDATION_ALERT,
      actionLabel: 'Demand validation',
      action: {
        route: 'MoveLetter',
        params: {
          round: 0,
          play: 'debt_validation',
          itemIds: ['alert-a1'],
          findings: [
            {
              id: 'alert-a1',
              kind: 'collection',
              creditor: 'Cavalry Portfolio Services',
              originalCreditor: 'Comenity Bank',
              accountNumber: '****8830',
              amount: 612,
              reported: 'New on TransUnion',
              bureaus: ['TransUnion'],
            },
          ],
          index: 0,
        },
      },
    },
    {
      id: 'a2',
      type: 'new_inquiry',
      bureau: 'Experian',
      at: now - DAY,
      title: 'Someone pulled your credit',
      detail: 'A hard inquiry from "AUTO FIN SVCS" was posted to your Experian file.',
      meaning:
        'A hard inquiry means a lender checked your file to decide on an application. If you applied for nothing, nobody had permission to look.',
      whatToDo: INQUIRY_ALERT,
      actionLabel: 'Dispute this inquiry',
      action: {
        route: 'DisputeLetter',
        params: {
          collections: [{ creditor: 'AUTO FIN SVCS', accountNumber: 'Inquiry', amount: 0 }],
          bureau: 'Experian',
        },
      },
    },
    {
      id: 'a3',
      type: 'balance_change',
      bureau: 'All bureaus',
      at: now - 3 * DAY,
      title: 'Your card balances went up',
      detail: 'Revolving balances moved from $3,640 to $4,180 across three accounts.',
      meaning:
        'Utilization is the share of your limits in use. It is the second heaviest factor in most scoring models, and it updates every statement cycle.',
      whatToDo:
        'Pay the balance down before the statement closing date, not the due date — the closing date is the number that gets reported.',
      actionLabel: null,
      action: null,
    },
    {
      id: 'a4',
      type: 'item_deleted',
      bureau: 'Equifax',
      at: now - 6 * DAY,
      title: 'Asset Acceptance was deleted',
      detail: 'The paid collection you challenged is gone from your Equifax file.',
      meaning:
        "Equifax accepted your deletion request. A deletion at one bureau doesn't carry over to the other two.",
      whatToDo: 'Send the same letter to Experian and TransUnion while the win is fresh.',
      actionLabel: 'Open the case',
      action: {
        route: 'MessageThread',
        params: { caseId: 'c3' },
      },
    },
  ];
}

/** The alert source: the seeds for the current time, newest first (ties keep seed order). */
/** The example alerts, marked as such: no change on the member's own file is among them. */
export async function fetchAlerts(): Promise<MonitoringAlert[]> {
  return newestFirst(seed(Date.now())).map((a) => ({ ...a, example: true }));
}

/** Sorted by time, newest first; equal times keep their order (the sort is stable). */
export function newestFirst(alerts: readonly MonitoringAlert[]): MonitoringAlert[] {
  return [...alerts].sort((a, b) => b.at - a.at);
}

export function isGood(alert: MonitoringAlert): boolean {
  return ALERT_TYPES[alert.type].severity === 'good';
}

/** A move is open and the news is not good, or an answer waits to be recorded. */
export function needsDecision(alert: MonitoringAlert): boolean {
  return (alert.action !== null && !isGood(alert)) || alert.offer !== undefined;
}

export function filterAlerts(
  alerts: readonly MonitoringAlert[],
  filter: AlertFilter,
): MonitoringAlert[] {
  if (filter === 'action') return alerts.filter(needsDecision);
  if (filter === 'good') return alerts.filter(isGood);
  return [...alerts];
}

/** Counted over the whole list, whatever filter is shown. */
export function statusLine(alerts: readonly MonitoringAlert[]): string {
  const n = alerts.filter(needsDecision).length;
  if (n === 0) return 'Nothing needs a decision right now';
  return `${n} ${n === 1 ? 'change needs' : 'changes need'} a decision from you`;
}

/** "5m ago", "3h ago", "Yesterday", "6d ago"; spans under a minute or in the future read 1m ago. */
export function timeAgo(at: number, now: number = Date.now()): string {
  const minutes = Math.floor((now - at) / 60000);
  if (minutes < 60) return `${Math.max(1, minutes)}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'Yesterday' : `${days}d ago`;
}
