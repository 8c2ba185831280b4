import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Profile } from '@kelvoraai/contract';

import {
  FINDINGS_A,
  PROFILE_A,
  PROFILE_B,
  PROFILE_NONE,
} from '../../domain/findings/__fixtures__/profiles';
import { NOT_ON_REPORT } from '../../domain/findings/memberFigures';
import { keptFromResult } from '../../domain/tracking/keptAnalysis';
import { disputeStore } from '../../state/disputes/deviceStore';
import { resetScoresCache, saveScore } from '../../state/member/enteredScores';
import { TEST_USER, renderScreen } from '../../test/renderScreen';
import { StyleSheet } from 'react-native';

import { C } from '../../core/theme';
import { exampleFactors, type ScoreFactor } from '../creditFactors';
import { CreditScreen } from '../CreditScreen';
import { FactorCard } from '../FactorCard';

// A control's name starts with its visible title and may run on.
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

const style = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

beforeEach(async () => {
  resetScoresCache();
  await AsyncStorage.clear();
});

async function keep(profile: Profile) {
  await disputeStore.saveAnalysis(
    TEST_USER.email,
    keptFromResult(
      {
        items: FINDINGS_A,
        rounds: [],
        bureau: 'Experian',
        fileName: 'r.pdf',
        pulledOn: '2026-05-02',
        coverage: null,
        profile,
      },
      new Date('2026-05-03'),
    ),
  );
}

const factorValue = (key: string) =>
  within(screen.getByTestId(`factor-${key}`))
    .getAllByText(/./)
    .map((t) => t.props.children);

describe('CreditScreen', () => {
  test('before a report: no bureau score, the example factors under the Example mark', async () => {
    await renderScreen(CreditScreen, { route: 'Credit' });
    expect(await screen.findAllByText('None entered')).toHaveLength(3);
    for (const score of ['689', '692', '681']) expect(screen.queryByText(score)).toBeNull();
    expect(within(screen.getByTestId('credit-factors')).getByText('Example')).toBeTruthy();

    const colours = exampleFactors().map((f) => {
      const card = within(screen.getByTestId(`factor-${f.key}`));
      expect(card.getByText(`${f.weight} of score`)).toBeTruthy();
      const chip = style(card.getByTestId('rating-chip'));
      const bar = style(card.getByTestId('factor-bar'));
      expect(bar.width).toBe(`${f.fill * 100}%`);
      expect(bar.backgroundColor).toBe(f.ratingColor);
      return chip.backgroundColor;
    });
    expect(colours).toEqual([
      '#22C55E20',
      '#F9731620',
      `${C.gold}20`,
      `${C.gold}20`,
      `${C.gold}20`,
    ]);
  });

  test('the bureau cards show only the scores the member entered', async () => {
    await saveScore(TEST_USER.email, {
      value: 701,
      model: 'FICO Score 8',
      bureau: 'Experian',
      seenOn: '2026-04-01',
    });
    await renderScreen(CreditScreen, { route: 'Credit' });
    const experian = await screen.findByTestId('bureau-score-Experian');
    expect(within(experian).getByText('701')).toBeTruthy();
    expect(
      within(screen.getByTestId('bureau-score-Equifax')).getByText('None entered'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('bureau-score-TransUnion')).getByText('—')).toBeTruthy();
  });

  test.each([
    ['one report', PROFILE_A, ['91%', '46%', '5 yrs', '4 open', '5 in 24 mo']],
    ['another', PROFILE_B, ['100%', '5%', '1 yr', '1 open', '1 in 24 mo']],
    ['a report without figures', PROFILE_NONE, Array(5).fill(NOT_ON_REPORT)],
  ])('after %s, the factors are its own', async (_case, profile, values) => {
    await keep(profile);
    await renderScreen(CreditScreen, { route: 'Credit' });
    await screen.findByText('May 2, 2026');
    expect(within(screen.getByTestId('credit-factors')).queryByText('Example')).toBeNull();
    ['payment', 'util', 'age', 'mix', 'inquiries'].forEach((key, i) =>
      expect(factorValue(key)).toContain(values[i]),
    );
    if (profile === PROFILE_NONE) expect(screen.queryByTestId('rating-chip')).toBeNull();
  });

  test.each([
    ['Bureau connection', 'Opened ExperianConnect null'],
    ['AI Recommendations', 'Opened AIInsights null'],
  ])('"%s" opens its screen', async (label, opened) => {
    await renderScreen(CreditScreen, {
      route: 'Credit',
      targets: ['ExperianConnect', 'AIInsights'],
    });
    await fireEvent.press(await screen.findByRole('button', { name: startsWith(label) }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});

describe('FactorCard', () => {
  const factor: ScoreFactor = { ...exampleFactors()[0]!, key: 'edge' };

  test.each([
    [0, '0%'],
    [1, '100%'],
  ])('a fill of %d draws a bar %s wide', async (fill, width) => {
    await render(<FactorCard factor={{ ...factor, fill }} />);
    expect(style(screen.getByTestId('factor-bar')).width).toBe(width);
  });
});
