// The rules an analyst applies to a report, each with the statute or practice it stands on.
import { isDerogatory, type Account, type PublicRecord } from './accounts.ts';
import { addMonths, formatMonth, monthsBetween, type YearMonth } from './fields.ts';
import type { Inquiry } from './parse.ts';
import type { FindingAction, FindingKind, Play, RuleId, Severity } from './types.ts';

export type { RuleId } from './types.ts';

export interface Issue {
  rule: RuleId;
  kind: FindingKind;
  severity: Severity;
  title: string;
  /** One or two sentences on what is wrong. */
  text: string;
  strategy: string;
  /**
   * action and play are set apart from each other: a single late payment has no action but a
   * goodwill play, while high card use has null for both, and buildRounds leaves out anything
   * without a play.
   */
  action: FindingAction;
  /** The move of the plan that fits it; null for moves outside the letters (paying down). */
  play: Play | null;
  /** True when the item is wrong as reported, not just negative. */
  accuracy: boolean;
}

/** The rule table: what each rule flags and what it stands on. Order breaks ties in a merge. */
export const RULES: { id: RuleId; flags: string; basis: string }[] = [
  {
    id: 'mixed-file',
    flags: 'a name on the file that shares no part with its main name',
    basis:
      'FCRA § 607(b) (15 U.S.C. § 1681e(b)) maximum possible accuracy: another person’s records mixed into the file',
  },
  {
    id: 'obsolete',
    flags: 'a negative item past its seven-year reporting period',
    basis:
      'FCRA § 605(a)(4)-(5), (c) — 15 U.S.C. § 1681c: seven years from the date of first delinquency plus 180 days',
  },
  {
    id: 'paid-with-balance',
    flags: 'a paid or settled collection or charge-off still showing a balance or past-due amount',
    basis: 'FCRA § 623(a)(1)-(2) and § 607(b) — furnisher accuracy, maximum possible accuracy',
  },
  {
    id: 'inconsistent',
    flags:
      'figures on one account that contradict each other: past due while current, past due over the balance, closed before opened',
    basis: 'FCRA § 623(a)(1)-(2) (15 U.S.C. § 1681s-2(a)): furnishers must report accurately',
  },
  {
    id: 'bureau-mismatch',
    flags:
      'a negative account that the bureaus of a three-bureau report show with different balances, statuses or dates',
    basis:
      'FCRA § 607(b) (15 U.S.C. § 1681e(b)) maximum possible accuracy; § 611 dispute of what cannot be verified',
  },
  {
    id: 'duplicate',
    flags:
      'one debt reported with a balance by the original creditor and a collector, or by two collectors',
    basis: 'FCRA § 607(b) (15 U.S.C. § 1681e(b)); § 623(a)(1)-(2)',
  },
  {
    id: 're-aging',
    flags:
      "a collector's date of first delinquency later than the original creditor's, or any later than the account's own payment history",
    basis: 'FCRA § 623(a)(5) (15 U.S.C. § 1681s-2(a)(5)); § 605(c)',
  },
  {
    id: 'authorized-user',
    flags: 'a derogatory account on which the member is only an authorized user',
    basis: 'Metro 2 ECOA code 3: an authorized user is not liable; FCRA § 607(b)',
  },
  {
    id: 'medical',
    flags: 'a medical collection that is paid, under $500, or less than a year old',
    basis: 'Nationwide bureau policy on medical collections (2022-2023)',
  },
  {
    id: 'collection',
    flags: 'every collection account',
    basis: 'FDCPA § 809 (15 U.S.C. § 1692g) validation; FCRA § 611 (15 U.S.C. § 1681i) dispute',
  },
  {
    id: 'charge-off',
    flags: 'a charged-off account',
    basis: 'FCRA § 611 (15 U.S.C. § 1681i): dispute what is inaccurate or unverifiable',
  },
  {
    id: 'late',
    flags: 'late payments (30 to 180 days) on an account',
    basis: 'FCRA § 611; goodwill removal is at the creditor’s discretion',
  },
  {
    id: 'public-record',
    flags: 'a bankruptcy, judgment or lien',
    basis:
      'FCRA § 605(a)(1)-(3); bureaus stopped reporting civil judgments (2017) and tax liens (2018)',
  },
  {
    id: 'utilization',
    flags: 'revolving utilization of 30% or more, overall or on one card',
    basis:
      'Scoring practice: utilization weighs on scores; no dispute, pay down before the statement closes',
  },
  {
    id: 'missing-limit',
    flags: 'an open card reported without a credit limit',
    basis: 'FCRA § 623(a)(2): complete and accurate reporting',
  },
  {
    id: 'inquiry',
    flags:
      'a hard inquiry within two years not matched by an account opened with that lender, or one older still shown',
    basis:
      'FCRA § 604 (15 U.S.C. § 1681b) permissible purpose; § 611 dispute; inquiries stay about 24 months',
  },
];

/**
 * The position in the table is the rank, so moving an entry in RULES changes which rule comes
 * first on a tie.
 */
export const RULE_ORDER = new Map(RULES.map((r, i) => [r.id, i]));

/**
 * Whole amounts print without cents and others with two decimals: 1250 gives "$1,250" and 1250.5
 * gives "$1,250.50".
 */
const money = (n: number) =>
  `$${n.toLocaleString('en-US', { minimumFractionDigits: n % 1 ? 2 : 0, maximumFractionDigits: 2 })}`;

/**
 * reportDate stands in for today in the age tests, so the same report gives the same issues
 * whenever it is judged. accounts holds the whole list, since duplicates, overall card use and
 * inquiries are judged across accounts.
 */
export interface Context {
  reportDate: YearMonth;
  accounts: Account[];
}

/** When the delinquency clock of § 1681c starts: the first delinquency of a collection or
 * charge-off; the latest late payment of an account never charged off (each late ages alone). */
function clockStart(a: Account): YearMonth | null {
  // A collection or charge-off keeps its single first delinquency, even when that is null; its
  // late marks do not replace it.
  if (a.collection || a.chargeOff) return a.dofd;
  const marks = a.grid.filter((g) => typeof g.code === 'number' && g.code > 0);
  // monthsBetween(x, y) is positive when y is the later month, so the reduce ends on the latest
  // mark. Late marks of Jan 2020 and Mar 2021 give Mar 2021, and the account's seven years run
  // from there.
  if (marks.length > 0)
    return marks.reduce((x, y) => (monthsBetween(x.month, y.month) > 0 ? y : x)).month;
  // Late by its status alone: late now, so nothing has aged yet.
  return a.lates.total > 0 ? null : a.dofd;
}

/** When an item must leave the report: the printed removal date, else seven years on. */
export function purgeDate(a: Account): YearMonth | null {
  const start = clockStart(a);
  // A printed removal date wins over the computed one. Without it, a start of Mar 2019 plus 84
  // months gives Mar 2026, and without a start either the result is null, meaning unknown.
  return a.removal ?? (start ? addMonths(start, 84) : null);
}

const age = (months: number) =>
  months <= 0
    ? 'the month of this report'
    : `${months} month${months === 1 ? '' : 's'} before this report`;

/** " Late: 30 days in Feb 2026, 60 days in Mar 2026." from the payment history, latest six. */
function lateList(a: Account): string {
  // filter makes a new array, so the sort leaves a.grid in its own order. The swapped arguments
  // sort oldest first, which the slice below relies on to keep the latest marks.
  const marks = a.grid
    .filter((g) => typeof g.code === 'number' && g.code > 0)
    .sort((x, y) => monthsBetween(y.month, x.month));
  if (marks.length < 2) return '';
  // Nine marks give "3 earlier, then" followed by the last six.
  const shown = marks.slice(-6).map((g) => `${g.code} days in ${formatMonth(g.month)}`);
  const earlier = marks.length - shown.length;
  return ` Late: ${earlier > 0 ? `${earlier} earlier, then ` : ''}${shown.join(', ')}.`;
}

/**
 * Judges one account by itself. The checks at the top are independent, so one account can collect
 * several issues; the chain at the end (collection, else charge-off, else late payments) adds at
 * most one general issue, plus the medical one for a collection. Comparisons between accounts
 * belong to duplicateIssues.
 */
export function accountIssues(a: Account, ctx: Context): Issue[] {
  const out: Issue[] = [];
  const now = ctx.reportDate;
  const derog = isDerogatory(a);
  const balance = a.balance ?? 0;
  const pastDue = a.pastDue ?? 0;
  const name = a.creditor;

  // Obsolete: § 1681c(a)(4)-(5), (c). The 180 days apply to collections and charge-offs.
  const start = clockStart(a);
  // Two limits are checked: 84 months, and 90 for a collection or charge-off. With a start of Jan
  // 2019 these end in Jan 2026 and Jul 2026, so a collection on a Mar 2026 report is past the
  // first alone and gets medium; from Aug 2026 it is high. For other accounts both limits are the
  // same month, so the result is high. The month a limit ends in does not count as past. A printed
  // removal date plays no part here.
  if (derog && start) {
    const purge = addMonths(start, 84);
    const placed = a.collection || a.chargeOff;
    const outer = addMonths(start, placed ? 90 : 84);
    if (monthsBetween(outer, now) > 0 || monthsBetween(purge, now) > 0) {
      const late = monthsBetween(outer, now) > 0;
      out.push({
        rule: 'obsolete',
        kind: a.collection ? 'collection' : 'late',
        severity: late ? 'high' : 'medium',
        title: a.collection
          ? 'Collection past its reporting period'
          : 'Negative item past its reporting period',
        text: placed
          ? `The delinquency that led to this item began in ${formatMonth(start)}. The law lets a bureau report it for seven years from then${late ? ' plus 180 days' : ''}, a period that ended in ${formatMonth(late ? outer : purge)}, yet it is still on the report.`
          : `The latest late payment on this account was in ${formatMonth(start)}. The law lets a bureau report a late payment for seven years, a period that ended in ${formatMonth(purge)}, yet it is still on the report.`,
        strategy:
          'Dispute it with the bureau as obsolete: an item past its reporting period must be deleted, whatever its balance.',
        action: 'dispute',
        play: 'bureau_dispute',
        accuracy: true,
      });
    }
  }

  // Paid or settled, yet still owing: § 623(a)(1)-(2).
  if ((a.collection || a.chargeOff) && (a.paid || a.settled) && (balance > 0 || pastDue > 0)) {
    out.push({
      rule: 'paid-with-balance',
      kind: a.collection ? 'collection' : 'late',
      severity: 'high',
      title: a.collection
        ? 'Paid collection still shows a balance'
        : 'Paid charge-off still shows a balance',
      text: `It is reported as ${a.settled ? 'settled' : 'paid'} but still shows ${balance > 0 ? `a ${money(balance)} balance` : `${money(pastDue)} past due`}. A paid account must report $0 owed.`,
      strategy:
        'Dispute the balance with the bureau and enclose your proof of payment; ask that it be updated to $0.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    });
  }

  // Figures that contradict each other on one account: § 623(a)(1)-(2).
  const contradictions: string[] = [];
  const st = a.status.toLowerCase();
  if (
    pastDue > 0 &&
    /(pays|paying|paid) as agreed|never late|\bcurrent\b/.test(st) &&
    !/\d+ days|past due|late|delinquen|charge|collect/.test(st)
  ) {
    contradictions.push(
      `It shows ${money(pastDue)} past due while its status reads "${a.status}".`,
    );
  }
  // The extra 1 leaves room for rounding: 501 past due on a balance of 500 passes, 502 is flagged.
  // An account whose balance is 0 or not printed is left out of this comparison.
  if (a.balance !== null && balance > 0 && pastDue > balance + 1) {
    contradictions.push(
      `It shows more past due (${money(pastDue)}) than the whole balance (${money(balance)}).`,
    );
  }
  if (a.opened && a.closed && monthsBetween(a.opened, a.closed) < 0) {
    contradictions.push(
      `It was closed in ${formatMonth(a.closed)}, before it was opened in ${formatMonth(a.opened)}.`,
    );
  }
  // Collections are left out because a collector opens its own account after the debt went bad, so
  // an earlier first delinquency is normal there.
  if (!a.collection && a.opened && a.dofd && monthsBetween(a.opened, a.dofd) < 0) {
    contradictions.push(
      `Its first delinquency (${formatMonth(a.dofd)}) comes before it was opened (${formatMonth(a.opened)}).`,
    );
  }
  // However many contradictions are found, they become one issue. Its severity depends on the
  // past-due amount, even if the contradiction is between dates.
  if (contradictions.length > 0) {
    out.push({
      rule: 'inconsistent',
      kind: a.collection ? 'collection' : 'late',
      severity: pastDue > 0 ? 'high' : 'medium',
      title: 'Account reported with figures that contradict each other',
      text: `${contradictions.join(' ')} Both cannot be accurate.`,
      strategy:
        'Dispute it with the bureau and point to the contradiction: an item reported inaccurately must be corrected or deleted.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    });
  }

  // Re-aged on its own: the date the report keeps it by runs later than its payment history allows.
  const firstLate = a.lates.firstOfLastRun;
  // A gap of one month is allowed. With a run of lates starting in Jan 2022, a first delinquency
  // of Feb 2022 passes, while Mar 2022 gives 2 and is flagged, with Jan 2029 as the month the item
  // must leave by. The test needs both dates; if either is null it is skipped.
  if (
    (a.collection || a.chargeOff) &&
    firstLate &&
    a.dofd &&
    monthsBetween(firstLate, a.dofd) > 1
  ) {
    out.push({
      rule: 're-aging',
      kind: a.collection ? 'collection' : 'late',
      severity: 'high',
      title: 'Delinquency date later than the payment history shows',
      text: `The report dates the delinquency to ${formatMonth(a.dofd)}, but the account's own payment history shows it began in ${formatMonth(firstLate)}. A later date keeps the item on the report longer than the law allows.`,
      strategy: `Dispute the date with the bureau: the seven years run from ${formatMonth(firstLate)}, so the item must leave by ${formatMonth(addMonths(firstLate, 84))}.`,
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    });
  }

  // The same account reported differently by the bureaus.
  const mismatch = bureauMismatch(a);
  if (mismatch) out.push(mismatch);

  // Authorized user on a derogatory account.
  if (a.authorizedUser && derog) {
    out.push({
      rule: 'authorized-user',
      kind: 'late',
      severity: 'high',
      title: 'Negative account where you are only an authorized user',
      text: `You are listed as an authorized user on this ${name} account, which shows negative history. An authorized user is not liable for the debt.`,
      strategy:
        'Ask the bureau to remove the account from your file: you are not responsible for it, and its late history should not count against you.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    });
  }

  if (a.collection) {
    // Medical collections the bureaus no longer report.
    const young = a.dofd ? monthsBetween(a.dofd, now) < 12 : false;
    // The amount in high, when printed, decides rather than the current balance: 650 paid down to
    // 200 is not small, while a balance of 320 with no high is. The second half keeps an account
    // with neither figure from passing as under $500.
    const small = (a.high ?? balance) < 500 && (balance > 0 || a.high !== null);
    if (a.medical && (a.paid || balance === 0 || small || young)) {
      const why =
        a.paid || balance === 0
          ? 'it is paid'
          : small
            ? 'it is under $500'
            : 'it is less than a year old';
      out.push({
        rule: 'medical',
        kind: 'collection',
        severity: 'high',
        title: 'Medical collection that should not be reported',
        text: `This is a medical collection and ${why}. Under the bureaus' own policy, medical collections that are paid, under $500, or less than a year old are not reported.`,
        strategy:
          'Dispute it with the bureau and name the policy: it should be deleted. Do not pay it to get it removed.',
        action: 'dispute',
        play: 'bureau_dispute',
        accuracy: true,
      });
    }
    // This one flag switches title, text, strategy, action and play together, so the parts of the
    // issue cannot disagree. A settled-up debt has nothing left to validate, hence the goodwill
    // play; an open one gets debt_validation, which buildRounds places in the bureau rounds.
    const settledUp = a.paid || balance === 0;
    const from = a.originalCreditor ? ` for a debt from ${a.originalCreditor}` : '';
    out.push({
      rule: 'collection',
      kind: 'collection',
      severity: 'high',
      title: settledUp ? 'Paid collection still on your report' : 'Collection account',
      text: settledUp
        ? `${name} reports a collection${from}, now paid${balance === 0 ? ' with a $0 balance' : ''}. Paid collections still weigh on most scores while they stay on the report.`
        : `${name} reports a collection${from} with ${money(balance)} owed. Collections are among the items that weigh most on a score.`,
      strategy: settledUp
        ? 'Send the collector a deletion request: the debt is paid, so ask them to remove the account. Dispute with the bureau anything reported wrong.'
        : 'Send the collector a debt validation letter and dispute it with the bureau: the collector must prove the debt and its right to collect. Do not pay or admit the debt before it answers.',
      action: settledUp ? 'deletion' : 'dispute',
      play: settledUp ? 'goodwill' : 'debt_validation',
      accuracy: false,
    });
  } else if (a.chargeOff) {
    out.push({
      rule: 'charge-off',
      kind: 'late',
      severity: 'high',
      title: 'Charged-off account',
      text: `${name} reports this account as charged off${balance > 0 ? ` with ${money(balance)} still owed` : ''}. A charge-off is one of the heaviest marks on a report.`,
      strategy:
        'Check every detail — balance, dates, status — against your records, and dispute with the bureau whatever is inaccurate or cannot be verified.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: false,
    });
  } else if (a.lates.total > 0) {
    // The non-null assertion relies on lates.last being set whenever lates.total is above 0.
    const last = a.lates.last!;
    const ago = monthsBetween(last, now);
    const worst = a.lates.worst;
    // Depth and age are weighed together: 90 days late 20 months ago is high, 60 days late 20
    // months ago is medium, 120 days late 40 months ago is medium, and 30 days late 30 months ago
    // is low. Both month limits are inclusive.
    const severity: Severity =
      (worst >= 90 && ago <= 24) || (worst >= 60 && ago <= 12)
        ? 'high'
        : ago <= 24 || worst >= 90
          ? 'medium'
          : 'low';
    // One late payment of up to 60 days can be asked away as a courtesy, so it takes the goodwill
    // play and its severity is capped at medium below. The cap matters for a 60-day late within
    // the last 12 months, which would otherwise be high.
    const isolated = a.lates.total === 1 && worst <= 60 && !a.authorizedUser;
    out.push({
      rule: 'late',
      kind: 'late',
      severity: isolated && severity === 'high' ? 'medium' : severity,
      title: isolated
        ? `One ${worst}-day late payment`
        : `${a.lates.total} late payments, up to ${worst} days`,
      text: isolated
        ? `${name} reports a single ${worst}-day late payment in ${formatMonth(last)}, ${age(ago)}, on an otherwise clean account.`
        : `${name} reports ${a.lates.total} late payments, the worst ${worst} days past due, the latest in ${formatMonth(last)}, ${age(ago)}.${lateList(a)} Recent, deep lates weigh most.`,
      strategy: isolated
        ? 'Write the lender a goodwill letter asking it to remove this one late payment as a courtesy, pointing to your otherwise on-time record.'
        : 'Compare each late month with your statements and dispute any you can show was paid on time; for the accurate ones, ask the lender for a goodwill adjustment once the account is current.',
      action: isolated ? null : 'dispute',
      play: isolated ? 'goodwill' : 'bureau_dispute',
      accuracy: false,
    });
  }
  return out;
}

/**
 * Each reader returns a comparable string, or null when the bureau gave no value, and the order
 * here is the order of the sentences in the issue text. A figure added here is compared and
 * reported by bureauMismatch without further changes.
 */
const FIGURES: { label: string; read: (a: Account) => string | null }[] = [
  {
    label: 'status',
    // Case and punctuation are flattened so that "Charge-Off" and "charge off" count as the same
    // status.
    read: (a) =>
      a.status
        ? a.status
            .toLowerCase()
            .replace(/[^a-z0-9]+/g, ' ')
            .trim()
        : null,
  },
  { label: 'balance', read: (a) => (a.balance === null ? null : money(a.balance)) },
  { label: 'amount past due', read: (a) => (a.pastDue === null ? null : money(a.pastDue)) },
  { label: 'date of first delinquency', read: (a) => (a.dofd ? formatMonth(a.dofd) : null) },
  { label: 'date opened', read: (a) => (a.opened ? formatMonth(a.opened) : null) },
];

/**
 * One account, three bureaus, different facts: at least one of them is wrong. Open accounts in
 * good standing are left alone, since their balances differ with each bureau's update date.
 */
function bureauMismatch(a: Account): Issue | null {
  if (a.views.length < 2 || !a.views.some((v) => isDerogatory(v.account))) return null;
  const differences: string[] = [];
  for (const { label, read } of FIGURES) {
    // A bureau without a value is dropped, so silence is not a difference: $500, $500 and nothing
    // agree, while $500, $480 and nothing produce a sentence naming two bureaus.
    const seen = a.views
      .map((v) => ({ bureau: v.bureau, value: read(v.account), shown: v.account }))
      .filter((x): x is { bureau: string; value: string; shown: Account } => x.value !== null);
    if (new Set(seen.map((x) => x.value)).size < 2) continue;
    const shown = (x: (typeof seen)[number]) =>
      label === 'status' ? `"${x.shown.status}"` : x.value;
    differences.push(
      `${label[0]!.toUpperCase()}${label.slice(1)}: ${seen.map((x) => `${x.bureau} ${shown(x)}`).join(', ')}.`,
    );
  }
  if (differences.length === 0) return null;
  return {
    rule: 'bureau-mismatch',
    kind: a.collection ? 'collection' : 'late',
    severity: 'high',
    title: 'The bureaus report this account differently',
    text: `The ${a.views.length === 3 ? 'three ' : ''}bureaus do not agree on this ${a.creditor} account. ${differences.join(' ')} One account cannot be reported two ways accurately.`,
    strategy:
      'Dispute it with each bureau whose figures do not match your records, quoting what the others report: a bureau must correct or delete what it cannot verify.',
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: true,
  };
}

/**
 * Compares accounts with each other and returns the issues per account. The map is keyed by the
 * account objects themselves, so a caller must look up with the same objects it passed in ctx, not
 * copies. Accounts without an issue have no entry.
 */
export function duplicateIssues(ctx: Context): Map<Account, Issue[]> {
  const out = new Map<Account, Issue[]>();
  const add = (a: Account, issue: Issue) => out.set(a, [...(out.get(a) ?? []), issue]);
  const collections = ctx.accounts.filter((a) => a.collection && a.originalCreditor);
  for (const c of collections) {
    const originals = ctx.accounts.filter(
      (a) => !a.collection && sameLender(a.creditor, c.originalCreditor),
    );
    for (const oc of originals) {
      // Both sides must show money owed; a missing balance counts as 0 and proves nothing. The
      // issue goes on the original creditor's account, because that is the one asked to report $0.
      if ((oc.balance ?? 0) > 0 && (c.balance ?? 0) > 0) {
        add(oc, {
          rule: 'duplicate',
          kind: 'late',
          severity: 'high',
          title: 'Same debt reported twice',
          text: `${oc.creditor} still reports a ${money(oc.balance!)} balance on this account, while ${c.creditor} reports the same debt as a collection with ${money(c.balance!)} owed. One debt can show a balance only once.`,
          strategy: `Dispute it with the bureau as duplicate reporting and ask that ${oc.creditor} report a $0 balance, since the debt now sits with ${c.creditor}.`,
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        });
      }
      // This one goes on the collection, whose date is the later one. One month of difference is
      // tolerated, as in accountIssues.
      if (oc.dofd && c.dofd && monthsBetween(oc.dofd, c.dofd) > 1) {
        add(c, {
          rule: 're-aging',
          kind: 'collection',
          severity: 'high',
          title: 'Collection re-aged past the original delinquency',
          text: `${c.creditor} dates the delinquency to ${formatMonth(c.dofd)}, but ${oc.creditor} shows it began in ${formatMonth(oc.dofd)}. A collector must keep the original date, which also sets when the item leaves the report.`,
          strategy: `Dispute the date with the bureau, citing ${oc.creditor}'s own date of first delinquency, and ask the collector for the original creditor's records.`,
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        });
      }
    }
    // Two collectors for one original debt.
    const rivals = collections.filter(
      (o) => o !== c && sameLender(o.originalCreditor, c.originalCreditor),
    );
    for (const other of rivals) {
      // Each pair of collectors turns up twice, once from either side. Only the account later in
      // ctx.accounts carries the issue, so a pair is reported once; with three collectors that all
      // show a balance, the second gets one and the third gets two. The balance test also guards
      // the date comparison below, which runs just for pairs that both show money owed.
      const older = ctx.accounts.indexOf(other) < ctx.accounts.indexOf(c);
      if (!older || (c.balance ?? 0) <= 0 || (other.balance ?? 0) <= 0) continue;
      add(c, {
        rule: 'duplicate',
        kind: 'collection',
        severity: 'high',
        title: 'Same debt reported by two collectors',
        text: `${c.creditor} and ${other.creditor} both report a balance on a debt from ${c.originalCreditor}. Only the collector that owns the debt now may report it.`,
        strategy: `Dispute it with the bureau as duplicate reporting and send ${c.creditor} a debt validation letter asking it to prove it owns the debt.`,
        action: 'dispute',
        play: 'bureau_dispute',
        accuracy: true,
      });
      const od = other.dofd;
      const cd = c.dofd;
      if (od && cd && monthsBetween(od, cd) > 1) {
        add(c, {
          rule: 're-aging',
          kind: 'collection',
          severity: 'high',
          title: 'Collection re-aged past the original delinquency',
          text: `${c.creditor} dates the delinquency to ${formatMonth(cd)}, later than ${other.creditor}'s ${formatMonth(od)} for the same debt. The date must stay the original one.`,
          strategy:
            'Dispute the date of first delinquency with the bureau and ask for the original creditor’s records.',
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        });
      }
    }
  }
  return out;
}

function sameLender(a: string, b: string): boolean {
  // The order of the replacements matters. Lender spellings are unified first, then punctuation
  // becomes spaces, so that "N.A." turns into "N A" and can be dropped with the other filler
  // words. "FIRST X BANK, N.A." ends as "FIRST X".
  const norm = (s: string) =>
    s
      .toUpperCase()
      .replace(/\bSYNCB\b|\bSYNCHRONY( BANK)?\b/g, 'SYNCHRONY')
      .replace(/\bCAP(ITAL)? ?ONE\b/g, 'CAPITALONE')
      .replace(/[^A-Z0-9]+/g, ' ')
      .replace(/\b(BANK|USA|NA|N A|INC|LLC|CORP|CO|THE)\b/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  const x = norm(a);
  const y = norm(b);
  // A name made of filler words alone, such as "THE BANK CO", comes out empty. Without this check
  // two such names would be equal and count as the same lender. The space after the prefix below
  // makes names match by whole words: "FIRST" fits "FIRST X" but not "FIRSTX".
  if (!x || !y) return false;
  // "SYNCB/WALMART" and "SYNCHRONY BANK" agree on their leading words; "FIRST X" and "FIRST Y" do not.
  return x === y || x.startsWith(`${y} `) || y.startsWith(`${x} `);
}

/**
 * account is null for the finding on overall card use, which belongs to no single card; balance is
 * then the sum over the cards that print a limit.
 */
export interface UtilizationFinding {
  account: Account | null;
  issue: Issue;
  balance: number;
}

export function utilizationIssues(ctx: Context): UtilizationFinding[] {
  const cards = ctx.accounts.filter((a) => a.revolving && a.open && !a.collection && !a.chargeOff);
  const out: UtilizationFinding[] = [];
  const band = (ratio: number): Severity =>
    ratio >= 0.9 ? 'high' : ratio >= 0.5 ? 'medium' : 'low';
  const pct = (r: number) => `${Math.round(r * 100)}%`;
  let balances = 0;
  let limits = 0;
  let rated = 0;
  for (const card of cards) {
    const balance = card.balance ?? 0;
    // A limit of null or 0 cannot be divided by, so the card is left out of both totals, balance
    // included; otherwise its balance would inflate overall use. With nothing owed it is passed
    // over without an issue.
    if (!card.limit) {
      if (balance > 0) {
        out.push({
          account: card,
          balance,
          issue: {
            rule: 'missing-limit',
            kind: 'utilization',
            severity: 'low',
            title: 'Card reported without a credit limit',
            text: `${card.creditor} reports a ${money(balance)} balance but no credit limit, so scoring models may treat the card as maxed out.`,
            strategy: `Ask ${card.creditor} to report your credit limit; dispute the missing limit with the bureau if it does not.`,
            action: 'dispute',
            play: 'direct_623',
            accuracy: true,
          },
        });
      }
      continue;
    }
    balances += balance;
    limits += card.limit;
    rated += 1;
    const ratio = balance / card.limit;
    // The target is 30% of the limit rounded down: a limit of 505 gives 151.5 and prints $151.
    // play stays null, as paying down needs no letter.
    if (ratio >= 0.3) {
      out.push({
        account: card,
        balance,
        issue: {
          rule: 'utilization',
          kind: 'utilization',
          severity: band(ratio),
          title: `Card ${ratio > 1 ? 'over its limit' : `at ${pct(ratio)} of its limit`}`,
          text: `${card.creditor} reports a ${money(balance)} balance on a ${money(card.limit)} limit: ${pct(ratio)} used. Above 30% on any card weighs on the score.`,
          strategy: `Pay it down to under ${money(Math.floor(card.limit * 0.3))} (30%), ideally under 10%, before the statement closes: the statement balance is what gets reported.`,
          action: null,
          play: null,
          accuracy: false,
        },
      });
    }
  }
  // With a single rated card the total would repeat that card's own issue. Balances of 900 on
  // 1,000 and 100 on 4,000 make 20% overall, so the first card is flagged but the total is not.
  if (rated > 1 && balances / limits >= 0.3) {
    const ratio = balances / limits;
    out.push({
      account: null,
      balance: balances,
      issue: {
        rule: 'utilization',
        kind: 'utilization',
        severity: band(ratio),
        title: `Overall card use at ${pct(ratio)}`,
        text: `Your open cards carry ${money(balances)} against ${money(limits)} in limits: ${pct(ratio)} used overall. Scores look at the total as well as each card.`,
        strategy: `Bring total balances under ${money(Math.floor(limits * 0.3))} (30% of your limits) before the statement dates; paying the highest-used cards first moves the score most.`,
        action: null,
        play: null,
        accuracy: false,
      },
    });
  }
  return out;
}

export function inquiryIssue(q: Inquiry, ctx: Context): Issue | null {
  if (!q.hard) return null;
  const age = monthsBetween(q.date, ctx.reportDate);
  if (age < 0) return null;
  // Exactly 24 months is still within the period; 25 is past it. An old inquiry is flagged here
  // before the account match below, so it is reported even if it led to an account.
  if (age > 24) {
    return {
      rule: 'inquiry',
      kind: 'inquiry',
      severity: 'low',
      title: 'Hard inquiry older than two years',
      text: `${q.creditor} checked your credit in ${formatMonth(q.date)}, more than two years before this report, and the inquiry still shows.`,
      strategy: 'Ask the bureau to remove it: hard inquiries drop off after two years.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    };
  }
  // An account opened with the same lender just after the inquiry is the credit applied for.
  const opened = ctx.accounts.some((a) => {
    // An account opened in the inquiry's month or the two after it matches: an inquiry in March
    // and an account in May give 2. The -1 for an unknown opening date falls outside the range,
    // just like an account opened before the inquiry.
    const gap = a.opened ? monthsBetween(q.date, a.opened) : -1;
    return gap >= 0 && gap <= 2 && sameLender(a.creditor, q.creditor);
  });
  if (opened) return null;
  return {
    rule: 'inquiry',
    kind: 'inquiry',
    severity: 'low',
    title: 'Hard inquiry',
    text: `${q.creditor} pulled your credit in ${formatMonth(q.date)}. A hard inquiry counts on scores for 12 months and stays on the report for 24.`,
    strategy: `If you did not apply for credit with ${q.creditor}, dispute it with the bureau as an inquiry without a permissible purpose. If you did, leave it: it fades on its own.`,
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: false,
  };
}

export function publicRecordIssue(r: PublicRecord, ctx: Context): Issue | null {
  const age = r.filed ? monthsBetween(r.filed, ctx.reportDate) : null;
  // Judgments and liens are flagged whatever their age, since the ground is the bureaus' practice,
  // not the filing date.
  if (r.kind === 'judgment' || r.kind === 'lien') {
    const what = r.kind === 'judgment' ? 'civil judgment' : 'lien';
    return {
      rule: 'public-record',
      kind: 'public_record',
      severity: 'high',
      title: `A ${what} on your report`,
      text: `The report lists a ${what} (${r.court}${r.filedText ? `, filed ${r.filedText}` : ''}). The nationwide bureaus stopped reporting civil judgments in 2017 and tax liens in 2018, so this entry should not be on the file.`,
      strategy:
        'Dispute it with the bureau and ask for its deletion under the bureaus’ own policy.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    };
  }
  if (r.kind === 'bankruptcy') {
    // Seven years for a discharged chapter 13, ten for the rest, including a chapter that could
    // not be read. Filed in Mar 2018 and discharged, a chapter 13 on an Apr 2025 report is 85
    // months old and past 84; a chapter 7 of the same date has until Mar 2028. With no filing date
    // the age is null and the ordinary notice below applies.
    const limit = r.chapter === 13 && r.discharged ? 84 : 120;
    if (age !== null && age > limit) {
      return {
        rule: 'public-record',
        kind: 'public_record',
        severity: 'high',
        title: 'Bankruptcy past its reporting period',
        text: `The bankruptcy was filed ${r.filedText}, more than ${limit / 12} years before this report, which is longer than it may be reported.`,
        strategy: 'Dispute it with the bureau as obsolete: it must be deleted.',
        action: 'dispute',
        play: 'bureau_dispute',
        accuracy: true,
      };
    }
    return {
      rule: 'public-record',
      kind: 'public_record',
      severity: 'medium',
      title: 'Bankruptcy on your report',
      text: `A bankruptcy filed ${r.filedText || 'on a date not shown'} is on the report. It may stay up to ${limit / 12} years from filing.`,
      strategy:
        'Check that every account included in the bankruptcy shows a $0 balance and "included in bankruptcy"; dispute any that does not.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: false,
    };
  }
  return null;
}

/**
 * Parts of one letter are dropped, so a shared middle initial does not make two names related.
 */
const nameParts = (name: string) =>
  new Set(
    name
      .toUpperCase()
      .split(/[^A-Z]+/)
      .filter((t) => t.length >= 2),
  );

/** Names that share nothing with the file's own: the classic sign of a mixed file. */
export function mixedFileIssue(names: string[]): Issue | null {
  // The first name in the list is taken as the file's main name, so the order of names decides
  // what counts as a stranger.
  const [own, ...others] = names;
  if (!own) return null;
  const mine = nameParts(own);
  // Without a usable part in the main name, the other names would all look like strangers, so
  // nothing is judged.
  if (mine.size === 0) return null;
  // One shared part is enough to belong, which covers a changed surname or a reordered name. Upper
  // case and the Set make one name printed twice in different case count once.
  const strangers = new Set(
    others
      .map((n) => n.trim().toUpperCase())
      .filter((n) => nameParts(n).size > 0 && ![...nameParts(n)].some((t) => mine.has(t))),
  );
  if (strangers.size === 0) return null;
  const many = strangers.size > 1;
  // aboutNames in plan.ts recognises this rule id, and buildRounds puts such a finding at the head
  // of the bureau disputes.
  return {
    rule: 'mixed-file',
    kind: 'personal',
    severity: 'high',
    title: 'A name on your file that may not be yours',
    text: `Your personal information lists ${many ? `${strangers.size} names` : 'a name'} that ${many ? 'share' : 'shares'} no part with the main name on your file. A name that is not yours can mean the bureau mixed another person's records into your file.`,
    strategy:
      'If you have never used that name, dispute it with the bureau and ask it to remove it, then check every account and inquiry for ones you do not recognise.',
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: true,
  };
}

/** Months until an item leaves the report, or null when unknown. */
export function monthsToPurge(a: Account, now: YearMonth): number | null {
  // Positive while time remains, 0 in the removal month, negative once it has passed: Apr 2026
  // seen from Jan 2026 gives 3.
  const purge = purgeDate(a);
  return purge ? monthsBetween(now, purge) : null;
}
