import { renderHook } from '@testing-library/react-native';

import { useInboxBadge } from '../../app/inboxBadge';
import { C } from '../../app/palette';
import { CASES } from '../caseStore';

describe('Inbox tab badge', () => {
  test('shows the unread count of the seed in gold', async () => {
    const { result } = await renderHook(() => useInboxBadge());
    expect(result.current.tabBarBadge).toBe(1);
    expect(result.current.tabBarBadgeStyle).toMatchObject({ backgroundColor: C.gold, color: C.bg });
  });

  test('hidden when nothing is unread', async () => {
    const read = CASES.map((c) => ({ ...c, unread: false }));
    const { result } = await renderHook(() => useInboxBadge(read));
    expect(result.current.tabBarBadge).toBeUndefined();
  });
});
