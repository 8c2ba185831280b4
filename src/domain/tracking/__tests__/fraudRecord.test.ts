import type { TrackedDispute } from '../model';
import { INQUIRY, OBSOLETE, UNPAID } from '../../letters/__fixtures__/findings';
import { checklistDates } from '../../letters/checklist';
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
import { createFraudStore, fraudKey } from '../../../state/fraud/fraudStore';

const TODAY = '2026-03-10';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    readText: async (k: string) => map.get(k) ?? null,
    writeText: async (k: string, v: string) => void map.set(k, v),
    removeText: async (k: string) => void map.delete(k),
  };
}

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

describe('the store', () => {
  const now = () => new Date('2026-03-10T12:00:00Z');

  test('one record per member, the e-mail trimmed and lower-cased; removing one leaves the other', async () => {
    const storage = memoryStorage();
    const store = createFraudStore(storage, now);
    await store.change(' Jane@Example.com ', (r) => addItems(r, [UNPAID]));
    await store.change('sam@example.com', (r) => addItems(r, [INQUIRY]));
    expect((await store.load('jane@example.com')).record.items.map((i) => i.id)).toEqual(['f3']);
    expect(storage.map.has(fraudKey('JANE@example.com'))).toBe(true);
    await store.removeFraudData('JANE@EXAMPLE.COM');
    expect((await store.load('jane@example.com')).record).toEqual(EMPTY_RECORD);
    expect((await store.load('sam@example.com')).record.items).toHaveLength(1);
  });

  test('an unreadable record is set aside, not written over, and goes with the member', async () => {
    const storage = memoryStorage();
    const store = createFraudStore(storage, now);
    storage.map.set(fraudKey('jane@example.com'), '{"version":1,"record":{"items":"x"}}');
    const loaded = await store.load('jane@example.com');
    expect(loaded.record).toEqual(EMPTY_RECORD);
    expect(storage.map.get(loaded.setAside!)).toBe('{"version":1,"record":{"items":"x"}}');
    await store.change('jane@example.com', (r) => addItems(r, [OBSOLETE]));
    expect(storage.map.get(loaded.setAside!)).toBeDefined();
    await store.removeFraudData('jane@example.com');
    expect([...storage.map.keys()]).toEqual([]);
  });
});

describe('checklistDates', () => {
  const sent = (kind: TrackedDispute['kind'], recipient: string, mailedOn: string) =>
    ({ id: `${kind}-${recipient}`, kind, recipient, mailedOn }) as TrackedDispute;
  // OBSOLETE is reported by Equifax and TransUnion, UNPAID by Experian: three block letters.
  const record = addItems(EMPTY_RECORD, [OBSOLETE, UNPAID, INQUIRY]);

  test('the block and notice steps are done once every one of their letters went out', () => {
    const two = [
      sent('identity_block', 'Equifax', '2026-03-02'),
      sent('identity_block', 'Experian', '2026-03-03'),
    ];
    expect(checklistDates(record, two).block).toBeNull();
    const three = [...two, sent('identity_block', 'transunion', '2026-03-04')];
    expect(checklistDates(record, three).block).toBe('2026-03-04');
    const notices = [
      sent('furnisher_notice', 'Midland Credit Mgmt', '2026-03-05'),
      sent('furnisher_notice', 'Portfolio Recovery Assoc.', '2026-03-06'),
    ];
    expect(checklistDates(record, notices).notice).toBe('2026-03-06');
    expect(checklistDates(record, notices.slice(1)).notice).toBeNull();
  });

  test('the alert step: its letter, or the day the member placed it online or by phone', () => {
    expect(checklistDates(record, [sent('fraud_alert', 'TransUnion', '2026-03-07')]).alert).toBe(
      '2026-03-07',
    );
    const marked = must(markStep(record, 'alert', '2026-03-01', TODAY));
    expect(checklistDates(marked, []).alert).toBe('2026-03-01');
  });
});
