import {
  COLLECTIONS,
  disputeLabel,
  selectedAccounts,
  selectionSummary,
  toggleSelect,
  totalDebt,
} from '../../disputes/collections';
import { formatMoney } from '../../disputes/money';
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

describe('formatMoney', () => {
  test.each([
    [892, '$892.00'],
    [1247.5, '$1,247.50'],
    [4812.5, '$4,812.50'],
    [0, '$0.00'],
    [12.345, '$12.345'],
    [12.3456, '$12.346'],
    [1234567.8, '$1,234,567.80'],
  ])('%d shows as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('collection selection', () => {
  const byId = (id: string) => COLLECTIONS.find((a) => a.id === id)!;

  test('an account in dispute is never selected', () => {
    const empty = new Set<string>();
    expect(toggleSelect(empty, byId('3')).size).toBe(0);
    const some = new Set(['1']);
    expect([...toggleSelect(some, byId('3'))]).toEqual(['1']);
  });

  test('a second tap removes an active account', () => {
    const once = toggleSelect(new Set(), byId('2'));
    expect([...once]).toEqual(['2']);
    expect(toggleSelect(once, byId('2')).size).toBe(0);
  });

  test('the selected records come in list order, not in the order picked', () => {
    let selection: ReadonlySet<string> = new Set();
    for (const id of ['5', '4', '1']) selection = toggleSelect(selection, byId(id));
    expect(selectedAccounts(COLLECTIONS, selection).map((a) => a.id)).toEqual(['1', '4', '5']);
  });

  test('the total debt includes the account in dispute', () => {
    expect(totalDebt(COLLECTIONS)).toBe(4812.5);
  });

  test.each([
    [1, '1 item selected', 'Dispute 1 Item'],
    [2, '2 items selected', 'Dispute 2 Items'],
    [4, '4 items selected', 'Dispute 4 Items'],
  ])('%d selected reads %s / %s', (count, row, button) => {
    expect(selectionSummary(count)).toBe(row);
    expect(disputeLabel(count)).toBe(button);
  });
});
