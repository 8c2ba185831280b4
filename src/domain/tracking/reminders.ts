import { t } from '../../i18n';
import { addDays, type IsoDate } from '../calendar/businessDays';
import { clockOf, isPending, type TrackedDispute } from './model';

/** One local notification to schedule. Its words name no creditor, account or bureau: they show on a locked screen. */
export type ScheduledReminder = {
  /** Stable for the same dispute and day, so a new schedule can replace the old one. */
  id: string;
  disputeId: string;
  date: IsoDate;
  /** Local hour of the day to show it. */
  hour: number;
  title: string;
  body: string;
};

export const REMINDER_HOUR = 9;
export const DAYS_BEFORE = 3;

type ReminderText = { title: string; body: string };
type ReminderWhich = 'before' | 'due' | 'check' | 'freezeBack';

/** The words of each notification, in the app's language when they are scheduled. */
export const REMINDER_TEXTS: Readonly<Record<ReminderWhich, ReminderText>> = {
  get before() {
    return {
      title: t('tracking:reminders.before.title'),
      body: t('tracking:reminders.before.body', { days: DAYS_BEFORE }),
    };
  },
  get due() {
    return { title: t('tracking:reminders.due.title'), body: t('tracking:reminders.due.body') };
  },
  get check() {
    return { title: t('tracking:reminders.check.title'), body: t('tracking:reminders.check.body') };
  },
  get freezeBack() {
    return {
      title: t('tracking:reminders.freezeBack.title'),
      body: t('tracking:reminders.freezeBack.body'),
    };
  },
};

/**
 * The notifications for the pending disputes: three days before and on each deadline, on the
 * day of each reminder, and on the last day of a freeze lift. Days before `today` are left out;
 * the list is in date order.
 */
export function reminderSchedule(
  disputes: readonly TrackedDispute[],
  today: IsoDate,
): ScheduledReminder[] {
  const list: ScheduledReminder[] = [];
  const add = (d: TrackedDispute, date: IsoDate, which: ReminderWhich) => {
    if (date < today) return;
    list.push({
      id: `${d.id}:${date}:${which}`,
      disputeId: d.id,
      date,
      hour: REMINDER_HOUR,
      ...REMINDER_TEXTS[which],
    });
  };
  for (const d of disputes) {
    if (d.kind === 'freeze_lift' && d.liftEndsOn) add(d, d.liftEndsOn, 'freezeBack');
    if (!isPending(d)) continue;
    const clock = clockOf(d, today);
    if (clock.kind === 'deadline') {
      add(d, addDays(clock.dueDate, -DAYS_BEFORE), 'before');
      add(d, clock.dueDate, 'due');
    } else {
      add(d, clock.dueDate, 'check');
    }
  }
  return list.sort((a, b) =>
    a.date === b.date ? a.id.localeCompare(b.id) : a.date < b.date ? -1 : 1,
  );
}
