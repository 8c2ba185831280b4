// Small typed credit files for the rules, built from the fields a case needs.
import type {
  AccountView,
  CreditAccount,
  CreditFile,
  Inquiry,
  PaymentCode,
  PaymentMark,
  PublicRecord,
} from '../src/report/creditFile.ts';
import type { YearMonth } from '../src/report/read/fields.ts';

/** "2026-03" → { y: 2026, m: 3 }. */
export const ym = (text: string): YearMonth => {
  const [y, m] = text.split('-').map(Number);
  return { y: y!, m: m! };
};

type Dates =
  | 'opened'
  | 'closed'
  | 'reported'
  | 'lastPayment'
  | 'dofd'
  | 'placedForCollection'
  | 'paidOn'
  | 'removal';
export type ViewInput = Partial<Omit<AccountView, Dates>> & Partial<Record<Dates, string>>;

function view(input: ViewInput): AccountView {
  const date = (k: Dates) => (input[k] ? ym(input[k]!) : null);
  return {
    bureau: null,
    creditor: 'ACME BANK',
    originalCreditor: null,
    creditorAddress: null,
    number: null,
    type: null,
    status: null,
    balance: null,
    original: null,
    high: null,
    limit: null,
    pastDue: null,
    responsibility: null,
    remarks: [],
    history: [],
    lateCounts: null,
    ...input,
    opened: date('opened'),
    closed: date('closed'),
    reported: date('reported'),
    lastPayment: date('lastPayment'),
    dofd: date('dofd'),
    placedForCollection: date('placedForCollection'),
    paidOn: date('paidOn'),
    removal: date('removal'),
  };
}

export function account(
  input: ViewInput & { section?: CreditAccount['section']; views?: ViewInput[] },
): CreditAccount {
  const { section = null, views = [], ...rest } = input;
  return {
    ...view(rest),
    section,
    views: views.map((v) => view({ creditor: rest.creditor, ...v })),
  };
}

/** Monthly marks from a start month: history('2019-06', [30, 60, 'CO']). */
export function history(start: string, codes: PaymentCode[]): PaymentMark[] {
  const s = ym(start);
  return codes.map((code, i) => {
    const n = s.y * 12 + s.m - 1 + i;
    return { month: { y: Math.floor(n / 12), m: (n % 12) + 1 }, code };
  });
}

/** Late marks on the given months, on time around them. */
export const lates = (...marks: [string, PaymentCode][]): PaymentMark[] =>
  marks.map(([month, code]) => ({ month: ym(month), code }));

export function inquiry(creditor: string, date: string, more: Partial<Inquiry> = {}): Inquiry {
  return { creditor, date: ym(date.slice(0, 7)), dateText: date, hard: true, bureaus: [], ...more };
}

export function record(
  more: Partial<Omit<PublicRecord, 'filed'>> & { filed?: string },
): PublicRecord {
  const { filed, ...rest } = more;
  return {
    court: 'COUNTY COURT',
    type: null,
    status: null,
    kind: 'judgment',
    chapter: null,
    amount: null,
    discharged: false,
    bureaus: [],
    ...rest,
    filed: filed ? ym(filed) : null,
  };
}

export function creditFile(
  more: Partial<Omit<CreditFile, 'reportDate'>> & { reportDate?: string | null } = {},
): CreditFile {
  const { reportDate = '2026-06', ...rest } = more;
  const accounts = rest.accounts ?? [];
  return {
    bureau: 'Experian',
    reportDateText: reportDate ? `${reportDate}-15` : null,
    accounts,
    publicRecords: [],
    inquiries: [],
    personal: { names: ['JORDAN Q SAMPLE'], identity: [] },
    accountsSeen: accounts.length,
    summary: null,
    ...rest,
    reportDate: reportDate ? ym(reportDate) : null,
  };
}
