import { INQUIRY, OBSOLETE, UNPAID } from '../../letters/__fixtures__/findings';
import {
  addItems,
  EMPTY_RECORD,
  markPlaced,
  markStep,
  readRecord,
  recordFreeze,
  recordLift,
  stepDate,
  type FraudRecord,
} from '../fraudRecord';

const TODAY = '2026-03-10';

const must = (r: { ok: true; value: FraudRecord } | { ok: false; error: string }) => {
  if (!r.ok) throw new Error(r.error);
  return r.value;
};

describe('the record', () => {
  test('items join once, keeping only what the letters name', () => {
    const once = addItems(EMPTY_RECORD, [UNPAID, INQUIRY]);
    const twice = addItems(once, [UNPAID]);
    expect(twice.items.map((i) => i.id)).toEqual(['f3', 'f7']);
    // Another report's finding with a known id but another account is a new item.
    const other = addItems(twice, [{ ...OBSOLETE, id: 'f3' }]);
    expect(other.items.map((i) => [i.id, i.creditor])).toContainEqual(['f3~2', OBSOLETE.creditor]);
    expect(Object.keys(twice.items[0]!).sort()).toEqual(
      ['accountNumber', 'bureaus', 'creditor', 'creditorAddress', 'id', 'kind', 'reported'].sort(),
    );
  });

  test.each([
    ['a step done tomorrow', () => markStep(EMPTY_RECORD, 'report', '2026-03-11', TODAY), 'future'],
    ['a step on no real day', () => markStep(EMPTY_RECORD, 'report', '2026-02-30', TODAY), 'YYYY'],
    [
      'a freeze placed before it was asked for',
      () =>
        recordFreeze(
          EMPTY_RECORD,
          'equifax',
          { method: 'online', requestedOn: '2026-03-05', placedOn: '2026-03-04' },
          TODAY,
        ),
      'before it was asked',
    ],
    [
      'a freeze marked placed before any request',
      () => markPlaced(EMPTY_RECORD, 'experian', TODAY, TODAY),
      'request first',
    ],
    [
      'a lift of a freeze not yet placed',
      () => {
        const asked = must(
          recordFreeze(
            EMPTY_RECORD,
            'equifax',
            { method: 'mail', requestedOn: '2026-03-01' },
            TODAY,
          ),
        );
        return recordLift(
          asked,
          'equifax',
          { method: 'online', requestedOn: TODAY, endsOn: '2026-03-12' },
          TODAY,
        );
      },
      'placed freeze',
    ],
    [
      'a lift that ends before it starts',
      () => {
        const placed = must(
          recordFreeze(
            EMPTY_RECORD,
            'equifax',
            { method: 'phone', requestedOn: '2026-03-01', placedOn: '2026-03-01' },
            TODAY,
          ),
        );
        return recordLift(
          placed,
          'equifax',
          { method: 'online', requestedOn: TODAY, endsOn: '2026-03-09' },
          TODAY,
        );
      },
      'cannot end before',
    ],
  ])('refuses %s', (_name, run, words) => {
    const out = run();
    expect(out.ok).toBe(false);
    if (!out.ok) expect(out.error).toContain(words);
  });

  test('the freeze step is done on the day the last of the three freezes was placed', () => {
    let r = EMPTY_RECORD;
    r = must(
      recordFreeze(
        r,
        'equifax',
        { method: 'online', requestedOn: '2026-03-02', placedOn: '2026-03-02' },
        TODAY,
      ),
    );
    r = must(recordFreeze(r, 'transunion', { method: 'mail', requestedOn: '2026-03-01' }, TODAY));
    r = must(
      recordFreeze(
        r,
        'experian',
        { method: 'phone', requestedOn: '2026-03-04', placedOn: '2026-03-04' },
        TODAY,
      ),
    );
    expect(stepDate(r, 'freeze')).toBeNull();
    r = must(markPlaced(r, 'transunion', '2026-03-03', TODAY));
    expect(stepDate(r, 'freeze')).toBe('2026-03-04');
  });

  test('a stored record is read field by field: unknown fields, a PIN among them, are dropped', () => {
    const stored = {
      items: [{ ...UNPAID, amount: 892.5 }],
      steps: { report: '2026-03-01', later: '2026-03-02' },
      freezes: { equifax: { method: 'online', requestedOn: '2026-03-01', pin: '1234' } },
      ssn: '123-45-6789',
    };
    const read = readRecord(stored);
    expect(JSON.stringify(read)).not.toMatch(/1234|123-45|amount|later/);
    expect(read.freezes.equifax).toEqual({ method: 'online', requestedOn: '2026-03-01' });
    expect(() =>
      readRecord({ ...stored, freezes: { equifax: { method: 'fax', requestedOn: '2026-03-01' } } }),
    ).toThrow('record.freezes.equifax.method');
    expect(() => readRecord({ ...stored, steps: { report: 'March 1' } })).toThrow(
      'record.steps.report',
    );
  });
});
