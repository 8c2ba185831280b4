import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FINDINGS_A, PROFILE_A } from '../../domain/findings/__fixtures__/profiles';
import { keptFromResult } from '../../domain/tracking/keptAnalysis';
import { showAlert } from '../../platform/alerts';
import { disputeStore } from '../../state/disputes/deviceStore';
import { TEST_USER, renderScreen } from '../../test/renderScreen';
import { setLanguage } from '../../i18n';

import { AIScreen } from '../AIScreen';
import { exampleTips } from '../tips';

jest.mock('../../platform/alerts');

const TIPS = exampleTips();
const tip = (i: number) => TIPS[i]!;

beforeEach(() => AsyncStorage.clear());

async function mount() {
  await renderScreen(AIScreen, { route: 'AIInsights', targets: ['DisputeLetter', 'Main'] });
  await screen.findByText('AI Insights');
}

describe('AIScreen', () => {
  test('opens with the count from the table and every card collapsed', async () => {
    await mount();
    expect(screen.getByText(String(TIPS.length))).toBeTruthy();
    expect(screen.getAllByText('∨ More')).toHaveLength(6);
    for (const t of TIPS) expect(screen.queryByText(t.desc)).toBeNull();
    expect(screen.getByText('ACTIONS')).toBeTruthy();
    expect(
      screen.getByText(
        'Ranked by how much weight each one carries on your file. Work them top to bottom — the first two are where the pressure is.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Priorities reflect how much weight each item typically carries in credit scoring models. We do not promise any particular outcome, and no one can lawfully remove accurate, current information from a credit report.',
      ),
    ).toBeTruthy();
  });

  test('cards expand on their own; only the first carries a button', async () => {
    await mount();
    for (const t of TIPS.slice(1)) await fireEvent.press(screen.getByText(t.title));
    for (const t of TIPS.slice(1)) expect(screen.getByText(t.desc)).toBeTruthy();
    expect(screen.queryByText(tip(0).desc)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Dispute' })).toBeNull();
    expect(screen.getAllByText('∧ Less')).toHaveLength(5);
    expect(screen.getAllByText('∨ More')).toHaveLength(1);

    await fireEvent.press(screen.getByText(tip(2).title));
    expect(screen.queryByText(tip(2).desc)).toBeNull();
    expect(screen.getByText(tip(3).desc)).toBeTruthy();
  });

  test('"∨ More" toggles its own card', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: `More about ${tip(3).title}` }));
    expect(screen.getByText(tip(3).desc)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: `Less about ${tip(3).title}` }));
    expect(screen.queryByText(tip(3).desc)).toBeNull();
  });

  test('the example plan is marked, and its dispute button says "Example" and explains', async () => {
    await mount();
    expect(screen.getByText('Upload your free report to see your own.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dispute Your 4 Active Collections'));
    expect(screen.queryByRole('button', { name: 'Start Dispute' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Example' }));
    expect(showAlert).toHaveBeenCalledWith(
      'This is an example',
      expect.stringMatching(/cannot start a letter/),
    );
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });

  test("with a kept report: the member's own ranked actions, the first leading to the collections", async () => {
    await disputeStore.saveAnalysis(
      TEST_USER.email,
      keptFromResult(
        {
          items: FINDINGS_A,
          rounds: [],
          bureau: 'Experian',
          fileName: 'r.pdf',
          pulledOn: '',
          coverage: null,
          profile: PROFILE_A,
        },
        new Date('2026-05-03'),
      ),
    );
    await mount();
    expect(await screen.findByText('Dispute Your 2 Collections')).toBeTruthy();
    expect(screen.queryByText('Upload your free report to see your own.')).toBeNull();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('PRIORITY 3')).toBeTruthy();
    await fireEvent.press(screen.getByText('Lower Utilization to Under 10%'));
    expect(screen.getByText(/You're at 46% utilization/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Dispute Your 2 Collections'));
    await fireEvent.press(screen.getByRole('button', { name: 'See My Collections' }));
    expect(await screen.findByText('Opened Main {"screen":"Disputes"}')).toBeTruthy();
  });

  test('in Spanish the example plan, its pills and its toggles are Spanish', async () => {
    await act(() => setLanguage('es'));
    try {
      await renderScreen(AIScreen, { route: 'AIInsights' });
      await screen.findByText('Consejos de IA');
      expect(screen.getByText('ACCIONES')).toBeTruthy();
      expect(screen.getAllByText('IMPACTO ALTO')).toHaveLength(2);
      expect(screen.getByText('PRIORIDAD 6')).toBeTruthy();
      const title = 'Nunca cierre su cuenta más antigua';
      await fireEvent.press(screen.getByRole('button', { name: `Más sobre ${title}` }));
      expect(screen.getByRole('button', { name: `Menos sobre ${title}` })).toBeTruthy();
      expect(screen.queryByText(/PRIORITY|HIGH IMPACT|More about/)).toBeNull();
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});
