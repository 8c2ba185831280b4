import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { barPercent, SCORE_HISTORY } from '../experian';
import { ExperianConnectScreen } from '../ExperianConnectScreen';
import { renderScreen } from '../../test/renderScreen';
import { C } from '../../core/theme';

const connect = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Connect with Experian' }));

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
  test('connecting lasts 2400 ms, then the fixed figures show; disconnect goes back at once', async () => {
    const fetchSpy = jest.fn();
    const realFetch = global.fetch;
    global.fetch = fetchSpy;
    await renderScreen(ExperianConnectScreen, { route: 'ExperianConnect' });
    expect(screen.getByText('Link your Experian account', { exact: false })).toBeTruthy();

    await connect();
    expect(screen.getByText('Connecting to Experian…')).toBeTruthy();
    expect(screen.getByTestId('experian-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ Back' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2399));
    expect(screen.queryByTestId('experian-score')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('experian-score')).toHaveTextContent('692');
    expect(screen.getByText('FICO® Score 8  ·  300–850')).toBeTruthy();
    expect(screen.getByText('DEROGATORY MARKS')).toBeTruthy();
    expect(screen.getByText('4 active')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();

    // Only the current month is bright blue.
    const blue = SCORE_HISTORY.filter(
      (p) =>
        StyleSheet.flatten(screen.getByTestId(`bar-${p.month}`).props.style).backgroundColor ===
        C.info,
    ).map((p) => p.month);
    expect(blue).toEqual(['May']);
    expect(StyleSheet.flatten(screen.getByTestId('bar-Jan').props.style).height).toBe('18%');

    await fireEvent.press(screen.getByRole('button', { name: 'Disconnect Experian' }));
    expect(screen.getByRole('button', { name: 'Connect with Experian' })).toBeTruthy();

    await connect();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Connecting to Experian…')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('experian-score')).toHaveTextContent('692');
    global.fetch = realFetch;
  });

  test('leaving while connecting: a later opening starts idle', async () => {
    const first = await renderScreen(ExperianConnectScreen, { route: 'ExperianConnect' });
    await connect();
    await first.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    await renderScreen(ExperianConnectScreen, { route: 'ExperianConnect' });
    expect(screen.getByRole('button', { name: 'Connect with Experian' })).toBeTruthy();
  });
});
