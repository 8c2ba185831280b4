import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AIProgress, encouragementLines, formatClock, progressFraction } from '../AIProgress';

const ENCOURAGEMENT_LINES = encouragementLines();

const FIVE = ['One', 'Two', 'Three', 'Four', 'Five'];

function fillWidth() {
  return StyleSheet.flatten(screen.getByTestId('ai-progress-fill').props.style).width;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('progress and stage rows', () => {
  test.each([
    ['five stages at 0 show 20%', FIVE, 0, '20%', 0, 1, 4],
    ['five stages at 4 show 100%', FIVE, 4, '100%', 4, 1, 0],
    ['four stages at 2 show 75%', ['A', 'B', 'C', 'D'], 2, '75%', 2, 1, 1],
    ['no stages show 0%', [], 0, '0%', 0, 0, 0],
  ])('%s', async (_, stages, current, percent, done, active, pending) => {
    await render(<AIProgress stages={stages} current={current} title="Working" />);
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.queryAllByTestId('stage-done')).toHaveLength(done);
    expect(screen.queryAllByTestId('stage-active')).toHaveLength(active);
    expect(screen.queryAllByTestId('stage-pending')).toHaveLength(pending);
  });

  test('the last stage stays active, not done', async () => {
    await render(<AIProgress stages={FIVE} current={4} title="Working" />);
    const active = screen.getByTestId('stage-active');
    expect(active).toHaveTextContent('Five');
  });

  test('the percentage jumps at once while the bar runs over 450 ms', async () => {
    const view = await render(<AIProgress stages={FIVE} current={0} title="Working" />);
    await act(async () => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBe('20%');
    await view.rerender(<AIProgress stages={FIVE} current={3} title="Working" />);
    expect(screen.getByText('80%')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(fillWidth()).not.toBe('80%');
    await act(async () => jest.advanceTimersByTime(300));
    expect(fillWidth()).toBe('80%');
  });

  test('caption shows only when not empty', async () => {
    const view = await render(<AIProgress stages={FIVE} current={0} title="T" caption="r.pdf" />);
    expect(screen.getByText('r.pdf')).toBeTruthy();
    await view.rerender(<AIProgress stages={FIVE} current={0} title="T" caption="" />);
    expect(screen.queryByText('r.pdf')).toBeNull();
  });

  test('fraction and clock helpers', () => {
    expect(progressFraction(0, 0)).toBe(0);
    expect(progressFraction(4, 2)).toBe(0.75);
    expect([0, 59, 60, 725, 6000].map(formatClock)).toEqual([
      '0:00',
      '0:59',
      '1:00',
      '12:05',
      '100:00',
    ]);
  });
});

describe('long-wait mode', () => {
  test('after 65 s the clock reads 1:05 and the fourth line shows', async () => {
    await render(<AIProgress stages={FIVE} current={4} title="T" esperaLarga />);
    expect(screen.getByText('This takes about 4 minutes')).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText(ENCOURAGEMENT_LINES[0]!)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(65_000));
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByText(ENCOURAGEMENT_LINES[3]!)).toBeTruthy();
  });

  test('switching the mode off stops both timers without resetting them', async () => {
    const view = await render(<AIProgress stages={FIVE} current={0} title="T" esperaLarga />);
    await act(async () => jest.advanceTimersByTime(7_000));
    await view.rerender(<AIProgress stages={FIVE} current={0} title="T" />);
    expect(screen.queryByTestId('ai-progress-notice')).toBeNull();
    await act(async () => jest.advanceTimersByTime(60_000));
    await view.rerender(<AIProgress stages={FIVE} current={0} title="T" esperaLarga />);
    expect(screen.getByText('0:07')).toBeTruthy();
    expect(screen.getByText(ENCOURAGEMENT_LINES[1]!)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('0:08')).toBeTruthy();
  });

  test('short mode runs no timer and the view leaves none behind', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const short = await render(<AIProgress stages={FIVE} current={0} title="T" />);
    expect(started).not.toHaveBeenCalled();
    expect(screen.queryByText('This takes about 4 minutes')).toBeNull();
    await short.unmount();

    const long = await render(<AIProgress stages={FIVE} current={0} title="T" esperaLarga />);
    expect(started).toHaveBeenCalledTimes(2);
    const ids = started.mock.results.map((r) => r.value);
    await long.unmount();
    expect(stopped.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(ids));
    started.mockRestore();
    stopped.mockRestore();
  });
});
