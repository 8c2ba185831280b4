import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '../../signin/AuthProvider';
import type { SignedInUser } from '../../signin/types';
import { MemberStore, useMember } from '../MemberStore';
import { memberKey } from '../../records';
import { MEMBER_KEY, memberStateKey, parseMemberState } from '../memberState';
import { resetClock, setClock } from '../../../core/clock';

// A member new on the device is dated the day their record is made.
const TODAY = '2026-03-14';
beforeEach(() => setClock(TODAY));
afterEach(() => resetClock());

const MEMBER: SignedInUser = { email: 'm@example.com', name: 'M' };
const OWN = memberStateKey(memberKey(MEMBER.email));

function wrapperFor(user: SignedInUser | null = MEMBER) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthProvider initialUser={user}>
        <MemberStore>{children}</MemberStore>
      </AuthProvider>
    );
  };
}

async function loadWith(stored: string | null, user: SignedInUser | null = MEMBER) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(MEMBER_KEY, stored);
  jest.mocked(AsyncStorage.setItem).mockClear();
  const hook = await renderHook(() => useMember(), { wrapper: wrapperFor(user) });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

const written = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, value]) => [key, JSON.parse(value)]);

describe('parseMemberState', () => {
  test.each<[string, string | null, object]>([
    ['no entry', null, { onboarded: false, agentMode: 'auto' }],
    ['empty text', '', { onboarded: false, agentMode: 'auto' }],
    ['not JSON', '{oops', { onboarded: false, agentMode: 'auto' }],
    ['array JSON', '[true]', { onboarded: false, agentMode: 'auto' }],
    ['null JSON', 'null', { onboarded: false, agentMode: 'auto' }],
    ['number JSON', '7', { onboarded: false, agentMode: 'auto' }],
    ['only the mode', '{"agentMode":"ask"}', { onboarded: false, agentMode: 'ask' }],
    [
      'the mode under its earlier name',
      '{"modoAgente":"ask"}',
      { onboarded: false, agentMode: 'ask' },
    ],
    [
      'the current name over the earlier one',
      '{"agentMode":"auto","modoAgente":"ask"}',
      { onboarded: false, agentMode: 'auto' },
    ],
    [
      'unknown members kept',
      '{"onboarded":true,"theme":"dark"}',
      { onboarded: true, agentMode: 'auto', theme: 'dark' },
    ],
    [
      'a text flag defaults alone',
      '{"onboarded":"false","agentMode":"ask","theme":"dark"}',
      { onboarded: false, agentMode: 'ask', theme: 'dark' },
    ],
    [
      'a number as the mode defaults alone',
      '{"onboarded":true,"agentMode":3}',
      { onboarded: true, agentMode: 'auto' },
    ],
  ])('%s', (_label, stored, expected) => {
    expect(parseMemberState(stored)).toEqual(expected);
  });
});

describe('MemberStore', () => {
  test('two members on one device each keep their own slides flag and mode', async () => {
    const sam: SignedInUser = { email: 'sam@example.com', name: 'Sam' };
    const first = await loadWith(null);
    await act(async () => first.result.current.completeOnboarding());
    await act(async () => first.result.current.setAgentMode('ask'));
    const second = await renderHook(() => useMember(), { wrapper: wrapperFor(sam) });
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.onboarded).toBe(false);
    expect(second.result.current.agentMode).toBe('auto');
    await act(async () => second.result.current.setAgentMode('turbo'));
    const again = await renderHook(() => useMember(), { wrapper: wrapperFor(MEMBER) });
    await waitFor(() => expect(again.result.current.loading).toBe(false));
    expect(again.result.current).toMatchObject({ onboarded: true, agentMode: 'ask' });
  });

  test('nobody signed in reads and writes nothing', async () => {
    const { result } = await loadWith(null, null);
    expect(result.current.onboarded).toBe(false);
    expect(written()).toEqual([]);
  });

  test('first launch writes the defaults once after loading', async () => {
    const { result } = await loadWith(null);
    expect(result.current.onboarded).toBe(false);
    expect(result.current.agentMode).toBe('auto');
    expect(written()).toEqual([[OWN, { onboarded: false, agentMode: 'auto', since: TODAY }]]);
  });

  test.each(['not json at all', '[1,2]'])(
    'an unreadable record (%s) is set aside before the defaults are written',
    async (stored) => {
      await loadWith(stored);
      const calls = jest.mocked(AsyncStorage.setItem).mock.calls;
      expect(calls).toHaveLength(2);
      const [[aside, kept], [key, value]] = calls as unknown as [
        [string, string],
        [string, string],
      ];
      expect(aside.startsWith(`${OWN}/unreadable/`)).toBe(true);
      expect(kept).toBe(stored);
      expect([key, JSON.parse(value)]).toEqual([OWN, { onboarded: false, agentMode: 'auto' }]);
    },
  );

  test('every write carries the whole record, unknown members included', async () => {
    const { result } = await loadWith('{"agentMode":"ask","extra":{"a":1}}');
    await act(async () => result.current.completeOnboarding());
    await act(async () => result.current.setAgentMode('nonexistent-mode'));
    expect(result.current.agentMode).toBe('nonexistent-mode');
    expect(written().at(-1)).toEqual([
      OWN,
      { onboarded: true, agentMode: 'nonexistent-mode', extra: { a: 1 } },
    ]);
  });

  test('two quick operations both take effect', async () => {
    const { result } = await loadWith(null);
    await act(async () => {
      result.current.completeOnboarding();
      result.current.setAgentMode('ask');
    });
    expect(JSON.parse((await AsyncStorage.getItem(OWN)) ?? '')).toEqual({
      onboarded: true,
      agentMode: 'ask',
      since: TODAY,
    });
  });

  test('a read failure leaves the defaults, ends loading and writes nothing over the record', async () => {
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const hook = await renderHook(() => useMember(), { wrapper: wrapperFor() });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.onboarded).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('a failed write changes nothing in memory', async () => {
    const { result } = await loadWith(null);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await act(async () => result.current.setAgentMode('ask'));
    expect(result.current.agentMode).toBe('ask');
  });

  test('the owner reads as onboarded without changing the stored flag', async () => {
    const { result } = await loadWith(null, { email: 'o', name: 'O', owner: true });
    expect(result.current.onboarded).toBe(true);
    expect(written()).toEqual([
      [memberStateKey(memberKey('o')), { onboarded: false, agentMode: 'auto', since: TODAY }],
    ]);
  });
});

test('reading the store outside its holder fails at once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useMember())).rejects.toThrow(/inside <MemberStore>/);
});
