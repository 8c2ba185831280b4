import * as Notifications from 'expo-notifications';

import { cancelReminders, replaceReminders } from '../notifications';

const REMINDER = { id: 'd1:2026-04-12:before', date: '2026-04-12', hour: 9, title: 'T', body: 'B' };

describe('local reminders per member', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
      granted: true,
      canAskAgain: true,
    } as never);
  });

  test("replacing one member's reminders cancels only theirs, and skips times already past", async () => {
    await replaceReminders(' Ana@Example.com ', [REMINDER], new Date(2026, 3, 1));
    const ana = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0]![0];
    expect(ana.identifier).toMatch(/^kv-[0-9a-z]+:d1:2026-04-12:before$/);
    expect(ana.identifier).not.toContain('ana');
    await replaceReminders('ben@example.com', [REMINDER], new Date(2026, 3, 1));
    const ben = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[1]![0];

    jest
      .mocked(Notifications.getAllScheduledNotificationsAsync)
      .mockResolvedValue([{ identifier: ana.identifier }, { identifier: ben.identifier }] as never);
    await cancelReminders('ana@example.com');
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(ana.identifier);

    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    await replaceReminders('ana@example.com', [REMINDER], new Date(2026, 3, 12, 10));
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('without permission nothing is scheduled and reminders are reported off', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
      granted: false,
      canAskAgain: false,
    } as never);
    expect(await replaceReminders('ana@example.com', [REMINDER], new Date(2026, 3, 1))).toBe(false);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
