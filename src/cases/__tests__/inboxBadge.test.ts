import { inboxBadgeOptions } from '../inboxBadge';
import { C } from '../../core/theme';
import { CASES } from '../exampleCases';

describe('Inbox tab badge', () => {
  test('shows the unread count of the seed in gold', () => {
    const result = { current: inboxBadgeOptions() };
    expect(result.current.tabBarBadge).toBe(1);
    expect(result.current.tabBarBadgeStyle).toMatchObject({ backgroundColor: C.gold, color: C.bg });
  });

  test('hidden when nothing is unread', () => {
    const read = CASES.map((c) => ({ ...c, unread: false }));
    const result = { current: inboxBadgeOptions(read) };
    expect(result.current.tabBarBadge).toBeUndefined();
  });
});
