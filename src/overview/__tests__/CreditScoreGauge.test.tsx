import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CreditScoreGauge } from '../CreditScoreGauge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const count = () => screen.getByTestId('gauge-count');
// Two thirds of the ring (r 87): the 240° track.
const TRACK = (2 * Math.PI * 87 * 2) / 3;
const grown = () => TRACK - Number(screen.getByTestId('gauge-arc').props.strokeDashoffset);

describe('CreditScoreGauge', () => {
  test('counts up every 25 ms and lands on 687, with the band shown from the start', async () => {
    await render(<CreditScoreGauge score={687} />);
    expect(count()).toHaveTextContent('0');
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('300 – 850')).toBeTruthy();

    await act(() => jest.advanceTimersByTime(25));
    expect(count()).toHaveTextContent('7');

    await act(() => jest.advanceTimersByTime(1100));
    const midway = Number(count().props.children);
    expect(midway).toBeGreaterThan(300);
    expect(midway).toBeLessThan(400);

    await act(() => jest.advanceTimersByTime(1200));
    expect(count()).toHaveTextContent('687');
    await act(() => jest.advanceTimersByTime(2000));
    expect(count()).toHaveTextContent('687');
  });

  test('unmounting mid-count stops its timers', async () => {
    // The renderer keeps a few timers of its own: measure them on a plain view.
    const plain = await render(<Text>plain</Text>);
    await plain.unmount();
    await act(() => jest.advanceTimersByTime(100));
    const baseline = jest.getTimerCount();

    const gauge = await render(<CreditScoreGauge score={687} />);
    await act(() => jest.advanceTimersByTime(500));
    await gauge.unmount();
    await act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(baseline);
  });

  test('a score of 300 or less draws no gold arc but still counts to the score', async () => {
    await render(<CreditScoreGauge score={300} />);
    expect(screen.queryByTestId('gauge-arc')).toBeNull();
    expect(screen.getByText('Poor')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2300));
    expect(count()).toHaveTextContent('300');
  });

  test.each([
    [687, (687 - 300) / 550],
    [575, 0.5],
    [850, 1],
    [990, 1],
  ])('the gold arc of %d ends at %d of the track', async (score, fill) => {
    await render(<CreditScoreGauge score={score} />);
    expect(grown()).toBeCloseTo(0, 5);
    await act(() => jest.advanceTimersByTime(2300));
    expect(grown()).toBeCloseTo(TRACK * fill, 3);
  });

  test('the arc grows eased in and out over 2200 ms', async () => {
    await render(<CreditScoreGauge score={850} />);
    await act(() => jest.advanceTimersByTime(550));
    const quarter = grown() / TRACK;
    expect(quarter).toBeGreaterThan(0);
    expect(quarter).toBeLessThan(0.2);
    await act(() => jest.advanceTimersByTime(550));
    expect(grown() / TRACK).toBeCloseTo(0.5, 1);
    await act(() => jest.advanceTimersByTime(1150));
    expect(grown()).toBeCloseTo(TRACK, 3);
  });

  test('a new score restarts the count from 0', async () => {
    const view = await render(<CreditScoreGauge score={687} />);
    await act(() => jest.advanceTimersByTime(2300));
    await view.rerender(<CreditScoreGauge score={800} />);
    expect(count()).toHaveTextContent('0');
    expect(screen.getByText('Excellent')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2300));
    expect(count()).toHaveTextContent('800');
  });
});
