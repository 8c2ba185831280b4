import type { AccountLine, Coverage, InquiryLine, Profile } from '@kelvoraai/contract';

import { setLanguage } from '../../../i18n';
import { compareAnalyses, type ComparedAnalysis } from '../compare';
import prints from './prints.json';

const line = (more: Partial<AccountLine>): AccountLine => ({
  bureau: 'Experian',
  creditor: 'ACME BANK',
  accountNumber: '****1111',
  opened: '2019-04',
  open: true,
  collection: false,
  chargeOff: false,
  derogatory: false,
  balance: 500,
  lateMonths: [],
  historyFrom: '2024-01',
  historyTo: '2025-12',
  findingIds: [],
  ...more,
});

const pull = (creditor: string, date: string, more: Partial<InquiryLine> = {}): InquiryLine => ({
  bureau: 'Experian',
  creditor,
  date,
  hard: true,
  findingIds: [],
  ...more,
});

function analysis(
  asOf: string,
  accounts: AccountLine[],
  inquiries: InquiryLine[] = [],
  coverage: Partial<Coverage> = {},
): ComparedAnalysis {
  const profile = { asOf, accounts, inquiries } as Partial<Profile> as Profile;
  return {
    profile,
    coverage: {
      accountsSeen: 0,
      accountsRead: 0,
      inquiriesRead: inquiries.length,
      reportDateFound: true,
      summaryOnly: false,
      ...coverage,
    },
  };
}

/** The newer report's window moved on by six months. */
const later = (l: AccountLine, more: Partial<AccountLine> = {}) =>
  line({ ...l, historyFrom: '2024-07', historyTo: '2026-06', ...more });

const CARD = line({});
const LOAN = line({
  creditor: 'SABLE AUTO',
  accountNumber: '****2222',
  opened: '2021-01',
  lateMonths: ['2024-03', '2025-02'],
  derogatory: true,
  findingIds: ['late-sable-auto'],
});
const COLLECTION = line({
  creditor: 'IRONWOOD RECOVERY',
  accountNumber: '****3333',
  opened: '2024-05',
  open: false,
  collection: true,
  derogatory: true,
  balance: 612,
  historyFrom: null,
  historyTo: null,
  findingIds: ['collection-ironwood-recovery'],
});
const OLD_STORE = line({
  creditor: 'OLD STORE CARD',
  accountNumber: '****4444',
  opened: '2015-02',
});

const OLDER = analysis(
  '2026-01',
  [CARD, LOAN, COLLECTION, OLD_STORE],
  [
    pull('QUILL LENDING', '2025-06'),
    pull('ARBOR BANK', '2024-01', { findingIds: ['inquiry-arbor'] }),
  ],
);

const brief = (a: ReturnType<typeof compareAnalyses>[number]) =>
  [a.kind, a.bureau, a.date, a.creditor, a.title].join(' | ');

describe('comparing a newer report with the kept one', () => {
  test('reports each change, dated, the latest first', () => {
    const newer = analysis(
      '2026-07',
      [
        later(CARD, { lateMonths: ['2026-05'], derogatory: true }),
        // The 2024-03 late is now before the history shown: it is not corrected.
        later(LOAN, { lateMonths: [] }),
        later(COLLECTION, { historyFrom: null, historyTo: null, balance: 450 }),
        line({ creditor: 'NEW CARD CO', accountNumber: '****5555', opened: '2026-03' }),
        line({
          creditor: 'KESTREL PORTFOLIO',
          accountNumber: '****6666',
          opened: '2026-04',
          collection: true,
          open: false,
        }),
      ],
      [pull('QUILL LENDING', '2025-06'), pull('ZENITH FINANCE', '2026-05')],
    );
    expect(compareAnalyses(OLDER, newer).map(brief)).toEqual([
      "collection_balance | Experian | 2026-07 | IRONWOOD RECOVERY | IRONWOOD RECOVERY changed the collection's balance from $612 to $450",
      'gone | Experian | 2026-07 | OLD STORE CARD | OLD STORE CARD is no longer on your report',
      'gone | Experian | 2026-07 | ARBOR BANK | The inquiry from ARBOR BANK of Jan 2024 is no longer on your report',
      'corrected | Experian | 2026-07 | SABLE AUTO | SABLE AUTO no longer reports the late payment of Feb 2025',
      'new_late | Experian | 2026-05 | ACME BANK | ACME BANK reports a late payment for May 2026',
      'new_inquiry | Experian | 2026-05 | ZENITH FINANCE | New hard inquiry from ZENITH FINANCE',
      'new_collection | Experian | 2026-04 | KESTREL PORTFOLIO | New collection reported by KESTREL PORTFOLIO',
      'new_account | Experian | 2026-03 | NEW CARD CO | New account reported by NEW CARD CO',
    ]);
  });

  test('titles the changes in Spanish when the app is in Spanish', async () => {
    await setLanguage('es');
    try {
      const newer = analysis('2026-07', [
        later(CARD, { lateMonths: ['2026-04', '2026-05'] }),
        later(COLLECTION, { historyFrom: null, historyTo: null, balance: 450 }),
      ]);
      const titles = compareAnalyses(OLDER, newer).map((a) => a.title);
      expect(titles).toContain(
        'IRONWOOD RECOVERY cambió el saldo de la cuenta de cobranza de $612 a $450',
      );
      expect(titles.find((title) => title.startsWith('ACME BANK'))).toMatch(
        /^ACME BANK reporta pagos atrasados en abr\.? 2026 y may\.? 2026$/,
      );
    } finally {
      await setLanguage('en');
    }
  });

  test('an item gone or corrected names the older findings a tracked dispute holds', () => {
    const newer = analysis(
      '2026-07',
      [later(CARD), later(LOAN, { lateMonths: [] })],
      [pull('QUILL LENDING', '2025-06')],
    );
    const alerts = compareAnalyses(OLDER, newer);
    expect(alerts.filter((a) => a.findingIds.length > 0)).toEqual([
      expect.objectContaining({ kind: 'gone', findingIds: ['collection-ironwood-recovery'] }),
      expect.objectContaining({ kind: 'gone', item: 'inquiry', findingIds: ['inquiry-arbor'] }),
      expect.objectContaining({
        kind: 'corrected',
        months: ['2025-02'],
        findingIds: ['late-sable-auto'],
      }),
    ]);
  });

  test('an account that turns into a collection, or stops being one, is reported', () => {
    const older = analysis('2026-01', [CARD, COLLECTION]);
    const newer = analysis('2026-07', [
      later(CARD, { collection: true, open: false, balance: 500 }),
      { ...COLLECTION, collection: false, derogatory: false },
    ]);
    expect(compareAnalyses(older, newer).map((a) => `${a.kind} ${a.creditor}`)).toEqual([
      'new_collection ACME BANK',
      'corrected IRONWOOD RECOVERY',
    ]);
  });

  test.each([
    ['the same report again', OLDER],
    [
      'a newer report whose history starts earlier, showing an older late',
      analysis(
        '2026-01',
        [line({ historyFrom: '2023-01', lateMonths: ['2023-05'] }), LOAN, COLLECTION, OLD_STORE],
        OLDER.profile!.inquiries,
      ),
    ],
    [
      'a newer report without a payment history',
      analysis(
        '2026-01',
        [CARD, LOAN, COLLECTION, OLD_STORE].map((l) => ({
          ...l,
          historyFrom: null,
          historyTo: null,
          lateMonths: [],
        })),
        OLDER.profile!.inquiries,
      ),
    ],
    [
      'a newer report that left accounts unread and prints no inquiries',
      analysis('2026-07', [later(CARD)], [], { accountsSeen: 4, accountsRead: 1 }),
    ],
    ['an older service answer without a profile', { coverage: null }],
  ])('%s shows no change', (_, newer) => {
    expect(compareAnalyses(OLDER, newer)).toEqual([]);
  });

  test('accounts of one lender are told apart by their last four digits and opened month', () => {
    const a = line({ accountNumber: '****1111', opened: '2019-04' });
    const b = line({ accountNumber: '****', opened: '2022-08', balance: 90 });
    const older = analysis('2026-01', [a, b]);
    const newer = analysis('2026-07', [
      later(line({ accountNumber: '****', opened: '2022-08', balance: 90 }), {
        lateMonths: ['2026-02'],
      }),
      later(a),
    ]);
    expect(compareAnalyses(older, newer)).toEqual([
      expect.objectContaining({ kind: 'new_late', accountNumber: '****', months: ['2026-02'] }),
    ]);
  });

  test('each bureau of a three-bureau report is compared apart, and only with the same bureau', () => {
    const at = (bureau: string, more: Partial<AccountLine> = {}) => line({ bureau, ...more });
    const older = analysis('2026-01', [
      at('Experian'),
      at('Equifax'),
      at('TransUnion', { creditor: 'ONLY AT TU' }),
    ]);
    const experian = analysis('2026-07', [later(at('Experian'), { lateMonths: ['2026-04'] })]);
    expect(compareAnalyses(older, experian).map((a) => `${a.kind} ${a.bureau}`)).toEqual([
      'new_late Experian',
    ]);
    const all = analysis('2026-07', [
      later(at('Experian')),
      later(at('Equifax'), { collection: true }),
      later(at('TransUnion', { creditor: 'ONLY AT TU' })),
    ]);
    expect(compareAnalyses(older, all).map((a) => `${a.kind} ${a.bureau}`)).toEqual([
      'new_collection Equifax',
    ]);
  });
});

// What the service answered for four prints of one credit file (profile and coverage only).
const PRINTS = prints as unknown as Record<string, ComparedAnalysis>;

describe('comparing what the service read from real prints', () => {
  const names = Object.keys(PRINTS);
  test.each(names.flatMap((a) => names.filter((b) => b !== a).map((b) => [a, b])))(
    'the %s and %s prints of one file show no change',
    (a, b) => {
      expect(compareAnalyses(PRINTS[a]!, PRINTS[b]!)).toEqual([]);
    },
  );

  test('a later copy of the file with a collection paid down and a new late shows both', () => {
    const kept = PRINTS['experian-current']!;
    const p = kept.profile!;
    const newer: ComparedAnalysis = {
      ...kept,
      profile: {
        ...p,
        asOf: '2027-02',
        accounts: p.accounts.map((l) =>
          l.collection
            ? { ...l, balance: 1500 }
            : l.creditor === 'SABLE RIVER AUTO FINANCE'
              ? { ...l, lateMonths: [...l.lateMonths, '2027-01'], historyTo: '2027-01' }
              : l,
        ),
      },
    };
    expect(compareAnalyses(kept, newer)).toEqual([
      expect.objectContaining({
        kind: 'collection_balance',
        creditor: 'HALBERD RECOVERY GROUP',
        before: 2340,
        after: 1500,
        findingIds: ['collection-halberd-recovery-group'],
      }),
      expect.objectContaining({ kind: 'new_late', date: '2027-01', bureau: 'Experian' }),
    ]);
  });
});
