import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RESULT } from '../../analysis/__fixtures__/result';
import { disputeStore } from '../../state/disputes/deviceStore';
import { keptFromResult } from '../../domain/tracking/keptAnalysis';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { withKeptRound } from '../linkedRoundScreen';

// Stands in for the letters screen: shows what it was given.
function Round({
  route,
}: {
  route: { params?: { round?: number; findings?: unknown[]; itemIds?: string[] } };
}) {
  const p = route.params;
  return (
    <Text>{`round ${p?.round} · ${p?.findings?.length} findings · ${p?.itemIds?.join(',')}`}</Text>
  );
}
const Linked = withKeptRound(Round as never);
const KEPT = keptFromResult(
  { ...RESULT, rounds: RESULT.rounds.slice(0, 1) },
  new Date('2026-05-01'),
);

beforeEach(() => AsyncStorage.clear());

describe('a round opened from an address', () => {
  test('reads its findings from the kept analysis', async () => {
    await disputeStore.saveAnalysis(TEST_USER.email, KEPT);
    await renderScreen(Linked, { route: 'RoundLetters', params: { round: 1 } });
    await waitFor(() =>
      expect(screen.getByText(`round 1 · ${RESULT.items.length} findings · f3,f1`)).toBeTruthy(),
    );
  });

  test.each([
    ['no kept analysis', null],
    ['a kept analysis without that round', 9],
  ])('shows the empty state with %s', async (_label, round) => {
    if (round) await disputeStore.saveAnalysis(TEST_USER.email, KEPT);
    await renderScreen(Linked, { route: 'RoundLetters', params: { round: round ?? 1 } });
    await waitFor(() => expect(screen.getByText('No analysis on this device')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Analyze my report' })).toBeTruthy();
  });

  test('passes the params through when the findings are there', async () => {
    await renderScreen(Linked, {
      route: 'RoundLetters',
      params: { round: 2, findings: [{ id: 'x' }], itemIds: ['x'] },
    });
    expect(screen.getByText('round 2 · 1 findings · x')).toBeTruthy();
  });
});
