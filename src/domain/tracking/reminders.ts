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

export const REMINDER_TEXTS = {
  before: {
    title: 'A deadline is near',
    body: `One of your letters or requests has a deadline in ${DAYS_BEFORE} days. Open KelvoraAI to see where it stands.`,
  },
  due: {
    title: 'A deadline is today',
    body: 'One of your letters or requests has a deadline today. Open KelvoraAI to record the answer or see your next step.',
  },
  check: {
    title: 'Time to check on a letter',
    body: 'A letter you sent is due for a check. Open KelvoraAI to record any answer.',
  },
  freezeBack: {
    title: 'Is your credit freeze back on?',
    body: 'A temporary lift of a credit freeze ends today. Check that the freeze is back in place.',
  },
} as const;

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
  const add = (d: TrackedDispute, date: IsoDate, which: keyof typeof REMINDER_TEXTS) => {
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
