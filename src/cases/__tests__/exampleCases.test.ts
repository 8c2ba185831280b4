import { type Case, CASES, findCase, unreadCount } from '../exampleCases';

describe('seeded cases', () => {
  test('every case opens by its own id, and its message ids are distinct', () => {
    for (const c of CASES) {
      expect(findCase(c.id)).toBe(c);
      expect(new Set(c.messages.map((m) => m.id)).size).toBe(c.messages.length);
    }
  });

  test("a draft is always the agent's, in a case that waits for the member", () => {
    const drafts = CASES.flatMap((c) =>
      c.messages.filter((m) => m.draft).map((m) => [c, m] as const),
    );
    expect(drafts.length).toBeGreaterThan(0);
    for (const [c, m] of drafts) {
      expect(m.from).toBe('ai');
      expect(c.status).toBe('needs_you');
    }
  });

  test("each bureau reply is titled with the case's own bureau", () => {
    for (const c of CASES) {
      for (const m of c.messages.filter((x) => x.from === 'bureau')) {
        expect(m.title.startsWith(`${c.bureau} — `)).toBe(true);
      }
    }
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
