import { type Case, CASE_STATUS, CASES, findCase, unreadCount } from '../caseStore';

describe('seeded cases', () => {
  test('three cases in order with their status, bureau and three messages each', () => {
    expect(CASES.map((c) => [c.id, c.status, c.bureau, c.unread, c.daysElapsed])).toEqual([
      ['c1', 'needs_you', 'Experian', true, 34],
      ['c2', 'waiting', 'TransUnion', false, 12],
      ['c3', 'won', 'Equifax', false, 26],
    ]);
    for (const c of CASES) {
      expect(c.messages.map((m) => [m.id, m.from])).toEqual([
        ['m1', 'you'],
        ['m2', 'bureau'],
        ['m3', 'ai'],
      ]);
      expect(Object.keys(CASE_STATUS)).toContain(c.status);
    }
  });

  test('only the c1 agent message is a draft', () => {
    const drafts = CASES.flatMap((c) =>
      c.messages.filter((m) => m.draft).map((m) => `${c.id}/${m.id}`),
    );
    expect(drafts).toEqual(['c1/m3']);
  });

  test('bureau titles start with the case bureau and an em dash', () => {
    for (const c of CASES) {
      const bureauMsg = c.messages.find((m) => m.from === 'bureau');
      expect(bureauMsg?.title.startsWith(`${c.bureau} — `)).toBe(true);
    }
  });

  test('the won case reads DELETED', () => {
    expect(CASE_STATUS.won.label).toBe('DELETED');
  });
});

describe('unreadCount', () => {
  const make = (unread: boolean): Case => ({ ...CASES[1]!, unread });
  test.each<[string, readonly Case[] | undefined, number]>([
    ['the seed by default', undefined, 1],
    ['an empty list', [], 0],
    ['two unread of three', [make(true), make(false), make(true)], 2],
  ])('%s', (_l, cases, n) => {
    expect(unreadCount(cases)).toBe(n);
  });
});

describe('findCase', () => {
  test.each<[string | null | undefined, string | null]>([
    ['c3', 'Asset Acceptance LLC'],
    ['c1', 'Portfolio Recovery Assoc.'],
    ['C1', null],
    [' c1', null],
    ['c9', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (id, subject) => {
    expect(findCase(id)?.subject ?? null).toBe(subject);
  });

  test('searches the given list', () => {
    const other = { ...CASES[0]!, id: 'x1' };
    expect(findCase('x1', [other])).toBe(other);
    expect(findCase('c1', [other])).toBeNull();
  });
});
