// The member's own figures from the read credit file, and each bureau's account and inquiry lines
// to compare with a newer report. A figure the report does not show is null, never 0.
import type { AccountView, CreditAccount, CreditFile, Inquiry } from './creditFile.ts';
import {
  accountFacts,
  allHistory,
  isReadable,
  viewFacts,
  type AccountFacts,
} from './read/facts.ts';
import {
  fromIndex,
  maskAccount,
  memo,
  monthIndex,
  monthsBetween,
  type YearMonth,
} from './read/fields.ts';
import { scrubber } from './judge/scrub.ts';
import type {
  AccountLine,
  CardUse,
  CollectionsFigure,
  Finding,
  InquiryLine,
  Profile,
} from './types.ts';

const BUREAUS = ['Experian', 'Equifax', 'TransUnion'];

const ym = (d: YearMonth) => `${d.y}-${String(d.m).padStart(2, '0')}`;
const round = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places;
/** Names compared as one: every account line compares each finding's creditor. */
const norm = memo((s: string) =>
  s
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, ' ')
    .trim(),
);

interface Read {
  account: CreditAccount;
  facts: AccountFacts;
}

/** Open cards whose use is the member's own: as the utilization finding counts them. */
const isCard = ({ facts: f }: Read) =>
  f.revolving &&
  f.open !== false &&
  !f.collection &&
  !f.chargeOff &&
  !(f.authorizedUser && f.derogatory);

const limitOf = (a: CreditAccount) =>
  a.limit ?? a.views.map((v) => v.limit).find((l) => l !== null) ?? null;

const printsOnTime = (accounts: Read[]) =>
  accounts.some(({ account }) => allHistory(account).some((h) => h.code === 0));

/**
 * Payment months read: one mark per account and month, late when any bureau marks it late. A
 * report whose histories show no on-time month at all only names its lates (in sentences or
 * remarks), so it reads no months.
 */
function paymentMonths(accounts: Read[]): { months: number; onTime: number } {
  let months = 0;
  let onTime = 0;
  if (!printsOnTime(accounts)) return { months, onTime };
  for (const { account } of accounts) {
    const counted = accountMonths(account);
    months += counted.months;
    onTime += counted.onTime;
  }
  return { months, onTime };
}

/** Each month's state while counting one account's: unseen, all on time, or late. */
let monthStates = new Uint8Array(256);
const ON_TIME = 1;
const LATE = 2;

/** An account's months with any mark, and those whose every mark is on time. */
function accountMonths(account: CreditAccount): { months: number; onTime: number } {
  const histories = [account.history, ...account.views.map((v) => v.history)];
  let first = Infinity;
  let last = -Infinity;
  for (const history of histories)
    for (const mark of history) {
      const key = monthIndex(mark.month);
      if (key < first) first = key;
      if (key > last) last = key;
    }
  if (first > last) return { months: 0, onTime: 0 };
  const span = last - first + 1;
  if (monthStates.length < span) monthStates = new Uint8Array(span);
  const states = monthStates;
  states.fill(0, 0, span);
  for (const history of histories)
    for (const mark of history) {
      const i = monthIndex(mark.month) - first;
      if (mark.code !== 0) states[i] = LATE;
      else if (states[i] === 0) states[i] = ON_TIME;
    }
  let months = 0;
  let onTime = 0;
  for (let i = 0; i < span; i++) {
    if (states[i] !== 0) months += 1;
    if (states[i] === ON_TIME) onTime += 1;
  }
  return { months, onTime };
}

function cardUse(cards: Read[], scrub: (s: string) => string): CardUse[] {
  return cards.map(({ account, facts }) => {
    const limit = limitOf(account);
    const balance = facts.balance;
    return {
      creditor: scrub(account.creditor),
      accountNumber: maskAccount(numberOf(account)),
      balance,
      limit,
      utilization: balance !== null && limit ? round(balance / limit, 4) : null,
    };
  });
}

function overallUse(cards: CardUse[]): number | null {
  const rated = cards.filter((c) => c.utilization !== null);
  if (rated.length === 0) return null;
  const balances = rated.reduce((s, c) => s + c.balance!, 0);
  const limits = rated.reduce((s, c) => s + c.limit!, 0);
  return round(balances / limits, 4);
}

function collectionsOf(accounts: Read[]): CollectionsFigure {
  const list = accounts.filter((r) => r.facts.collection);
  const known = list.filter((r) => r.facts.balance !== null);
  return {
    count: list.length,
    knownBalance: round(
      known.reduce((s, r) => s + r.facts.balance!, 0),
      2,
    ),
    unknownBalances: list.length - known.length,
  };
}

/** Hard inquiries, one per lender and month, by how many months before the report's month. */
function hardInquiryAges(inquiries: Inquiry[], asOf: YearMonth): number[] {
  const seen = new Map<string, YearMonth>();
  for (const q of inquiries.filter((q) => q.hard))
    seen.set(`${norm(q.creditor)}|${ym(q.date)}`, q.date);
  return [...seen.values()].map((d) => monthsBetween(d, asOf));
}

const numberOf = (a: AccountView & { views?: AccountView[] }) =>
  a.number ?? a.views?.find((v) => v.number)?.number ?? undefined;

/** Findings about an account: the same creditor, and the same masked number where both print one. */
function accountFindings(items: Finding[], creditor: string, number: string): string[] {
  return items
    .filter(
      (f) =>
        f.kind !== 'inquiry' &&
        norm(f.creditor) === norm(creditor) &&
        (f.accountNumber === number || f.accountNumber === '—' || number === '—'),
    )
    .map((f) => f.id);
}

function accountLines(
  accounts: Read[],
  fileBureau: string | null,
  items: Finding[],
  scrub: (s: string) => string,
): AccountLine[] {
  const lines: AccountLine[] = [];
  // Histories that only name the lates cover no window of months.
  const grid = printsOnTime(accounts);
  for (const { account } of accounts) {
    const inCollections = account.section === 'collections';
    const views: [AccountView, AccountFacts, string | null][] =
      account.views.length > 0
        ? account.views.map((v) => [v, viewFacts(v, v.history, inCollections), v.bureau])
        : [[account, accountFacts(account), fileBureau]];
    const creditor = scrub(account.creditor);
    for (const [view, facts, bureau] of views) {
      const number = maskAccount(view.number ?? numberOf(account));
      const months = grid ? view.history.map((h) => monthIndex(h.month)) : [];
      const line: AccountLine = {
        bureau,
        creditor,
        accountNumber: number,
        opened: view.opened ? ym(view.opened) : account.opened ? ym(account.opened) : null,
        open: facts.open,
        collection: facts.collection,
        chargeOff: facts.chargeOff,
        derogatory: facts.derogatory,
        balance: facts.balance,
        lateMonths: [...new Set(facts.lates.marks.map((m) => ym(m.month)))],
        historyFrom: months.length > 0 ? ym(fromIndex(Math.min(...months))) : null,
        historyTo: months.length > 0 ? ym(fromIndex(Math.max(...months))) : null,
        findingIds: accountFindings(items, creditor, number),
      };
      const original = account.originalCreditor ?? view.originalCreditor;
      if (original) line.originalCreditor = scrub(original);
      lines.push(line);
    }
  }
  return lines;
}

function inquiryLines(
  inquiries: Inquiry[],
  fileBureau: string | null,
  items: Finding[],
  scrub: (s: string) => string,
): InquiryLine[] {
  const byKey = new Map<string, InquiryLine>();
  for (const q of inquiries) {
    const creditor = scrub(q.creditor);
    const reported = scrub(q.dateText);
    const findingIds = items
      .filter(
        (f) =>
          f.kind === 'inquiry' && norm(f.creditor) === norm(creditor) && f.reported === reported,
      )
      .map((f) => f.id);
    const bureaus = q.bureaus.length > 0 ? q.bureaus : [fileBureau];
    for (const bureau of bureaus) {
      const key = `${bureau}|${norm(creditor)}|${ym(q.date)}|${q.hard}`;
      const prior = byKey.get(key);
      if (prior) prior.findingIds = [...new Set([...prior.findingIds, ...findingIds])];
      else byKey.set(key, { bureau, creditor, date: ym(q.date), hard: q.hard, findingIds });
    }
  }
  return [...byKey.values()];
}

/**
 * The member's figures from a read credit file. `items` are the answer's findings, linked from the
 * account and inquiry lines they are about.
 */
export function profileOf(file: CreditFile, items: Finding[] = []): Profile {
  const scrub = scrubber(file.personal.identity, file.personal.names);
  const accounts: Read[] = file.accounts
    .filter(isReadable)
    .map((account) => ({ account, facts: accountFacts(account) }));
  const asOf = file.reportDate;
  const named = BUREAUS.filter((b) => file.bureau.includes(b));
  const fileBureau = named.length === 1 ? named[0]! : null;
  const summary = file.accounts.length === 0 ? file.summary : null;
  const listed = accounts.length > 0;

  const payments = paymentMonths(accounts);
  const cards = cardUse(accounts.filter(isCard), scrub);
  const credit = accounts.filter((r) => !r.facts.collection);
  const ages = asOf
    ? credit
        .map((r) => r.account.opened ?? r.account.views.find((v) => v.opened)?.opened ?? null)
        .filter((d): d is YearMonth => d !== null)
        .map((d) => Math.max(0, monthsBetween(d, asOf)))
    : [];
  const open = credit.filter((r) => r.facts.open === true).length;
  const closed = credit.filter((r) => r.facts.open === false).length;
  const stated = open + closed > 0;
  // An empty inquiry list may be a report that prints none: the counts need one read.
  const inquiryAges =
    asOf && file.inquiries.length > 0 ? hardInquiryAges(file.inquiries, asOf) : null;
  const within = (months: number) =>
    inquiryAges ? inquiryAges.filter((age) => age < months).length : null;

  let derogatoryMarks: number | null = null;
  if (listed) {
    derogatoryMarks = accounts.filter((r) => r.facts.derogatory).length + file.publicRecords.length;
  } else if (summary && (summary.derogatory !== null || summary.publicRecords !== null)) {
    derogatoryMarks = (summary.derogatory ?? 0) + (summary.publicRecords ?? 0);
  }
  let collections: CollectionsFigure | null = null;
  if (listed) collections = collectionsOf(accounts);
  else if (summary?.collections != null)
    collections = {
      count: summary.collections,
      knownBalance: 0,
      unknownBalances: summary.collections,
    };

  return {
    asOf: asOf ? ym(asOf) : null,
    onTimeShare: payments.months > 0 ? round(payments.onTime / payments.months, 4) : null,
    paymentMonths: payments.months,
    utilization: overallUse(cards),
    cards,
    oldestAccountMonths: ages.length > 0 ? Math.max(...ages) : null,
    averageAccountMonths:
      ages.length > 0 ? Math.round(ages.reduce((s, a) => s + a, 0) / ages.length) : null,
    openAccounts: stated ? open : null,
    closedAccounts: stated ? closed : null,
    collections,
    hardInquiries12: within(12),
    hardInquiries24: within(24),
    derogatoryMarks,
    accounts: accountLines(accounts, fileBureau, items, scrub),
    inquiries: inquiryLines(file.inquiries, fileBureau, items, scrub),
  };
}
