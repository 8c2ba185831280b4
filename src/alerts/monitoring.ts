import type { RouteTarget } from '../core/navigation';
import { C, tones } from '../core/theme';
import { INQUIRY_ALERT, VALIDATION_ALERT } from '../domain/law/statements';
import type { AnswerOffer } from '../domain/monitoring/history';
import { t } from '../i18n';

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
  icon: string;
  severity: Severity;
  color: string;
  bg: string;
};

export const ALERT_TYPES: Record<AlertType, AlertTypeStyle> = {
  new_collection: {
    icon: 'alert-circle',
    severity: 'high',
    color: C.error,
    bg: tones.high.bg,
  },
  new_account: {
    icon: 'card',
    severity: 'high',
    color: C.error,
    bg: tones.high.bg,
  },
  new_inquiry: {
    icon: 'search',
    severity: 'medium',
    color: C.gold,
    bg: C.goldDim,
  },
  balance_change: {
    icon: 'trending-up',
    severity: 'medium',
    color: C.gold,
    bg: C.goldDim,
  },
  score_change: {
    icon: 'stats-chart',
    severity: 'low',
    color: C.textMuted,
    bg: tones.low.bg,
  },
  item_deleted: {
    icon: 'checkmark-circle',
    severity: 'good',
    color: C.success,
    bg: tones.good.bg,
  },
  new_late: {
    icon: 'time',
    severity: 'high',
    color: C.error,
    bg: tones.high.bg,
  },
  item_gone: {
    icon: 'checkmark-circle',
    severity: 'good',
    color: C.success,
    bg: tones.good.bg,
  },
  item_corrected: {
    icon: 'checkmark-done-circle',
    severity: 'good',
    color: C.success,
    bg: tones.good.bg,
  },
};

export type AlertFilter = 'all' | 'action' | 'good';

export const ALERT_FILTERS: readonly AlertFilter[] = ['all', 'action', 'good'];

const HOUR = 3600000;
const DAY = 24 * HOUR;

/** The four seeded alerts, stamped relative to `now`, newest first, in the language of the moment. */
export function seed(now: number): MonitoringAlert[] {
  return [
    {
      id: 'a1',
      type: 'new_collection',
      bureau: 'TransUnion',
      at: now - 2 * HOUR,
      title: t('alerts:seed.a1.title'),
      detail: t('alerts:seed.a1.detail'),
      meaning: t('alerts:seed.a1.meaning'),
      whatToDo: VALIDATION_ALERT,
      actionLabel: t('alerts:actions.demandValidation'),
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
              creditor: t('alerts:seed.a1.creditor'),
              originalCreditor: t('alerts:seed.a1.original'),
              accountNumber: '****8830',
              amount: 612,
              reported: t('alerts:newOn', { bureau: 'TransUnion' }),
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
      title: t('alerts:seed.a2.title'),
      detail: t('alerts:seed.a2.detail', { lender: t('alerts:seed.a2.lender') }),
      meaning: t('alerts:seed.a2.meaning'),
      whatToDo: INQUIRY_ALERT,
      actionLabel: t('alerts:actions.disputeInquiry'),
      action: {
        route: 'DisputeLetter',
        params: {
          collections: [
            { creditor: t('alerts:seed.a2.lender'), accountNumber: 'Inquiry', amount: 0 },
          ],
          bureau: 'Experian',
        },
      },
    },
    {
      id: 'a3',
      type: 'balance_change',
      bureau: t('alerts:allBureaus'),
      at: now - 3 * DAY,
      title: t('alerts:seed.a3.title'),
      detail: t('alerts:seed.a3.detail'),
      meaning: t('alerts:seed.a3.meaning'),
      whatToDo: t('alerts:seed.a3.whatToDo'),
      actionLabel: null,
      action: null,
    },
    {
      id: 'a4',
      type: 'item_deleted',
      bureau: 'Equifax',
      at: now - 6 * DAY,
      title: t('alerts:seed.a4.title'),
      detail: t('alerts:seed.a4.detail'),
      meaning: t('alerts:seed.a4.meaning'),
      whatToDo: t('alerts:seed.a4.whatToDo'),
      actionLabel: t('alerts:actions.openCase'),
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
  return t('alerts:screen.status', { count: alerts.filter(needsDecision).length });
}

/** "5m ago", "3h ago", "Yesterday", "6d ago"; spans under a minute or in the future read 1m ago. */
export function timeAgo(at: number, now: number = Date.now()): string {
  const minutes = Math.floor((now - at) / 60000);
  if (minutes < 60) return t('alerts:ago.minutes', { count: Math.max(1, minutes) });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('alerts:ago.hours', { count: hours });
  const days = Math.floor(hours / 24);
  return days === 1 ? t('alerts:ago.yesterday') : t('alerts:ago.days', { count: days });
}
