import type { TrackedDispute } from '../model';
import { reminderSchedule } from '../reminders';

const dispute = (over: Partial<TrackedDispute>): TrackedDispute => ({
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  items: [{ creditor: 'Midland Credit', accountNumber: '****4521' }],
  findingIds: ['f1'],
  letter: 'Experian … Midland Credit … ****4521',
  mailedOn: '2026-03-02', // online: due April 8, 2026
  method: 'online',
  reportSource: 'other',
  ...over,
});

describe('reminderSchedule', () => {
  const disputes = [
    dispute({}),
    dispute({ id: 'mov', kind: 'mov', recipient: 'TransUnion' }), // due March 17
    dispute({ id: 'gw', kind: 'goodwill', recipient: 'Capital One' }), // check April 1
    dispute({ id: 'won', answer: 'deleted', answeredOn: '2026-03-10' }),
  ];

  test('three days before and on each deadline, on the day of a reminder; past days and answered ones left out', () => {
    expect(reminderSchedule(disputes, '2026-03-15').map((r) => [r.date, r.id])).toEqual([
      ['2026-03-17', 'mov:2026-03-17:due'],
      ['2026-04-01', 'gw:2026-04-01:check'],
      ['2026-04-05', 'd1:2026-04-05:before'],
      ['2026-04-08', 'd1:2026-04-08:due'],
    ]);
    expect(reminderSchedule(disputes, '2026-04-09')).toEqual([]);
  });

  test('the words name no bureau, creditor or account', () => {
    const names = /experian|transunion|equifax|midland|capital one|4521/i;
    const list = reminderSchedule(disputes, '2026-03-02');
    expect(list.length).toBe(5);
    for (const r of list) {
      expect(r.title).not.toMatch(names);
      expect(r.body).not.toMatch(names);
      expect(r.hour).toBe(9);
    }
  });

  test('a freeze lift: its same-day deadline, and on its last day a check that the freeze is back', () => {
    const lift = dispute({ id: 'lift', kind: 'freeze_lift', liftEndsOn: '2026-03-20' });
    expect(reminderSchedule([lift], '2026-03-02').map((r) => [r.date, r.title])).toEqual([
      ['2026-03-02', 'A deadline is today'],
      ['2026-03-20', 'Is your credit freeze back on?'],
    ]);
  });
});
