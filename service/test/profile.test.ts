import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { corpus, type CorpusItem } from '../scripts/corpus/index.ts';
import type { TruthAccount } from '../scripts/corpus/model.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
import { profileOf } from '../src/report/profile.ts';
import { account, creditFile, history, inquiry, lates, record } from './creditFiles.ts';
import { FIXTURES } from './helpers.ts';

const months = (a: { y: number; m: number }, b: { y: number; m: number }) =>
  b.y * 12 + b.m - (a.y * 12 + a.m);

/** The figures a print of a corpus file shows, worked out from the file it prints. */
function truthFigures({ file, layout }: CorpusItem) {
  const b = layout.bureau;
  const shown = file.accounts.filter((a) => !b || a.bureaus.includes(b));
  const balance = (a: TruthAccount) =>
    (b ? a.balanceAt?.[b] : a.balanceAt?.[a.bureaus[0]!]) ?? a.balance;
  const late = (a: TruthAccount) => a.history.some((h) => h.code !== 0);
  const derogatory = (a: TruthAccount) =>
    a.kind === 'collection' || a.status === 'Charged off' || late(a);
  const credit = shown.filter((a) => a.kind !== 'collection');
  const collections = shown.filter((a) => a.kind === 'collection');
  const cards = credit.filter(
    (a) =>
      a.kind === 'revolving' &&
      a.status === 'Current' &&
      !(a.responsibility === 'authorized_user' && derogatory(a)),
  );
  const ages = credit.map((a) => months(a.opened, file.reportDate));
  const marks = shown.flatMap((a) => a.history);
  const inquiries = file.inquiries.filter((q) => !b || q.bureaus.includes(b));
  const hard = [
    ...new Set(
      inquiries
        .filter((q) => q.hard)
        .flatMap((q) => q.dates.map((d) => `${q.creditor}|${d.y}-${d.m}`)),
    ),
  ].map((key) => {
    const [y, m] = key.split('|')[1]!.split('-').map(Number);
    return months({ y: y!, m: m! }, file.reportDate);
  });
  const sum = (list: TruthAccount[], pick: (a: TruthAccount) => number) =>
    list.reduce((s, a) => s + pick(a), 0);
  return {
    onTimeShare: marks.filter((h) => h.code === 0).length / marks.length,
    utilization: sum(cards, balance) / sum(cards, (a) => a.limit!),
    oldestAccountMonths: Math.max(...ages),
    averageAccountMonths: Math.round(ages.reduce((s, a) => s + a, 0) / ages.length),
    openAccounts: credit.filter((a) => a.status === 'Current').length,
    closedAccounts: credit.filter((a) => a.status !== 'Current').length,
    collections: {
      count: collections.length,
      knownBalance: sum(collections, balance),
      unknownBalances: 0,
    },
    hardInquiries12: hard.filter((age) => age < 12).length,
    hardInquiries24: hard.filter((age) => age < 24).length,
    derogatoryMarks: shown.filter(derogatory).length,
  };
}

const PRINTS = [
  'base-experian-current.pdf',
  'base-three-bureau-columns.pdf',
  'seed-7-equifax-current.pdf',
  'seed-4242-transunion-current.pdf',
  'seed-20261224-three-bureau-rows.pdf',
  'seed-7-experian-mailed.pdf',
];

describe('the figures of a corpus print', () => {
  const items = corpus().filter((c) => PRINTS.includes(c.pdf));
  it.each(items.map((c) => [c.pdf, c] as const))('%s shows its own file', async (pdf, item) => {
    const bytes = readFileSync(path.join(FIXTURES, 'corpus', pdf));
    const answer = analyzePages(await extractPages(new Uint8Array(bytes), 200), pdf);
    const want = truthFigures(item);
    const got = answer.profile!;
    expect(got).toMatchObject({
      ...want,
      onTimeShare: expect.closeTo(want.onTimeShare, 3),
      utilization: expect.closeTo(want.utilization, 3),
    });
    expect(got.asOf).toBe(
      `${item.file.reportDate.y}-${String(item.file.reportDate.m).padStart(2, '0')}`,
    );
  });

  it('a summary gives its counts and leaves what it does not show unknown', async () => {
    const pdf = 'base-lender-summary.pdf';
    const bytes = readFileSync(path.join(FIXTURES, 'corpus', pdf));
    const p = analyzePages(await extractPages(new Uint8Array(bytes), 200), pdf).profile!;
    expect(p).toMatchObject({
      collections: { count: 2, knownBalance: 0, unknownBalances: 2 },
      derogatoryMarks: 4,
      onTimeShare: null,
      utilization: null,
      oldestAccountMonths: null,
      openAccounts: null,
      hardInquiries12: null,
      accounts: [],
    });
  });

  it('a print whose histories only name the lates reads no payment months', async () => {
    const pdf = 'base-experian-older.pdf';
    const bytes = readFileSync(path.join(FIXTURES, 'corpus', pdf));
    const p = analyzePages(await extractPages(new Uint8Array(bytes), 200), pdf).profile!;
    expect(p).toMatchObject({ onTimeShare: null, paymentMonths: 0, derogatoryMarks: 3 });
  });
});

const card = (creditor: string, balance: number | null, limit: number | null) =>
  account({ creditor, type: 'Credit card', status: 'Open', balance, limit, opened: '2020-06' });

describe('a figure the report does not show', () => {
  it.each([
    [
      'no report date: no ages and no inquiry windows',
      creditFile({
        reportDate: null,
        accounts: [card('ACME BANK', 10, 100)],
        inquiries: [inquiry('ZENITH', '2026-01-05')],
      }),
      { asOf: null, oldestAccountMonths: null, averageAccountMonths: null, hardInquiries12: null },
    ],
    [
      'no inquiry printed: counts unknown, not 0',
      creditFile({ accounts: [card('ACME BANK', 10, 100)] }),
      { hardInquiries12: null, hardInquiries24: null },
    ],
    [
      'no payment history, no opened date, no limit',
      creditFile({
        accounts: [account({ creditor: 'ACME BANK', type: 'Credit card', balance: 300 })],
      }),
      {
        onTimeShare: null,
        paymentMonths: 0,
        utilization: null,
        cards: [{ creditor: 'ACME BANK', balance: 300, limit: null, utilization: null }],
        oldestAccountMonths: null,
        openAccounts: null,
        closedAccounts: null,
      },
    ],
    [
      'a collection without a balance',
      creditFile({
        accounts: [
          account({ creditor: 'IRONWOOD', section: 'collections', balance: 250 }),
          account({ creditor: 'JUNIPER', section: 'collections' }),
        ],
      }),
      {
        collections: { count: 2, knownBalance: 250, unknownBalances: 1 },
        derogatoryMarks: 2,
        openAccounts: null,
      },
    ],
  ])('%s', (_, file, figures) => {
    expect(profileOf(file)).toMatchObject(figures);
  });
});

describe('the figures of a small credit file', () => {
  it('counts months, cards, ages and inquiries as the report shows them', () => {
    const file = creditFile({
      reportDate: '2026-06',
      accounts: [
        card('ACME BANK', 250, 1000),
        card('ZENITH CARD', 750, 1000),
        // A card without a limit shows no use of its own and stays out of the total.
        card('NOLIMIT CARD', 400, null),
        account({
          creditor: 'SABLE AUTO',
          type: 'Auto loan',
          status: 'Open',
          opened: '2016-06',
          history: history('2026-01', [0, 30, 0, 0]),
          views: [
            { bureau: 'Experian', history: history('2026-01', [0, 30, 0, 0]) },
            // The same month read late at one bureau only is one late month.
            { bureau: 'Equifax', history: history('2026-01', [60, 0, 0, 0]) },
          ],
        }),
        account({ creditor: 'OLD CARD', type: 'Credit card', status: 'Closed', opened: '2010-06' }),
      ],
      publicRecords: [record({ kind: 'judgment', filed: '2022-03' })],
      inquiries: [
        inquiry('QUILL', '2025-07-02', { bureaus: ['Experian'] }),
        inquiry('QUILL', '2025-07-20', { bureaus: ['Equifax'] }),
        inquiry('BRISTLE', '2025-06-10'),
        inquiry('ARBOR', '2024-06-10'),
        inquiry('SOFTCO', '2026-05-10', { hard: false }),
      ],
    });
    expect(profileOf(file)).toMatchObject({
      asOf: '2026-06',
      onTimeShare: 0.5,
      paymentMonths: 4,
      utilization: 0.5,
      cards: [
        { creditor: 'ACME BANK', utilization: 0.25 },
        { creditor: 'ZENITH CARD', utilization: 0.75 },
        { creditor: 'NOLIMIT CARD', utilization: null },
      ],
      oldestAccountMonths: 192,
      averageAccountMonths: 106,
      openAccounts: 4,
      closedAccounts: 1,
      collections: { count: 0, knownBalance: 0, unknownBalances: 0 },
      hardInquiries12: 1,
      hardInquiries24: 2,
      derogatoryMarks: 2,
    });
  });

  it('lists each bureau apart, links the findings and keeps identity out', async () => {
    const file = creditFile({
      bureau: 'combined Equifax, Experian and TransUnion',
      personal: { names: ['JORDAN Q SAMPLE'], identity: [] },
      accounts: [
        account({
          creditor: 'ACME BANK',
          number: '5178058812347755',
          type: 'Credit card',
          status: 'Open',
          views: [
            { bureau: 'Experian', balance: 900, limit: 1000, history: lates(['2026-02', 30]) },
            { bureau: 'Equifax', balance: 950, limit: 1000, history: history('2026-01', [0, 0]) },
          ],
        }),
        account({ creditor: 'JORDAN Q SAMPLE FURNITURE', status: 'Open', balance: 5 }),
      ],
      inquiries: [inquiry('ZENITH', '2026-03-04', { bureaus: ['Experian', 'TransUnion'] })],
    });
    const items = [
      { id: 'late-acme-bank', kind: 'late', creditor: 'ACME BANK', accountNumber: '****7755' },
      { id: 'inquiry-zenith', kind: 'inquiry', creditor: 'ZENITH', reported: '2026-03-04' },
    ] as never;
    const p = profileOf(file, items);
    expect(p.accounts.filter((a) => a.creditor === 'ACME BANK')).toEqual([
      expect.objectContaining({
        bureau: 'Experian',
        accountNumber: '****7755',
        balance: 900,
        lateMonths: ['2026-02'],
        historyFrom: '2026-02',
        findingIds: ['late-acme-bank'],
      }),
      expect.objectContaining({
        bureau: 'Equifax',
        balance: 950,
        lateMonths: [],
        historyFrom: '2026-01',
        historyTo: '2026-02',
      }),
    ]);
    expect(p.inquiries).toEqual([
      {
        bureau: 'Experian',
        creditor: 'ZENITH',
        date: '2026-03',
        hard: true,
        findingIds: ['inquiry-zenith'],
      },
      {
        bureau: 'TransUnion',
        creditor: 'ZENITH',
        date: '2026-03',
        hard: true,
        findingIds: ['inquiry-zenith'],
      },
    ]);
    expect(JSON.stringify(p)).not.toMatch(/JORDAN|SAMPLE|51780588/);
  });
});
