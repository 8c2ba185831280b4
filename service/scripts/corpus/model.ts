// One ground truth for the layout corpus: a small typed credit file of a made-up person, and a
// seeded generator of more of them. Every renderer prints the same file; the reader must read
// the same facts back from each.
import type { YearMonth } from '../../src/report/read/fields.ts';

export type Code = 0 | 30 | 60 | 90 | 120 | 150 | 180 | 'CO' | 'COL';
export type Kind = 'revolving' | 'installment' | 'collection';
export const BUREAUS = ['TransUnion', 'Experian', 'Equifax'] as const;
export type Bureau = (typeof BUREAUS)[number];

export interface TruthAccount {
  creditor: string;
  /** Masked as printed, with the last four digits. */
  number: string;
  kind: Kind;
  typeText: string;
  status: string;
  negative: boolean;
  balance: number;
  limit: number | null;
  high: number | null;
  original: number | null;
  pastDue: number;
  opened: YearMonth;
  closed: YearMonth | null;
  reported: YearMonth;
  dofd: YearMonth | null;
  removal: YearMonth | null;
  responsibility: 'individual' | 'joint' | 'authorized_user';
  originalCreditor: string | null;
  remark: string | null;
  /** 24 months, newest last. */
  history: { month: YearMonth; code: Code }[];
  /** On a three-bureau file: the bureaus that report it, and a balance that differs at one. */
  bureaus: Bureau[];
  balanceAt?: Partial<Record<Bureau, number>>;
}

export interface TruthInquiry {
  creditor: string;
  dates: YearMonth[];
  hard: boolean;
  bureaus: Bureau[];
}

export interface TruthFile {
  name: string;
  aka: string[];
  addresses: string[];
  ssn: string;
  birthYear: number;
  phone: string;
  reportNumber: string;
  reportDate: YearMonth;
  accounts: TruthAccount[];
  inquiries: TruthInquiry[];
}

export const ym = (y: number, m: number): YearMonth => ({ y, m });
export const addM = (d: YearMonth, n: number): YearMonth => {
  const i = d.y * 12 + d.m - 1 + n;
  return { y: Math.floor(i / 12), m: (i % 12) + 1 };
};

/** 24 months of history ending at `end`, all current except the marks given. */
export function history(
  end: YearMonth,
  marks: Record<string, Code> = {},
  from?: YearMonth,
): TruthAccount['history'] {
  const out: TruthAccount['history'] = [];
  for (let i = 23; i >= 0; i--) {
    const month = addM(end, -i);
    if (from && month.y * 12 + month.m < from.y * 12 + from.m) continue;
    const key = `${month.y}-${String(month.m).padStart(2, '0')}`;
    out.push({ month, code: marks[key] ?? 0 });
  }
  return out;
}

/** The hand-written file every layout prints. */
export function baseFile(): TruthFile {
  const date = ym(2026, 11);
  const last = ym(2026, 10);
  return {
    name: 'CORDELIA V PRANSKY',
    aka: ['CORDELIA PRANSKY', 'OSWIN T HARGREAVE'],
    addresses: ['1482 MAPLE TERRACE LN, BOISE, ID 83702', '77 WREN HOLLOW CT, NAMPA, ID 83651'],
    ssn: 'XXX-XX-5812',
    birthYear: 1984,
    phone: '(208) 555-0164',
    reportNumber: '4471-2209-83',
    reportDate: date,
    accounts: [
      {
        creditor: 'NORTHGATE CARD SERVICES',
        number: 'XXXXXXXX4417',
        kind: 'revolving',
        typeText: 'Credit card',
        status: 'Charged off',
        negative: true,
        balance: 2340,
        limit: 2500,
        high: 2480,
        original: null,
        pastDue: 2340,
        opened: ym(2017, 3),
        closed: ym(2025, 6),
        reported: last,
        dofd: ym(2025, 1),
        removal: ym(2032, 1),
        responsibility: 'individual',
        originalCreditor: null,
        remark: 'Charged off account',
        history: history(last, {
          '2025-01': 30,
          '2025-02': 60,
          '2025-03': 90,
          '2025-04': 120,
          '2025-05': 150,
          '2025-06': 'CO',
          '2025-07': 'CO',
          '2025-08': 'CO',
          '2025-09': 'CO',
          '2025-10': 'CO',
          '2025-11': 'CO',
          '2025-12': 'CO',
          '2026-01': 'CO',
          '2026-02': 'CO',
          '2026-03': 'CO',
          '2026-04': 'CO',
          '2026-05': 'CO',
          '2026-06': 'CO',
          '2026-07': 'CO',
          '2026-08': 'CO',
          '2026-09': 'CO',
          '2026-10': 'CO',
        }),
        bureaus: ['TransUnion', 'Experian', 'Equifax'],
      },
      {
        creditor: 'HALBERD RECOVERY GROUP',
        number: 'XXXXXX9031',
        kind: 'collection',
        typeText: 'Collection',
        status: 'Collection account',
        negative: true,
        balance: 2340,
        limit: null,
        high: null,
        original: 2340,
        pastDue: 2340,
        opened: ym(2025, 9),
        closed: null,
        reported: last,
        dofd: ym(2025, 1),
        removal: ym(2032, 1),
        responsibility: 'individual',
        originalCreditor: 'NORTHGATE CARD SERVICES',
        remark: 'Placed for collection',
        history: [],
        bureaus: ['TransUnion', 'Experian', 'Equifax'],
        balanceAt: { Equifax: 2415 },
      },
      {
        creditor: 'BRISTLECONE MEDICAL BILLING',
        number: 'XXXXX2288',
        kind: 'collection',
        typeText: 'Collection',
        status: 'Paid collection',
        negative: true,
        balance: 0,
        limit: null,
        high: null,
        original: 410,
        pastDue: 0,
        opened: ym(2024, 2),
        closed: ym(2026, 5),
        reported: ym(2026, 6),
        dofd: ym(2023, 8),
        removal: ym(2030, 8),
        responsibility: 'individual',
        originalCreditor: 'ST ALDRIC REGIONAL HOSPITAL',
        remark: 'Medical',
        history: [],
        bureaus: ['TransUnion', 'Equifax'],
      },
      {
        creditor: 'SABLE RIVER AUTO FINANCE',
        number: 'XXXXXXX6120',
        kind: 'installment',
        typeText: 'Auto loan',
        status: 'Current',
        negative: true,
        balance: 14210,
        limit: null,
        high: null,
        original: 23500,
        pastDue: 0,
        opened: ym(2022, 4),
        closed: null,
        reported: last,
        dofd: null,
        removal: ym(2032, 4),
        responsibility: 'joint',
        originalCreditor: null,
        remark: null,
        history: history(last, { '2025-04': 30, '2025-05': 60 }),
        bureaus: ['TransUnion', 'Experian', 'Equifax'],
      },
      {
        creditor: 'LANTERN BAY CREDIT UNION',
        number: 'XXXXXXXX0753',
        kind: 'revolving',
        typeText: 'Credit card',
        status: 'Current',
        negative: false,
        balance: 640,
        limit: 8000,
        high: 2950,
        original: null,
        pastDue: 0,
        opened: ym(2013, 9),
        closed: null,
        reported: last,
        dofd: null,
        removal: null,
        responsibility: 'authorized_user',
        originalCreditor: null,
        remark: null,
        history: history(last),
        bureaus: ['TransUnion', 'Experian', 'Equifax'],
      },
    ],
    inquiries: [
      {
        creditor: 'QUILLFEATHER LENDING',
        dates: [ym(2026, 7), ym(2026, 6)],
        hard: true,
        bureaus: ['TransUnion', 'Equifax'],
      },
      {
        creditor: 'SABLE RIVER AUTO FINANCE',
        dates: [ym(2024, 3)],
        hard: true,
        bureaus: ['Experian'],
      },
      {
        creditor: 'LANTERN BAY CREDIT UNION',
        dates: [ym(2026, 9)],
        hard: false,
        bureaus: ['TransUnion'],
      },
    ],
  };
}

/** A small seeded generator (mulberry32): the same seed gives the same files. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST = [
  'ALDO',
  'BRYNN',
  'CASSIUS',
  'DELPHINE',
  'EMRYS',
  'FENELLA',
  'GIDEON',
  'HESPER',
  'IGNATIUS',
  'JUNO',
];
const MIDDLE = ['A', 'B', 'K', 'M', 'R', 'T', 'W'];
const LAST = [
  'ABERNATHY',
  'BLACKWOOD',
  'CALLOWAY',
  'DUNMORE',
  'ELLSWORTH',
  'FAIRBANKS',
  'GRIMSHAW',
  'HOLLOWAY',
];
const BANKS = [
  'ARBOR VALE BANK',
  'COPPERLINE FINANCIAL',
  'DRIFTWOOD SAVINGS AND LOAN ASSOCIATION OF THE NORTHERN PLAINS',
  'EMBERTON CARD SERVICES',
  'FOXGLOVE CREDIT UNION',
  'GRANITE PEAK BANK NA',
  'HARROW FIELD LENDING',
];
const COLLECTORS = [
  'IRONWOOD ASSET RECOVERY',
  'JUNIPER COLLECTIONS INC',
  'KESTREL PORTFOLIO SERVICES LLC',
];
const STREETS = ['OAKHURST DR', 'PEBBLE CREEK RD', 'QUARRY VIEW AVE', 'RAVENS GATE BLVD'];
const CITIES = ['BOISE, ID 83704', 'TWIN FALLS, ID 83301', 'POCATELLO, ID 83201'];

/** A random credit file: random names, long names that wrap, missing fields, enough accounts to
 * break pages inside them, and inquiries with several dates. */
export function generateFile(seed: number): TruthFile {
  const r = rng(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(r() * list.length)]!;
  const int = (lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));
  const date = ym(2026, int(3, 12));
  const last = addM(date, -1);
  const person = `${pick(FIRST)} ${pick(MIDDLE)} ${pick(LAST)}`;
  const accounts: TruthAccount[] = [];
  const n = int(6, 9);
  for (let i = 0; i < n; i++) {
    const roll = r();
    const kind: Kind = roll < 0.5 ? 'revolving' : roll < 0.8 ? 'installment' : 'collection';
    const opened = addM(date, -int(14, 150));
    const late = kind !== 'collection' && r() < 0.4;
    const charged = kind === 'revolving' && r() < 0.25;
    const marks: Record<string, Code> = {};
    let dofd: YearMonth | null = null;
    if (late || charged) {
      const start = addM(last, -int(3, 18));
      dofd = start;
      const codes: Code[] = charged ? [30, 60, 90, 120, 150] : r() < 0.5 ? [30] : [30, 60];
      codes.forEach((c, k) => (marks[key(addM(start, k))] = c));
      if (charged)
        for (
          let m = addM(start, codes.length);
          m.y * 12 + m.m <= last.y * 12 + last.m;
          m = addM(m, 1)
        )
          marks[key(m)] = 'CO';
    }
    const limit = kind === 'revolving' ? int(5, 120) * 100 : null;
    const balance =
      kind === 'collection'
        ? int(1, 40) * 50
        : charged
          ? limit! - int(0, 5) * 50
          : int(0, limit ? limit / 100 : 300) * 100;
    const collection = kind === 'collection';
    const bureaus = BUREAUS.filter(() => r() < 0.85);
    if (bureaus.length === 0) bureaus.push('Experian');
    const original = kind === 'installment' ? int(50, 400) * 100 : collection ? balance : null;
    accounts.push({
      creditor: collection ? pick(COLLECTORS) : pick(BANKS),
      number: `${'X'.repeat(int(4, 8))}${int(1000, 9999)}`,
      kind,
      typeText:
        kind === 'revolving'
          ? 'Credit card'
          : kind === 'installment'
            ? 'Installment loan'
            : 'Collection',
      status: collection ? 'Collection account' : charged ? 'Charged off' : 'Current',
      negative: collection || charged || late,
      balance,
      limit,
      high: kind === 'revolving' && r() < 0.8 ? Math.max(balance, int(1, 50) * 100) : null,
      original,
      pastDue: collection || charged ? balance : 0,
      opened,
      closed: charged ? addM(dofd!, 6) : null,
      reported: last,
      dofd: collection ? addM(date, -int(14, 40)) : charged ? dofd : null,
      removal: collection || charged || late ? addM(dofd ?? addM(date, -20), 84) : null,
      responsibility: r() < 0.15 ? 'authorized_user' : r() < 0.2 ? 'joint' : 'individual',
      originalCreditor: collection ? pick(BANKS) : null,
      remark: collection
        ? 'Placed for collection'
        : charged
          ? 'Charged off account'
          : r() < 0.3
            ? 'Account closed at consumer request'
            : null,
      history: collection ? [] : history(last, marks, opened),
      bureaus: [...bureaus],
    });
    if (accounts[i]!.remark === 'Account closed at consumer request')
      accounts[i]!.closed = addM(last, -int(1, 10));
    if (accounts[i]!.remark === 'Account closed at consumer request')
      accounts[i]!.status = 'Closed';
  }
  const inquiries: TruthInquiry[] = [];
  for (let i = 0, m = int(2, 5); i < m; i++) {
    const k = r() < 0.3 ? 2 : 1;
    const first = addM(date, -int(1, 22));
    const dates = k === 2 ? [first, addM(first, -int(1, 3))] : [first];
    const bureaus = BUREAUS.filter(() => r() < 0.7);
    if (bureaus.length === 0) bureaus.push('TransUnion');
    inquiries.push({ creditor: pick(BANKS), dates, hard: r() < 0.7, bureaus });
  }
  // One creditor each, as a table row names them.
  const seen = new Set<string>();
  const unique = inquiries.filter((q) =>
    seen.has(q.creditor) ? false : (seen.add(q.creditor), true),
  );
  return {
    name: person,
    aka: r() < 0.5 ? [`${person.split(' ')[0]} ${person.split(' ')[2]}`] : [],
    addresses: [`${int(10, 9999)} ${pick(STREETS)}, ${pick(CITIES)}`],
    ssn: `XXX-XX-${int(1000, 9999)}`,
    birthYear: int(1950, 2000),
    phone: `(208) 555-0${int(100, 199)}`,
    reportNumber: `${int(1000, 9999)}-${int(1000, 9999)}-${int(10, 99)}`,
    reportDate: date,
    accounts,
    inquiries: unique,
  };
}

const key = (d: YearMonth) => `${d.y}-${String(d.m).padStart(2, '0')}`;
