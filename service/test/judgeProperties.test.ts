// Random credit files (fixed seed) through the judge: whatever the mix of known and unknown
// values, the answer keeps its promises.
import { describe, expect, it } from 'vitest';

import type { CreditAccount, CreditFile, PaymentCode } from '../src/report/creditFile.ts';
import { judge } from '../src/report/judge/judge.ts';
import { account, creditFile, inquiry, record } from './creditFiles.ts';
import { expectSameAnswer } from './helpers.ts';

function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const maybe = <T>(value: T, p = 0.5): T | null => (next() < p ? value : null);
  const int = (lo: number, hi: number) => lo + Math.floor(next() * (hi - lo + 1));
  return { next, pick, maybe, int };
}

const NAMES = ['MARISOL T VANCE', 'M T VANCE', 'OTIS B KRAMER'];
const LENDERS = ['ACME BANK', 'CITIBANK', 'SYNCB/LOWES', 'FIRST PREMIER BANK', 'MISSION LANE'];
const COLLECTORS = [
  'MIDLAND CREDIT',
  'LVNV FUNDING',
  'CITY HOSPITAL RECOVERY',
  'RECOVERY FOR MARISOL T VANCE',
];
const STATUSES = [
  null,
  'Current',
  'Pays as agreed',
  'Charged off',
  'Paid collection',
  '60 days past due',
  'Closed',
  'Collection/Chargeoff',
  'Settled',
];
const TYPES = [
  null,
  'Credit card',
  'Revolving',
  'Installment; Auto loan',
  'Collection',
  'Medical/Health Care',
];
const CODES: PaymentCode[] = [0, 0, 0, 30, 60, 90, 'CO'];

function randomFile(seed: number): CreditFile {
  const r = random(seed);
  const month = () => `${r.int(2012, 2026)}-${String(r.int(1, 12)).padStart(2, '0')}`;
  const money = () => r.maybe(r.int(0, 9000), 0.7);
  const accounts: CreditAccount[] = Array.from({ length: r.int(1, 9) }, () => {
    const collector = r.next() < 0.3;
    return account({
      creditor: collector ? r.pick(COLLECTORS) : r.pick(LENDERS),
      section: r.pick([null, 'negative', 'good', 'collections'] as const),
      originalCreditor: collector ? r.maybe(r.pick(LENDERS)) : null,
      number: r.pick([null, '4147202512347834', 'XXXX1234', '40771XXXX', '*0271']),
      type: r.pick(TYPES),
      status: r.pick(STATUSES),
      balance: money(),
      original: money(),
      limit: r.maybe(r.int(0, 12000)),
      pastDue: money(),
      opened: r.maybe(month()) ?? undefined,
      closed: r.maybe(month(), 0.3) ?? undefined,
      reported: r.maybe(month()) ?? undefined,
      dofd: r.maybe(month(), 0.4) ?? undefined,
      removal: r.maybe(month(), 0.3) ?? undefined,
      responsibility: r.pick([null, 'individual', 'authorized_user'] as const),
      remarks: r.next() < 0.2 ? [`Customer ${NAMES[0]} at 12 ELM ST`] : [],
      history: Array.from({ length: r.int(0, 12) }, (_, i) => ({
        month: { y: 2024 + Math.floor(i / 12), m: (i % 12) + 1 },
        code: r.pick(CODES),
      })),
    });
  });
  return creditFile({
    reportDate: r.maybe('2026-10', 0.8),
    accounts,
    accountsSeen: accounts.length + r.int(0, 2),
    inquiries: Array.from({ length: r.int(0, 4) }, () =>
      inquiry(r.pick(LENDERS), `${month()}-14`, { hard: r.next() < 0.7 }),
    ),
    publicRecords:
      r.next() < 0.3
        ? [record({ kind: r.pick(['judgment', 'lien', 'bankruptcy'] as const), filed: month() })]
        : [],
    personal: { names: NAMES.slice(0, r.int(1, 3)), identity: ['12 ELM ST', 'XXX-XX-4471'] },
  });
}

describe('random credit files', () => {
  it('answer with masked numbers, no identity, a reason per finding and validation only for a known debt', () => {
    let validations = 0;
    for (let seed = 1; seed <= 300; seed++) {
      const file = randomFile(seed);
      const r = judge(file, `${NAMES[0]} 4147202512347834.pdf`);
      const body = JSON.stringify(r);
      for (const secret of ['MARISOL', 'VANCE', 'OTIS', '12 ELM', '4471', '41472025'])
        expect(body, `seed ${seed}`).not.toContain(secret);
      expect(r.coverage.accountsRead).toBeLessThanOrEqual(r.coverage.accountsSeen);
      for (const f of r.items) {
        expect(f.accountNumber, `seed ${seed}`).toMatch(/^(—|\*{4}\d{0,4})$/);
        expect(f.rules?.length, `seed ${seed}`).toBeGreaterThan(0);
        if (f.lateMonths) expect([...f.lateMonths].sort()).toEqual(f.lateMonths);
      }
      // A collector asked to prove its debt holds a collection finding with an amount owed.
      const asked = /ask (.+) to prove the debts?\./.exec(r.rounds[0]?.focus ?? '')?.[1];
      if (asked) validations += 1;
      for (const name of asked
        ? asked.split(/, | and /).filter((n) => !/^\d+ others$/.test(n))
        : []) {
        const collections = r.items.filter(
          (f) => f.creditor === name && f.rules?.includes('collection'),
        );
        expect(collections.length, `seed ${seed}`).toBeGreaterThan(0);
        expect(
          collections.some((f) => (f.amount ?? 0) > 0 && !f.rules?.includes('obsolete')),
          `seed ${seed}`,
        ).toBe(true);
      }
    }
    // The generator reaches the validation letters often enough to mean something.
    expect(validations).toBeGreaterThan(30);
  });

  it('answer in Spanish what they answer in English, finding for finding', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const file = randomFile(seed);
      expectSameAnswer(judge(file, 'r.pdf'), judge(file, 'r.pdf', 'es'), `seed ${seed}`);
    }
  });
});
