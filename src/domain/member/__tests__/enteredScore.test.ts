import {
  addScore,
  checkScore,
  latestScore,
  readScores,
  scoresByBureau,
  type EnteredScore,
} from '../enteredScore';

const TODAY = '2026-05-10';
const input = { value: '712', model: 'FICO Score 8', bureau: 'Experian', seenOn: '2026-05-01' };

describe('a score the member entered', () => {
  test('is kept with its model, bureau and day', () => {
    expect(checkScore(input, TODAY)).toEqual({
      ok: true,
      score: { value: 712, model: 'FICO Score 8', bureau: 'Experian', seenOn: '2026-05-01' },
    });
  });

  test.each([
    ['below the range', { value: '299' }, /300 to 850/],
    ['above the range', { value: '851' }, /300 to 850/],
    ['not a whole number', { value: '7o0' }, /whole number/],
    ['without a model', { model: '' }, /scoring model/],
    ['without a bureau', { bureau: 'Acme' }, /bureau/],
    ['with no real day', { seenOn: '2026-02-30' }, /YYYY-MM-DD/],
    ['seen after today', { seenOn: '2026-05-11' }, /after today/],
  ])('is refused %s', (_case, change, message) => {
    const checked = checkScore({ ...input, ...change }, TODAY);
    expect(checked.ok).toBe(false);
    if (!checked.ok) expect(checked.error).toMatch(message);
  });

  test.each([
    ['300', true],
    ['850', true],
  ])('accepts the edge %s', (value, ok) => {
    expect(checkScore({ ...input, value }, TODAY).ok).toBe(ok);
  });

  test('the bureau cards show only what was entered, the newest of each', () => {
    const s = (value: number, bureau: EnteredScore['bureau'], seenOn: string): EnteredScore => ({
      value,
      model: 'VantageScore 3.0',
      bureau,
      seenOn,
    });
    let list = addScore([], s(650, 'Equifax', '2026-01-01'));
    list = addScore(list, s(700, 'Equifax', '2026-04-01'));
    list = addScore(list, s(690, 'TransUnion', '2026-03-01'));
    const by = scoresByBureau(list);
    expect(by.Equifax?.value).toBe(700);
    expect(by.TransUnion?.value).toBe(690);
    expect(by.Experian).toBeNull();
    expect(latestScore(list)?.value).toBe(700);
    expect(latestScore([])).toBeNull();
  });

  test('a stored list keeps the entries that fit and drops the rest', () => {
    const good = { value: 720, model: 'Other', bureau: 'Experian', seenOn: '2026-01-02' };
    expect(
      readScores([
        good,
        { value: 900, model: 'Other', bureau: 'Experian', seenOn: '2026-01-02' },
        'x',
      ]),
    ).toEqual([good]);
    expect(readScores('nonsense')).toEqual([]);
  });
});
