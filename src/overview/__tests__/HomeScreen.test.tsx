import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '../../core/theme';
import { showAlert } from '../../platform/alerts';

import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { HOME_SETTLE_MS, HomeScreen } from '../HomeScreen';
import { quickActions } from '../quickActions';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { disputeStore } from '../../state/disputes/deviceStore';
import { keptFromResult } from '../../domain/tracking/keptAnalysis';
import { NOT_ON_REPORT } from '../../domain/findings/memberFigures';
import {
  FINDINGS_A,
  PROFILE_A,
  PROFILE_B,
  PROFILE_NONE,
} from '../../domain/findings/__fixtures__/profiles';
import type { Profile } from '@kelvoraai/contract';
import { resetScoresCache, saveScore, scoresKey } from '../../state/member/enteredScores';
import { setLanguage } from '../../i18n';

// A control's name starts with its visible title and may run on.
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

jest.mock('../../platform/alerts');

const TARGETS = [
  'AIInsights',
  'GetReport',
  'DeletionLetter',
  'BuildCredit',
  'Alerts',
  'DisputeLetter',
  'Uploads',
  'Main',
];

// The gauge animates on every mount: keep its timers fake.
beforeEach(async () => {
  jest.useFakeTimers();
  resetScoresCache();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Lets the first moments pass, in which Home ignores taps. */
const settle = () => act(() => jest.advanceTimersByTime(HOME_SETTLE_MS));

describe('HomeScreen', () => {
  test('a new member sees no score and the figures under the Example mark', async () => {
    await renderScreen(HomeScreen, { route: 'Home', user: { email: 'sam@example.com', name: '' } });
    expect(await screen.findByText('Sam')).toBeTruthy();
    expect(screen.getByText('No score yet')).toBeTruthy();
    expect(screen.queryByTestId('gauge-count')).toBeNull();
    const figures = screen.getByTestId('home-figures');
    expect(within(figures).getByText('Example')).toBeTruthy();
    expect(within(figures).getByText('Upload your free report to see your own.')).toBeTruthy();
    expect(within(figures).getByText('On-Time\nPayments')).toBeTruthy();
  });

  async function homeWith(profile: Profile) {
    const kept = keptFromResult(
      {
        items: FINDINGS_A,
        rounds: [],
        bureau: 'Experian',
        fileName: 'r.pdf',
        pulledOn: '',
        coverage: null,
        profile,
      },
      new Date('2026-05-01'),
    );
    await disputeStore.saveAnalysis(TEST_USER.email, kept);
    await renderScreen(HomeScreen, { route: 'Home' });
    await screen.findByText('No score on your report');
    const figures = screen.getByTestId('home-figures');
    expect(within(figures).queryByText('Example')).toBeNull();
    return figures;
  }

  test.each([
    ['one report', PROFILE_A, ['91%', '46%', '5 yrs']],
    ['another report', PROFILE_B, ['100%', '5%', '1 yr']],
    ['a report without the figures', PROFILE_NONE, [NOT_ON_REPORT, NOT_ON_REPORT, NOT_ON_REPORT]],
  ])("after %s, the figures are that report's own", async (_case, profile, expected) => {
    const figures = await homeWith(profile);
    for (const value of new Set(expected)) {
      expect(within(figures).getAllByText(value)).toHaveLength(
        expected.filter((v) => v === value).length,
      );
    }
    expect(within(figures).queryByText('94%')).toBeNull();
    expect(
      screen.getByRole('button', { name: startsWith('Collections, 2 collections on your report') }),
    ).toBeTruthy();
  });

  test('a score the member adds shows on the gauge with its model, bureau and day', async () => {
    await renderScreen(HomeScreen, { route: 'Home' });
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add a score you saw' }));
    await fireEvent.changeText(screen.getByTestId('score-value'), '905');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Score' }));
    expect(screen.getByText('Enter the score as a whole number from 300 to 850.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('score-value'), '712');
    await fireEvent.press(screen.getByText('VantageScore 3.0'));
    await fireEvent.press(screen.getByText('TransUnion'));
    await fireEvent.changeText(screen.getByTestId('score-date'), '2026-04-02');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Score' }));
    await act(() => jest.advanceTimersByTime(2300));
    expect(screen.getByTestId('gauge-count')).toHaveTextContent('712');
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('VantageScore 3.0 · TransUnion')).toBeTruthy();
    expect(screen.getByText('Seen April 2, 2026')).toBeTruthy();
    const stored = await AsyncStorage.getItem(scoresKey(TEST_USER.email));
    expect(JSON.parse(String(stored)).scores[0]).toEqual({
      value: 712,
      model: 'VantageScore 3.0',
      bureau: 'TransUnion',
      seenOn: '2026-04-02',
    });
  });

  test('lists the eight quick actions in order', async () => {
    await renderScreen(HomeScreen, { route: 'Home' });
    await screen.findByText('Quick Actions');
    const titles = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== 'Sign Out' && label !== 'Add a score you saw');
    expect(titles).toEqual(quickActions(null).map((a) => `${a.title}, ${a.desc}`));
  });

  test('only the first two quick actions carry the gold highlight', async () => {
    await renderScreen(HomeScreen, { route: 'Home' });
    await screen.findByText('Quick Actions');
    const edges = quickActions(null).map((a) => {
      const style = StyleSheet.flatten(
        screen.getByRole('button', { name: startsWith(a.title) }).props.style,
      );
      return style.borderColor;
    });
    expect(edges).toEqual([C.goldBorder, C.goldBorder, ...Array(6).fill(C.border)]);
    const titleColours = quickActions(null).map(
      (a) => StyleSheet.flatten(screen.getByText(a.title).props.style).color,
    );
    expect(titleColours).toEqual([C.gold, C.gold, ...Array(6).fill(C.white)]);
  });

  test('"Sign Out" signs out at once, without asking', async () => {
    await renderScreen(HomeScreen, { route: 'Home', user: { email: 'sam@example.com', name: '' } });
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
    expect(showAlert).not.toHaveBeenCalled();
    // Nobody signed in: the greeting falls back.
    expect(screen.getByText('User')).toBeTruthy();
  });

  test.each([
    ['AI Insights', 'Opened AIInsights null'],
    ['Get My Credit Report', 'Opened GetReport null'],
    ['Paid Debt? Delete It', 'Opened DeletionLetter null'],
    ['No Credit Yet?', 'Opened BuildCredit null'],
    ['Monitoring', 'Opened Alerts null'],
    ['Collections', 'Opened Main {"screen":"Disputes"}'],
    ['Dispute Letter', 'Opened DisputeLetter null'],
    ['Documents', 'Opened Uploads null'],
  ])('"%s" opens %s', async (title, opened) => {
    await renderScreen(HomeScreen, { route: 'Home', targets: TARGETS });
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: startsWith(title) }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('the second tap of a double tap on the screen before lands on nothing', async () => {
    await renderScreen(HomeScreen, {
      route: 'Home',
      user: { email: 'sam@example.com', name: 'Sam' },
      targets: TARGETS,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Paid Debt\? Delete It/ }));
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.queryByText('Opened DeletionLetter null')).toBeNull();
  });

  test("in Spanish: the member's counts, the gauge's band and the day of the score", async () => {
    await act(() => setLanguage('es'));
    try {
      await saveScore(TEST_USER.email, {
        value: 712,
        model: 'VantageScore 3.0',
        bureau: 'TransUnion',
        seenOn: '2026-04-02',
      });
      const kept = keptFromResult(
        {
          items: FINDINGS_A,
          rounds: [],
          bureau: 'Experian',
          fileName: 'r.pdf',
          pulledOn: '',
          coverage: null,
          profile: PROFILE_A,
        },
        new Date('2026-05-01'),
      );
      await disputeStore.saveAnalysis(TEST_USER.email, kept);
      await renderScreen(HomeScreen, { route: 'Home' });
      expect(await screen.findByText('Visto el 2 de abril de 2026')).toBeTruthy();
      expect(screen.getByText('Bueno')).toBeTruthy();
      expect(screen.getByText('Acciones rápidas')).toBeTruthy();
      expect(
        screen.getByRole('button', {
          name: startsWith('Cobranzas, 2 cuentas de cobranza en su informe'),
        }),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});
