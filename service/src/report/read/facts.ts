// What an account's printed fields say about it, unknown-aware: a fact the report does not print
// stays unknown (null), never $0, paid, current or recent.
import type { AccountView, CreditAccount, PaymentMark } from '../creditFile.ts';
import { addMonths, foldAccents, monthIndex, monthsBetween, type YearMonth } from './fields.ts';
import { glossSpanish } from './labels/spanish.ts';

export interface Lates {
  /** The dated late marks (30..180 days), oldest first. */
  marks: PaymentMark[];
  /** Late payments counted: dated marks, or the printed counts when they say more. */
  total: number;
  /** Deepest lateness in days (180 for a charge-off or collection mark); 0 when none. */
  worst: number;
  /** Month of the latest late; null when no late is dated. */
  last: YearMonth | null;
  /** First month of the delinquency run that ended in a charge-off or collection mark. */
  firstOfLastRun: YearMonth | null;
  /** True when the history shows a charge-off or collection mark. */
  chargedOff: boolean;
}

export interface AccountFacts {
  collection: boolean;
  chargeOff: boolean;
  /** Reported paid, settled or satisfied in its status or remarks. */
  paid: boolean;
  settled: boolean;
  /** Sold or transferred to another company. */
  transferred: boolean;
  /** True or false when the report says so; null when it does not. */
  open: boolean | null;
  revolving: boolean;
  medical: boolean;
  authorizedUser: boolean;
  /** Bankruptcy, repossession, foreclosure or past-due words in the status. */
  otherAdverse: boolean;
  /** Days late the status says the account is now ("60 days past due"); 0 when it says none. */
  lateNow: number;
  lates: Lates;
  /** Any negative at all: a collection, charge-off, late or other adverse status. */
  derogatory: boolean;
  /** The month the delinquency clock starts, as far as the report shows it; null when unknown. */
  delinquentSince: YearMonth | null;
  /** The balance as printed; null when unread (never the original amount). */
  balance: number | null;
}

const MEDICAL =
  /medical|health|hospital|clinic|radiolog|anesthe|physician|ambulance|emergency|surg|pediatr|dental|laborator|imaging|urgent care|orthoped|cardiol|patholog|medic[oa]|salud|emergencia|ambulancia|cirug/i;

const LATE_WORDS =
  /(\b(?:was|previously|formerly|paid,? was)\s+)?(?:(\d{2,3})\+?\s*days?\s*(?:past due|late|delinquent)|(?:late|past due|delinquent)\s*(\d{2,3})\+?\s*days)/;

const CODE_DAYS: Record<string, number> = { CO: 180, COL: 180, BK: 180, RPO: 180, FC: 180 };

/** The words a view prints about itself: status, type and remarks, lower case. */
function words(v: AccountView): { status: string; type: string; all: string } {
  const status = glossSpanish([v.status ?? '', ...v.remarks].join('; '));
  const type = glossSpanish(v.type ?? '');
  return { status, type, all: `${type}; ${status}` };
}

/** Whether each mark is a month after the one before it. */
function ascending(history: PaymentMark[]): boolean {
  for (let i = 1; i < history.length; i++)
    if (monthIndex(history[i]!.month) <= monthIndex(history[i - 1]!.month)) return false;
  return true;
}

/** The worst mark of each month, oldest first. */
function worstByMonth(history: PaymentMark[]): PaymentMark[] {
  if (ascending(history)) return history;
  const byMonth = new Map<number, PaymentMark>();
  for (const mark of history) {
    const key = monthIndex(mark.month);
    const prior = byMonth.get(key);
    if (!prior || depth(mark) > depth(prior)) byMonth.set(key, mark);
  }
  return [...byMonth.values()].sort((a, b) => monthIndex(a.month) - monthIndex(b.month));
}

export function lates(history: PaymentMark[], counts: AccountView['lateCounts']): Lates {
  const sorted = worstByMonth(history);
  const marks: PaymentMark[] = [];
  let worst = 0;
  let chargedOff = false;
  let runStart: YearMonth | null = null;
  let firstOfLastRun: YearMonth | null = null;
  for (const mark of sorted) {
    if (typeof mark.code === 'number' && mark.code > 0) {
      marks.push(mark);
      worst = Math.max(worst, mark.code);
      runStart ??= mark.month;
    } else if (typeof mark.code === 'string') {
      chargedOff ||= mark.code === 'CO' || mark.code === 'COL';
      worst = Math.max(worst, CODE_DAYS[mark.code] ?? 0);
      // The first derogatory month of the run: the first late before it, or this mark.
      firstOfLastRun ??= runStart ?? mark.month;
    } else {
      runStart = null;
    }
  }
  let total = marks.length;
  if (counts) {
    const printed = counts[30] + counts[60] + counts[90];
    total = Math.max(total, printed);
    if (worst === 0) worst = counts[90] > 0 ? 90 : counts[60] > 0 ? 60 : counts[30] > 0 ? 30 : 0;
  }
  return {
    marks,
    total,
    worst,
    last: marks.at(-1)?.month ?? null,
    firstOfLastRun,
    chargedOff,
  };
}

const depth = (m: PaymentMark) => (typeof m.code === 'number' ? m.code : (CODE_DAYS[m.code] ?? 0));

/** The history of an account and of each bureau's view, one mark per month (the deepest). */
export function allHistory(a: CreditAccount): PaymentMark[] {
  return [...a.history, ...a.views.flatMap((v) => v.history)];
}

/** A view's facts over its own history, by whether its account is in collections. */
const ownFactsOf = [
  new WeakMap<AccountView, AccountFacts>(),
  new WeakMap<AccountView, AccountFacts>(),
];

export function viewFacts(
  v: AccountView,
  history: PaymentMark[] = v.history,
  inCollections = false,
): AccountFacts {
  if (history !== v.history) return factsOfView(v, history, inCollections);
  // Judging and the profile ask for the same ones.
  const known = ownFactsOf[inCollections ? 1 : 0]!;
  let facts = known.get(v);
  if (!facts) known.set(v, (facts = factsOfView(v, history, inCollections)));
  return facts;
}

function factsOfView(v: AccountView, history: PaymentMark[], inCollections: boolean): AccountFacts {
  const w = words(v);
  const chargedOffWords = /charge[ds]?[\s-]*off|written off|profit and loss|bad debt|\bc\/o\b/.test(
    w.all,
  );
  // "Collection/Chargeoff" on a creditor's own card is its charge-off; on a collector's account
  // (an original creditor named, or a collection type) it is the collection.
  // "Was a collection" on a lender's own loan is its past, not a collector's account.
  const pastCollection = /\b(was|previously|formerly)\s+(an?\s+)?collection/.test(w.status);
  const statusCollection =
    /collection/.test(w.status.replace(/\b(was|previously|formerly)\s+(an?\s+)?collection/g, '')) ||
    (pastCollection && !!v.originalCreditor);
  const collectionWords =
    statusCollection &&
    !/transferred|sold/.test(w.status) &&
    !(chargedOffWords && !v.originalCreditor);
  const collection = inCollections || /collection/.test(w.type) || collectionWords;
  const l = lates(history, v.lateCounts);
  const chargeOff = !collection && (chargedOffWords || l.chargedOff);
  const st = w.status.replace(
    /(was )?paid or paying as agreed|(was )?pays? as agreed|paying as agreed/g,
    '',
  );
  const paid =
    (/(^|[^n])paid\b|settled|satisfied/.test(st) && !/unpaid|not paid/.test(st)) ||
    v.paidOn !== null;
  const settled = /settled|less than full/.test(w.all);
  const transferred = /transferred|\bsold\b|purchased by/.test(w.status);
  // A status such as "90 Days Past Due" is a late of that depth even without a dated mark; "was
  // 30 days late" is one in the past, of unknown date.
  const statusLate = LATE_WORDS.exec(w.status);
  const statusDays = statusLate ? Number(statusLate[2] ?? statusLate[3]) : 0;
  const lateNow = statusLate && !statusLate[1] ? statusDays : 0;
  if (statusDays >= 30) {
    l.worst = Math.max(l.worst, statusDays);
    if (l.total === 0) l.total = 1;
  }
  // Past-due words count unless they say nothing is past due ("$0 past due", "never delinquent").
  const cleared = w.status.replace(
    /(\$0(\.00)?|\b0 days|\bnot|\bnever|\bno)\s+(\w+\s+)?(past due|delinquen\w*)/g,
    '',
  );
  const otherAdverse =
    /bankrupt|repossess|foreclos/.test(w.status) ||
    statusDays >= 30 ||
    (v.pastDue !== null && v.pastDue > 0) ||
    /past due|delinquen/.test(cleared);
  const revolving = /revolving|credit card|charge card|line of credit|flexible spending/.test(
    w.all,
  );
  let open: boolean | null = null;
  if (v.closed || /closed|paid|transferred|\bsold\b|charge|collection/.test(st)) open = false;
  else if (/collection|closed/.test(w.type)) open = false;
  else if (/\bopen\b|current|as agreed|never late|past due|late|\bok\b/.test(w.status)) open = true;
  const derogatory = collection || chargeOff || l.total > 0 || l.worst > 0 || otherAdverse;
  return {
    collection,
    chargeOff,
    paid: (collection || chargeOff) && paid,
    settled,
    transferred,
    open,
    revolving,
    medical:
      collection &&
      (MEDICAL.test(foldAccents(v.type ?? '')) ||
        MEDICAL.test(foldAccents(v.creditor)) ||
        MEDICAL.test(foldAccents(v.originalCreditor ?? '')) ||
        v.remarks.some((r) => /medical/.test(glossSpanish(r)))),
    authorizedUser: v.responsibility === 'authorized_user',
    otherAdverse,
    lateNow,
    lates: l,
    derogatory,
    delinquentSince: delinquentSince(v, collection || chargeOff, l),
    balance: v.balance,
  };
}

/**
 * When the reporting clock of a collection or charge-off starts, as the report shows it: the printed
 * date of first delinquency, else the removal date less seven years, else the first late of the
 * run that ended in the charge-off. For other accounts, the latest late (each ages on its own).
 */
function delinquentSince(v: AccountView, placed: boolean, l: Lates): YearMonth | null {
  if (placed) return v.dofd ?? (v.removal ? addMonths(v.removal, -84) : null) ?? l.firstOfLastRun;
  return l.last ?? v.dofd;
}

/** Facts already worked out, by account: judging and the profile ask for the same ones. */
const factsOf = new WeakMap<CreditAccount, AccountFacts>();

/** The facts of an account: its merged fields, with every bureau's history and flags joined. */
export function accountFacts(a: CreditAccount): AccountFacts {
  let facts = factsOf.get(a);
  if (!facts) factsOf.set(a, (facts = factsFor(a)));
  return facts;
}

function factsFor(a: CreditAccount): AccountFacts {
  const inCollections = a.section === 'collections';
  const own = viewFacts(a, allHistory(a), inCollections);
  if (a.views.length === 0) return own;
  const views = a.views.map((v) => viewFacts(v, v.history, inCollections));
  const any = (pick: (f: AccountFacts) => boolean) => pick(own) || views.some(pick);
  const collection = any((f) => f.collection);
  return {
    ...own,
    collection,
    chargeOff: !collection && any((f) => f.chargeOff),
    paid: any((f) => f.paid),
    settled: any((f) => f.settled),
    transferred: any((f) => f.transferred),
    revolving: any((f) => f.revolving),
    medical: any((f) => f.medical),
    authorizedUser: any((f) => f.authorizedUser),
    otherAdverse: any((f) => f.otherAdverse),
    lateNow: Math.max(own.lateNow, ...views.map((f) => f.lateNow)),
    derogatory: any((f) => f.derogatory),
    open:
      own.open ??
      (views.some((f) => f.open === true)
        ? true
        : views.some((f) => f.open === false)
          ? false
          : null),
  };
}

/**
 * Enough of the account was read to judge it: a status, an amount, a payment history or a
 * delinquency date. An account with only a name is counted as seen, never guessed at.
 */
export function readable(v: AccountView): boolean {
  return (
    v.creditor.trim().length > 0 &&
    (v.status !== null ||
      v.balance !== null ||
      v.pastDue !== null ||
      v.history.length > 0 ||
      v.lateCounts !== null ||
      v.dofd !== null ||
      v.removal !== null ||
      v.paidOn !== null)
  );
}

/** A collection listed as such is judged even when its amounts were not read. */
export const isReadable = (a: CreditAccount) =>
  readable(a) ||
  a.views.some(readable) ||
  (a.section === 'collections' && a.creditor.trim() !== '');

/** Months from a to b, or null when either is unknown. */
export const monthsFrom = (a: YearMonth | null, b: YearMonth | null) =>
  a && b ? monthsBetween(a, b) : null;
