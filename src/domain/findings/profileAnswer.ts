import type {
  AccountLine,
  CardUse,
  CollectionsFigure,
  InquiryLine,
  Profile,
} from '@kelvoraai/contract';

// The member's figures of an answer, decoded: a figure that is missing or not a number is null
// ("not on your report"), never 0.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const figure = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const count = (value: unknown): number => figure(value) ?? 0;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const month = (value: unknown): string | null =>
  typeof value === 'string' && /^\d{4}-\d{2}$/.test(value) ? value : null;

const months = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(month).filter((m): m is string => m !== null) : [];

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const bureau = (value: unknown): string | null =>
  typeof value === 'string' && value ? value : null;

function decodeCard(c: Loose): CardUse {
  return {
    creditor: text(c.creditor),
    accountNumber: text(c.accountNumber) || '—',
    balance: figure(c.balance),
    limit: figure(c.limit),
    utilization: figure(c.utilization),
  };
}

function decodeCollections(c: unknown): CollectionsFigure | null {
  if (!isRecord(c) || figure(c.count) === null) return null;
  return {
    count: count(c.count),
    knownBalance: count(c.knownBalance),
    unknownBalances: count(c.unknownBalances),
  };
}

function decodeAccountLine(a: Loose): AccountLine {
  const line: AccountLine = {
    bureau: bureau(a.bureau),
    creditor: text(a.creditor),
    accountNumber: text(a.accountNumber) || '—',
    opened: month(a.opened),
    open: typeof a.open === 'boolean' ? a.open : null,
    collection: a.collection === true,
    chargeOff: a.chargeOff === true,
    derogatory: a.derogatory === true,
    balance: figure(a.balance),
    lateMonths: months(a.lateMonths),
    historyFrom: month(a.historyFrom),
    historyTo: month(a.historyTo),
    findingIds: texts(a.findingIds),
  };
  if (typeof a.originalCreditor === 'string') line.originalCreditor = a.originalCreditor;
  return line;
}

function decodeInquiryLine(q: Loose): InquiryLine | null {
  const date = month(q.date);
  if (!date) return null;
  return {
    bureau: bureau(q.bureau),
    creditor: text(q.creditor),
    date,
    hard: q.hard === true,
    findingIds: texts(q.findingIds),
  };
}

/** The answer's profile; undefined when the answer has none (an older service). */
export function decodeProfile(p: unknown): Profile | undefined {
  if (!isRecord(p)) return undefined;
  return {
    asOf: month(p.asOf),
    onTimeShare: figure(p.onTimeShare),
    paymentMonths: count(p.paymentMonths),
    utilization: figure(p.utilization),
    cards: records(p.cards).map(decodeCard),
    oldestAccountMonths: figure(p.oldestAccountMonths),
    averageAccountMonths: figure(p.averageAccountMonths),
    openAccounts: figure(p.openAccounts),
    closedAccounts: figure(p.closedAccounts),
    collections: decodeCollections(p.collections),
    hardInquiries12: figure(p.hardInquiries12),
    hardInquiries24: figure(p.hardInquiries24),
    derogatoryMarks: figure(p.derogatoryMarks),
    accounts: records(p.accounts).map(decodeAccountLine),
    inquiries: records(p.inquiries)
      .map(decodeInquiryLine)
      .filter((q): q is InquiryLine => q !== null),
  };
}
