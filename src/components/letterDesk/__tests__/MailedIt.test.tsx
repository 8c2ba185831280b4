/*
 * Drives the sheet with the app set to Spanish and checks its labels and its two refusals. Neither
 * submit gets past the form's own checks, so no dispute is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetClock, setClock } from '../../../core/clock';
import { setLanguage } from '../../../i18n';
import { renderScreen } from '../../../test/renderScreen';
import { MailedIt, type TrackableLetter } from '../MailedIt';

jest.mock('../../../platform/alerts');

/**
 * The kind matters: a bureau_dispute is one of those that ask for the report's source, which the
 * last expectation relies on.
 */
const LETTER: TrackableLetter = {
  trackKey: 'plan:1|bureau_dispute|f1|0',
  recipient: 'Equifax',
  kind: 'bureau_dispute',
  play: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Blue Bank', accountNumber: 'XXXX1111' }],
  findingIds: ['f1'],
  letter: 'Equifax Information Services…',
};

const Host = () => <MailedIt letter={LETTER} />;

/**
 * A zero-delay timer inside act lets pending promises finish. The component draws nothing until
 * the disputes state is ready, so the button cannot be looked up before this.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// Storage is emptied so that no earlier record replaces the button, and the clock is fixed before
// rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  setClock('2026-03-02');
  await setLanguage('es');
});
// Clock and language are set outside the component, so both are put back after each test.
afterEach(async () => {
  resetClock();
  await act(() => setLanguage('en'));
});

describe('"I mailed it" in Spanish', () => {
  test('asks in Spanish, refuses a bad date and a missing source in Spanish', async () => {
    await renderScreen(Host);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Ya la envié' }));
    expect(screen.getByText('Para Equifax. El plazo cuenta a partir de estos datos.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Correo certificado' })).toBeTruthy();

    // "March 2" is not an ISO date. No source is chosen either, but the date is checked first, so
    // the source message appears only after the date is corrected.
    await fireEvent.changeText(screen.getByLabelText('Fecha de envío'), 'March 2');
    await fireEvent.press(screen.getByRole('button', { name: 'Seguir esta carta' }));
    expect(screen.getByText('Escriba la fecha de envío como AAAA-MM-DD.')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Fecha de envío'), '2026-03-02');
    await fireEvent.press(screen.getByRole('button', { name: 'Seguir esta carta' }));
    expect(screen.getByText(/^Indique de dónde vino el informe/)).toBeTruthy();
  });
});
