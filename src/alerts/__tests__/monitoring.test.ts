import {
  fetchAlerts,
  filterAlerts,
  newestFirst,
  seed,
  statusLine,
  timeAgo,
  type MonitoringAlert,
} from '../monitoring';

const NOW = Date.UTC(2026, 4, 20, 12, 0, 0);
const MIN = 60000;
const HOUR = 60 * MIN;

describe('timeAgo', () => {
  test.each([
    [30 * 1000, '1m ago'],
    [0, '1m ago'],
    [-5 * HOUR, '1m ago'],
    [5 * MIN, '5m ago'],
    [59 * MIN + 59 * 1000, '59m ago'],
    [60 * MIN, '1h ago'],
    [23 * HOUR + 59 * MIN, '23h ago'],
    [24 * HOUR, 'Yesterday'],
    [47 * HOUR + 59 * MIN, 'Yesterday'],
    [48 * HOUR, '2d ago'],
    [6 * 24 * HOUR, '6d ago'],
    [400 * 24 * HOUR, '400d ago'],
  ])('%p ms ago reads %p', (span, text) => {
    expect(timeAgo(NOW - span, NOW)).toBe(text);
  });
});

describe('the alert list', () => {
  const alerts = seed(NOW);
  const ids = (list: MonitoringAlert[]) => list.map((a) => a.id);

  test('fetched alerts are stamped from the current clock, newest first', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const fetched = await fetchAlerts();
    jest.mocked(Date.now).mockRestore();
    expect(ids(fetched)).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect(fetched.map((a) => timeAgo(a.at, NOW))).toEqual([
      '2h ago',
      'Yesterday',
      '3d ago',
      '6d ago',
    ]);
  });

  test('sorting keeps the order of equal times', () => {
    const [a1, a2, a3, a4] = alerts as [
      MonitoringAlert,
      MonitoringAlert,
      MonitoringAlert,
      MonitoringAlert,
    ];
    const mixed = [
      { ...a3, at: 10 },
      { ...a1, at: 20 },
      { ...a4, at: 10 },
      { ...a2, at: 30 },
    ];
    expect(ids(newestFirst(mixed))).toEqual(['a2', 'a1', 'a3', 'a4']);
  });

  test.each([
    ['all', ['a1', 'a2', 'a3', 'a4']],
    ['action', ['a1', 'a2']],
    ['good', ['a4']],
  ] as const)('filter %p shows %p', (filter, expected) => {
    expect(ids(filterAlerts(alerts, filter))).toEqual(expected);
  });

  test('the status line counts decisions over the whole list', () => {
    const [a1, a2, a3, a4] = alerts as MonitoringAlert[];
    expect(statusLine(alerts)).toBe('2 changes need a decision from you');
    expect(statusLine([a1!, a3!, a4!])).toBe('1 change needs a decision from you');
    // A good alert with an action and an alert without one need nothing.
    expect(statusLine([a3!, a4!])).toBe('Nothing needs a decision right now');
    expect(statusLine([])).toBe('Nothing needs a decision right now');
    expect(statusLine([a1!, a2!, { ...a1!, id: 'x' }])).toBe('3 changes need a decision from you');
  });
});

describe('what the seeded alerts say of the law', () => {
  const byId = Object.fromEntries(seed(0).map((a) => [a.id, a.whatToDo]));
  test.each<[string, string[], string[]]>([
    // 12 CFR 1006.34(b)(5): the period runs from receipt of the validation notice.
    [
      'a1',
      ['30 days after you receive the collector’s validation notice', '1006.38(d)(2)'],
      ['first contact', 'until they produce it'],
    ],
    ['a2', ['dispute it with the bureau', '§ 1681b'], ['come off when they are challenged']],
  ])('%s', (id, made, withheld) => {
    for (const m of made) expect(byId[id]).toContain(m);
    for (const w of withheld) expect(byId[id]).not.toContain(w);
  });
});
