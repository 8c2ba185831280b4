import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { resetClock, setClock } from '../../core/clock';
import type { LetterFinding } from '../../domain/findings';
import { itemLabel } from '../../domain/letters/parts';
import { setLanguage } from '../../i18n';
import { fraudStore, removeFraudData } from '../../state/fraud/useFraudRecord';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { FreezesScreen } from '../FreezesScreen';
import { IdentityTheftScreen } from '../IdentityTheftScreen';
import { itemText } from '../itemText';

const item = (id: string, over: Partial<LetterFinding>) =>
  ({
    id,
    kind: 'collection',
    creditor: 'Apex',
    accountNumber: 'XXXX1234',
    reported: 'Mar 2026',
    ...over,
  }) as LetterFinding;

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeFraudData(TEST_USER.email);
  setClock('2026-07-02');
});
afterEach(async () => {
  resetClock();
  await setLanguage('en');
});

describe('the identity-theft words', () => {
  test.each([
    item('a', {}),
    item('b', { accountNumber: '—' }),
    item('c', { kind: 'inquiry', creditor: 'Zed Bank' }),
    item('d', { kind: 'public_record', creditor: 'County Court' }),
  ])('the form lists %j as the letter names it', (finding) => {
    expect(itemText(finding)).toBe(itemLabel(finding));
  });

  test('in Spanish, the steps read in Spanish with Spanish plurals', async () => {
    await fraudStore.change(TEST_USER.email, (r) => ({
      ...r,
      steps: { report: '2026-06-30' },
      items: [
        item('a', { bureaus: ['Experian'] }),
        item('b', { creditor: 'Bolt', bureaus: ['Experian'] }),
        item('c', { creditor: 'Cora', bureaus: ['Equifax'] }),
        item('d', { creditor: 'Dune' }),
      ],
    }));
    await setLanguage('es');
    await renderScreen(IdentityTheftScreen, { route: 'IdentityTheft' });
    const block = within(await screen.findByTestId('step-block'));
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Robo de identidad');
    expect(block.getByText('Experian · 2 datos')).toBeTruthy();
    expect(block.getByText('Equifax · 1 dato')).toBeTruthy();
    expect(block.getByText(/^Dune: el análisis no indicó qué buró lo reporta\./)).toBeTruthy();
    expect(block.getByText(/debe bloquearlos dentro de los 4 días hábiles/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quitar Bolt de la lista' })).toBeTruthy();
  });

  test('in Spanish, a freeze asked for by mail says so in Spanish', async () => {
    await setLanguage('es');
    await renderScreen(FreezesScreen, { route: 'Freezes' });
    const card = within(await screen.findByTestId('freeze-equifax'));
    await fireEvent.press(card.getByRole('radio', { name: 'Por correo' }));
    await fireEvent.press(card.getByRole('button', { name: 'Envié la solicitud' }));
    expect(await card.findByText('Pedido por correo el 2 de julio de 2026')).toBeTruthy();
  });
});
