import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '../../core/theme';
import { renderScreen } from '../../test/renderScreen';
import { SCORE_FACTORS, type ScoreFactor } from '../creditFactors';
import { CreditScreen } from '../CreditScreen';
import { FactorCard } from '../FactorCard';

// A control's name starts with its visible title and may run on.
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

const style = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('CreditScreen', () => {
  test('shows the three bureau scores and each factor in its own colour', async () => {
    await renderScreen(CreditScreen, { route: 'Credit' });
    for (const score of ['689', '692', '681']) expect(await screen.findByText(score)).toBeTruthy();

    const colours = SCORE_FACTORS.map((f) => {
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

  test.each([
    ['Connect Experian', 'Opened ExperianConnect null'],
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
  const factor: ScoreFactor = { ...SCORE_FACTORS[0]!, key: 'edge' };

  test.each([
    [0, '0%'],
    [1, '100%'],
  ])('a fill of %d draws a bar %s wide', async (fill, width) => {
    await render(<FactorCard factor={{ ...factor, fill }} />);
    expect(style(screen.getByTestId('factor-bar')).width).toBe(width);
  });
});
