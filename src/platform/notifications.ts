import * as Notifications from 'expo-notifications';

/** One local notification, already worded for a locked screen. */
export type LocalReminder = {
  /** Stable for the same item and day. */
  id: string;
  /** Calendar date "YYYY-MM-DD" and local hour to show it. */
  date: string;
  hour: number;
  title: string;
  body: string;
};

export type ReminderPermission = 'granted' | 'denied';

/** Native reminders exist; the web shows what is due in the app instead. */
export const REMINDERS_NATIVE = true;

// A short digest of the member, so identifiers carry no e-mail address.
function memberTag(email: string): string {
  let h = 0x811c9dc5;
  for (const ch of email.trim().toLowerCase()) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `kv-${h.toString(36)}`;
}

let handlerSet = false;
function showWhileOpen() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Asks for permission to show reminders, once; a refusal only leaves them off. */
export async function askReminderPermission(): Promise<ReminderPermission> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    if (!current.canAskAgain) return 'denied';
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

async function granted(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

async function mine(email: string): Promise<string[]> {
  const tag = `${memberTag(email)}:`;
  const all = await Notifications.getAllScheduledNotificationsAsync();
  return all.map((n) => n.identifier).filter((id) => id.startsWith(tag));
}

/** Cancels every reminder scheduled for this member. */
export async function cancelReminders(email: string): Promise<void> {
  try {
    for (const id of await mine(email)) {
      await Notifications.cancelScheduledNotificationAsync(id);
    }
  } catch {
    // Nothing scheduled, or the module is unavailable: nothing to cancel.
  }
}

function at(reminder: LocalReminder): Date {
  const [y, m, d] = reminder.date.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1, reminder.hour, 0, 0, 0);
}

/**
 * Replaces this member's scheduled reminders with `list`, when permission was given; times
 * already past are left out. Resolves false when reminders are off.
 */
export async function replaceReminders(
  email: string,
  list: readonly LocalReminder[],
  now: Date,
): Promise<boolean> {
  if (!(await granted())) return false;
  showWhileOpen();
  await cancelReminders(email);
  const tag = memberTag(email);
  for (const r of list) {
    const date = at(r);
    if (date.getTime() <= now.getTime()) continue;
    await Notifications.scheduleNotificationAsync({
      identifier: `${tag}:${r.id}`,
      content: { title: r.title, body: r.body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date },
    });
  }
  return true;
}
