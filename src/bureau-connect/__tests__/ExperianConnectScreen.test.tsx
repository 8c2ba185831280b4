import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { barPercent, SCORE_HISTORY } from '../experian';
import { ExperianConnectScreen } from '../ExperianConnectScreen';
import { renderScreen } from '../../test/renderScreen';
import { C } from '../../core/theme';
import { setLanguage } from '../../i18n';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('score chart', () => {
  test('bars stand at 18, 30, 37, 52 and 87 percent of the track', () => {
    expect(SCORE_HISTORY.map((p) => barPercent(p.score))).toEqual([18, 30, 37, 52, 87]);
  });

  test.each([
    [640, 0],
    [700, 100],
    [643, 5],
    [670, 50],
  ])('score %p fills %p%%', (score, pct) => {
    expect(barPercent(score)).toBe(pct);
  });
});

describe('ExperianConnectScreen', () => {
  test('claims no connection: an example under the mark, and the way to the free report', async () => {
    const fetchSpy = jest.fn();
    const realFetch = global.fetch;
    global.fetch = fetchSpy;
    await renderScreen(ExperianConnectScreen, { route: 'ExperianConnect', targets: ['GetReport'] });
    expect(screen.getByText('Example')).toBeTruthy();
    expect(screen.getByText('No bureau connects to this app')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Connect with/ })).toBeNull();
    expect(screen.queryByText(/LIVE|OAuth|Connecting to/)).toBeNull();
    expect(screen.getByTestId('experian-score')).toHaveTextContent('692');
    expect(screen.getByText('Example score')).toBeTruthy();

    // Only the current month is bright blue.
    const blue = SCORE_HISTORY.filter(
      (p) =>
        StyleSheet.flatten(screen.getByTestId(`bar-${p.month}`).props.style).backgroundColor ===
        C.info,
    ).map((p) => p.month);
    expect(blue).toEqual(['May']);
    expect(StyleSheet.flatten(screen.getByTestId('bar-Jan').props.style).height).toBe('18%');

    await act(async () => jest.advanceTimersByTime(5000));
    expect(fetchSpy).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Get My Free Report' }));
    expect(await screen.findByText('Opened GetReport null')).toBeTruthy();
    global.fetch = realFetch;
  });

  test('in Spanish the example and the way on are Spanish, plurals included', async () => {
    await act(() => setLanguage('es'));
    try {
      await renderScreen(ExperianConnectScreen, { route: 'ExperianConnect' });
      expect(screen.getByText('Ningún buró se conecta con esta app')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Obtener mi informe gratuito' })).toBeTruthy();
      expect(screen.getAllByText('Sin alertas')).toHaveLength(3);
      expect(screen.getByText('4 activas')).toBeTruthy();
      expect(screen.getByText('4 rotativas')).toBeTruthy();
      expect(screen.getByText('may')).toBeTruthy();
    } finally {
      await act(() => setLanguage('en'));
    }
  });
});
