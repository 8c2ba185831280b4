// The web has no scheduled local notifications: Home's banner and the Inbox badge show what is due.

export type LocalReminder = {
  id: string;
  date: string;
  hour: number;
  title: string;
  body: string;
};

export type ReminderPermission = 'granted' | 'denied';

export const REMINDERS_NATIVE = false;

export async function askReminderPermission(): Promise<ReminderPermission> {
  return 'denied';
}

export async function cancelReminders(_email: string): Promise<void> {}

export async function replaceReminders(
  _email: string,
  _list: readonly LocalReminder[],
  _now: Date,
): Promise<boolean> {
  return false;
}
