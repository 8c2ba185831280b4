import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { addressBlock } from '../../domain/bureaus/bureaus';
import { resetClock, setClock } from '../../core/clock';
import { renderScreen } from '../../test/renderScreen';
import { FreezesScreen } from '../FreezesScreen';
import { fraudStore, removeFraudData } from '../../state/fraud/useFraudRecord';

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeFraudData('jane@example.com');
  setClock('2026-07-02');
});
afterEach(resetClock);

test('the ways to freeze: freeze addresses only, none made up, and nothing secret asked', async () => {
  await renderScreen(FreezesScreen, { route: 'Freezes', targets: ['FraudLetter'] });
  const all = JSON.stringify(screen.toJSON());
  for (const bureau of ['equifax', 'experian', 'transunion'] as const) {
    expect(all).not.toContain(addressBlock(bureau).split('\n')[1]);
  }
  expect(all).toContain('P.O. Box 105788');
  const transunion = within(screen.getByTestId('freeze-transunion'));
  expect(transunion.getByText(/published addresses disagree/)).toBeTruthy();
  expect(screen.queryByLabelText(/PIN|password|Social Security|birth/i)).toBeNull();
});

test('a freeze asked for by mail shows its clock and is kept for the member', async () => {
  await renderScreen(FreezesScreen, { route: 'Freezes' });
  const card = within(await screen.findByTestId('freeze-transunion'));
  await fireEvent.press(card.getByRole('radio', { name: 'By mail' }));
  await fireEvent.press(card.getByRole('button', { name: 'I mailed the request' }));
  expect(await card.findByText('Asked by mail on July 2, 2026')).toBeTruthy();
  expect(card.getByText(/within 3 business days of receipt, by July 15, 2026/)).toBeTruthy();
  const { record } = await fraudStore.load(' JANE@example.com');
  expect(record.freezes.transunion).toEqual({ method: 'mail', requestedOn: '2026-07-02' });
});
