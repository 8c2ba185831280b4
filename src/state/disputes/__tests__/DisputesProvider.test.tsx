import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { resetClock, setClock } from '../../../core/clock';
import type { TrackedDispute } from '../../../domain/tracking/model';
import * as notifications from '../../../platform/notifications';
import { renderScreen } from '../../../test/renderScreen';
import { useDisputes } from '../DisputesProvider';
import { disputesKey } from '../store';

jest.mock('../../../platform/alerts');

const EMAIL = 'jane@example.com';

const MAILED: TrackedDispute = {
  id: 'plan:1|bureau_dispute|f1|0~a',
  recipient: 'Equifax',
  kind: 'bureau_dispute',
  play: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Blue Bank', accountNumber: 'XXXX1111' }],
  findingIds: ['f1'],
  letter: 'Equifax Information Services…',
  mailedOn: '2026-03-02',
  method: 'certified',
  trackingNumber: '9400 0001',
  reportSource: 'other',
};

const held: { save?: (d: TrackedDispute) => Promise<boolean> } = {};

function Probe() {
  const value = useDisputes();
  useEffect(() => {
    held.save = value.save;
  }, [value.save]);
  return <Text testID="count">{value.ready ? String(value.disputes.length) : 'loading'}</Text>;
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setClock('2026-03-02');
});
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('saving a dispute', () => {
  it('reads and writes the list once and schedules the reminders once', async () => {
    // A dispute is kept already, so the permission was asked on load and is not asked again.
    await AsyncStorage.setItem(
      disputesKey(EMAIL),
      JSON.stringify({ version: 1, disputes: [{ ...MAILED, id: 'older' }] }),
    );
    await renderScreen(Probe);
    await settle();
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const schedules = jest.spyOn(notifications, 'replaceReminders');
    // The storage mock's functions keep the calls of the load above.
    reads.mockClear();
    writes.mockClear();
    await act(async () => {
      expect(await held.save!(MAILED)).toBe(true);
    });
    await settle();

    expect(screen.getByTestId('count')).toHaveTextContent('2');
    const key = disputesKey(EMAIL);
    expect(reads.mock.calls.filter(([k]) => k === key)).toHaveLength(1);
    expect(writes.mock.calls.filter(([k]) => k === key)).toHaveLength(1);
    expect(schedules).toHaveBeenCalledTimes(1);
    expect(schedules).toHaveBeenCalledWith(EMAIL, expect.any(Array), expect.any(Date));
  });
});
