import { countTick, gaugeFill, getScoreLabel } from '../score';

describe('getScoreLabel', () => {
  test.each([
    [300, 'Poor'],
    [579, 'Poor'],
    [580, 'Fair'],
    [669, 'Fair'],
    [670, 'Good'],
    [687, 'Good'],
    [739, 'Good'],
    [740, 'Very Good'],
    [799, 'Very Good'],
    [800, 'Excellent'],
    [850, 'Excellent'],
  ])('%d is %s', (score, band) => {
    expect(getScoreLabel(score)).toBe(band);
  });
});

describe('gaugeFill', () => {
  test.each([
    [0, 0],
    [299, 0],
    [300, 0],
    [575, 0.5],
    [850, 1],
    [900, 1],
  ])('score %d fills %d of the track', (score, fill) => {
    expect(gaugeFill(score)).toBeCloseTo(fill, 10);
  });
});

function runCount(score: number): number[] {
  const shown: number[] = [];
  let total = 0;
  for (let i = 0; i < 1000; i++) {
    const step = countTick(total, score);
    total = step.total;
    shown.push(step.shown);
    if (step.done) return shown;
  }
  throw new Error(`count for ${score} never stopped`);
}

describe('countTick', () => {
  test.each([687, 300, 850, 999, 1, 88])(
    'counting to %d rises in whole numbers and lands exactly on it',
    (score) => {
      const shown = runCount(score);
      expect(shown[shown.length - 1]).toBe(score);
      // About 88 ticks: float sums may need one extra tick to reach the score.
      expect(shown.length).toBeGreaterThanOrEqual(88);
      expect(shown.length).toBeLessThanOrEqual(89);
      for (let i = 0; i < shown.length - 1; i++) {
        const now = shown[i]!;
        expect(Number.isInteger(now)).toBe(true);
        expect(now).toBeLessThan(score);
        expect(shown[i + 1]).toBeGreaterThanOrEqual(now);
      }
    },
  );

  test('the first tick of 687 shows the total rounded down', () => {
    expect(countTick(0, 687)).toEqual({ total: 687 / 88, shown: 7, done: false });
  });

  test('a score of 0 stops on the first tick', () => {
    expect(countTick(0, 0)).toEqual({ total: 0, shown: 0, done: true });
  });
});
