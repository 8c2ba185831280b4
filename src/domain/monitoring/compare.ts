import type { AccountLine, AnalysisResult, Coverage, InquiryLine } from '@kelvoraai/contract';

import { currentLanguage, formatMoney, LOCALES, t } from '../../i18n';

// What changed between the kept analysis of a report and a newer one from the same bureau: each
// bureau of a three-bureau report is compared apart, account by account and inquiry by inquiry.

export type AlertKind =
  | 'new_account'
  | 'new_inquiry'
  | 'new_collection'
  | 'new_late'
  | 'collection_balance'
  | 'gone'
  | 'corrected';

export interface MonitoringAlert {
  kind: AlertKind;
  item: 'account' | 'inquiry';
  bureau: string | null;
  /** "YYYY-MM": when it happened as the report dates it, else the newer report's month; null
   * when neither is printed. */
  date: string | null;
  creditor: string;
  /** Masked to the last four digits, or "—". */
  accountNumber: string;
  title: string;
  /** The late months that are new or no longer reported, "YYYY-MM". */
  months?: string[];
  /** A collection's balance in the older and the newer report. */
  before?: number;
  after?: number;
  /** The older analysis's findings about the item (what a tracked dispute names). */
  findingIds: string[];
}

/** What is compared of an analysis: the contract's answer, or the app's copy of it. */
export type ComparedAnalysis = Pick<AnalysisResult, 'profile'> & { coverage?: Coverage | null };

/** "Mar 2026" of "2026-03", in the app's language. */
const monthWords = (m: string) =>
  new Intl.DateTimeFormat(LOCALES[currentLanguage()], { month: 'short', year: 'numeric' }).format(
    new Date(Number(m.slice(0, 4)), Number(m.slice(5, 7)) - 1, 1),
  );

const listWords = (items: string[]) =>
  items.length <= 1
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')}${t('monitoring:and')}${items.at(-1)}`;

const money = (n: number) => formatMoney(Math.abs(n));

const norm = (s: string) =>
  s
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, ' ')
    .trim();

const lastFour = (n: string) => /(\d{4})$/.exec(n)?.[1] ?? null;

/** Every account was read: an account left unread may look gone or new when it is not. */
const complete = (c: Coverage | null | undefined) =>
  !c || (!c.summaryOnly && c.accountsRead >= c.accountsSeen);

/** How well two lines of the same bureau match; null when they cannot be the same account. */
function matchScore(a: AccountLine, b: AccountLine): number | null {
  if (norm(a.creditor) !== norm(b.creditor)) return null;
  const [x, y] = [lastFour(a.accountNumber), lastFour(b.accountNumber)];
  if (x && y && x !== y) return null;
  if (a.opened && b.opened && a.opened !== b.opened) return null;
  return (
    (x && x === y ? 4 : 0) +
    (a.opened && a.opened === b.opened ? 2 : 0) +
    (a.collection === b.collection ? 1 : 0)
  );
}

/** Pairs each newer line with the older line it continues, the closest matches first. */
function pairAccounts(older: AccountLine[], newer: AccountLine[]) {
  const pairs: { o: number; n: number; score: number }[] = [];
  older.forEach((a, o) =>
    newer.forEach((b, n) => {
      const score = matchScore(a, b);
      if (score !== null) pairs.push({ o, n, score });
    }),
  );
  pairs.sort((p, q) => q.score - p.score);
  const ofNewer = new Map<number, number>();
  const taken = new Set<number>();
  for (const p of pairs) {
    if (taken.has(p.o) || ofNewer.has(p.n)) continue;
    taken.add(p.o);
    ofNewer.set(p.n, p.o);
  }
  return { ofNewer, taken };
}

interface Side {
  asOf: string | null;
  accounts: AccountLine[];
  inquiries: InquiryLine[];
}

const inWindow = (line: AccountLine, m: string) =>
  line.historyFrom !== null &&
  line.historyTo !== null &&
  line.historyFrom <= m &&
  m <= line.historyTo;

function accountAlerts(
  o: AccountLine,
  n: AccountLine,
  older: Side,
  newer: Side,
): MonitoringAlert[] {
  const alerts: MonitoringAlert[] = [];
  const base = {
    item: 'account' as const,
    bureau: n.bureau,
    creditor: n.creditor,
    accountNumber: n.accountNumber,
    findingIds: o.findingIds,
  };
  if (n.collection && !o.collection)
    alerts.push({
      ...base,
      kind: 'new_collection',
      date: newer.asOf,
      title: t('monitoring:newCollectionOnAccount', { creditor: n.creditor }),
    });
  // A late is new when the older report's history covered that month, or it came after it.
  const seenUntil = o.historyTo ?? older.asOf;
  const newLates = n.lateMonths.filter(
    (m) => !o.lateMonths.includes(m) && (inWindow(o, m) || (seenUntil !== null && m > seenUntil)),
  );
  if (newLates.length > 0)
    alerts.push({
      ...base,
      kind: 'new_late',
      date: newLates.at(-1)!,
      months: newLates,
      title: t('monitoring:newLate', {
        creditor: n.creditor,
        count: newLates.length,
        months: listWords(newLates.map(monthWords)),
      }),
    });
  if (
    (o.collection || n.collection) &&
    o.balance !== null &&
    n.balance !== null &&
    o.balance !== n.balance
  )
    alerts.push({
      ...base,
      kind: 'collection_balance',
      date: newer.asOf,
      before: o.balance,
      after: n.balance,
      title: t('monitoring:balance', {
        creditor: n.creditor,
        before: money(o.balance),
        after: money(n.balance),
      }),
    });
  // A late is corrected only when the newer history still covers its month.
  const cleared = o.lateMonths.filter((m) => !n.lateMonths.includes(m) && inWindow(n, m));
  const fixes: string[] = [];
  if (cleared.length > 0)
    fixes.push(
      t('monitoring:fixLates', {
        count: cleared.length,
        months: listWords(cleared.map(monthWords)),
      }),
    );
  if (o.collection && !n.collection) fixes.push(t('monitoring:fixCollection'));
  if (o.chargeOff && !n.chargeOff) fixes.push(t('monitoring:fixChargeOff'));
  if (fixes.length > 0) {
    const alert: MonitoringAlert = {
      ...base,
      kind: 'corrected',
      date: newer.asOf,
      title: t('monitoring:corrected', { creditor: n.creditor, fixes: listWords(fixes) }),
    };
    if (cleared.length > 0) alert.months = cleared;
    alerts.push(alert);
  }
  return alerts;
}

function compareAccounts(older: Side, newer: Side, olderComplete: boolean, newerComplete: boolean) {
  const alerts: MonitoringAlert[] = [];
  if (older.accounts.length === 0 || newer.accounts.length === 0) return alerts;
  const { ofNewer, taken } = pairAccounts(older.accounts, newer.accounts);
  newer.accounts.forEach((n, i) => {
    const o = ofNewer.get(i);
    if (o !== undefined) {
      alerts.push(...accountAlerts(older.accounts[o]!, n, older, newer));
      return;
    }
    // Unread in an incomplete older report is not new, unless it opened after that report.
    const opensLater = n.opened !== null && older.asOf !== null && n.opened > older.asOf;
    if (!olderComplete && !opensLater) return;
    alerts.push({
      kind: n.collection ? 'new_collection' : 'new_account',
      item: 'account',
      bureau: n.bureau,
      date: n.opened ?? newer.asOf,
      creditor: n.creditor,
      accountNumber: n.accountNumber,
      title: t(n.collection ? 'monitoring:newCollection' : 'monitoring:newAccount', {
        creditor: n.creditor,
      }),
      findingIds: [],
    });
  });
  if (newerComplete)
    older.accounts.forEach((o, i) => {
      if (taken.has(i)) return;
      alerts.push({
        kind: 'gone',
        item: 'account',
        bureau: o.bureau,
        date: newer.asOf,
        creditor: o.creditor,
        accountNumber: o.accountNumber,
        title: t('monitoring:goneAccount', { creditor: o.creditor }),
        findingIds: o.findingIds,
      });
    });
  return alerts;
}

/** Hard inquiries, matched one to one by lender and month. */
function compareInquiries(older: Side, newer: Side, olderPrints: boolean, newerPrints: boolean) {
  const alerts: MonitoringAlert[] = [];
  const key = (q: InquiryLine) => `${norm(q.creditor)}|${q.date}`;
  const left = older.inquiries.filter((q) => q.hard);
  for (const q of newer.inquiries.filter((q) => q.hard)) {
    const at = left.findIndex((p) => key(p) === key(q));
    if (at >= 0) {
      left.splice(at, 1);
      continue;
    }
    // A report that prints no inquiries at all says nothing of the older ones.
    if (!olderPrints && !(older.asOf !== null && q.date > older.asOf)) continue;
    alerts.push({
      kind: 'new_inquiry',
      item: 'inquiry',
      bureau: q.bureau,
      date: q.date,
      creditor: q.creditor,
      accountNumber: '—',
      title: t('monitoring:newInquiry', { creditor: q.creditor }),
      findingIds: [],
    });
  }
  if (newerPrints)
    for (const q of left)
      alerts.push({
        kind: 'gone',
        item: 'inquiry',
        bureau: q.bureau,
        date: newer.asOf,
        creditor: q.creditor,
        accountNumber: '—',
        title: t('monitoring:goneInquiry', { creditor: q.creditor, month: monthWords(q.date) }),
        findingIds: q.findingIds,
      });
  return alerts;
}

const KIND_ORDER: AlertKind[] = [
  'new_collection',
  'new_late',
  'new_inquiry',
  'new_account',
  'collection_balance',
  'gone',
  'corrected',
];

/**
 * The alerts from the kept (older) analysis to a newer one of the same bureau, the latest first.
 * Without a profile on both sides (an older service's answer) nothing can be compared.
 */
export function compareAnalyses(
  older: ComparedAnalysis,
  newer: ComparedAnalysis,
): MonitoringAlert[] {
  const a = older.profile;
  const b = newer.profile;
  if (!a || !b) return [];
  const bureausOf = (p: typeof a) =>
    new Set([...p.accounts.map((l) => l.bureau), ...p.inquiries.map((l) => l.bureau)]);
  const inOlder = bureausOf(a);
  const bureaus = [...bureausOf(b)].filter((x) => inOlder.has(x));
  const alerts: MonitoringAlert[] = [];
  for (const bureau of bureaus) {
    const side = (p: typeof a): Side => ({
      asOf: p.asOf,
      accounts: p.accounts.filter((l) => l.bureau === bureau),
      inquiries: p.inquiries.filter((l) => l.bureau === bureau),
    });
    const [o, n] = [side(a), side(b)];
    alerts.push(
      ...compareAccounts(o, n, complete(older.coverage), complete(newer.coverage)),
      ...compareInquiries(o, n, a.inquiries.length > 0, b.inquiries.length > 0),
    );
  }
  return alerts.sort(
    (x, y) =>
      (y.date ?? '').localeCompare(x.date ?? '') ||
      KIND_ORDER.indexOf(x.kind) - KIND_ORDER.indexOf(y.kind),
  );
}
