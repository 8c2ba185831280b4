// The negative items themselves: collections (validated when unpaid), charge-offs and late
// payments. What is wrong with them is the other rules' business; these say what they are.
import { monthsBetween } from '../../read/fields.ts';
import type { Severity } from '../../types.ts';
import { ago, money, month, on } from './shared.ts';
import type { Context, Hit, Judged, Rule } from './types.ts';

/** " Late: 30 days in Feb 2026, 60 days in Mar 2026." from the payment history, latest six. */
function lateList(j: Judged): string {
  const marks = j.facts.lates.marks;
  if (marks.length < 2) return '';
  const shown = marks.slice(-6).map((g) => `${g.code} days in ${month(g.month)}`);
  const earlier = marks.length - shown.length;
  return ` Late: ${earlier > 0 ? `${earlier} earlier, then ` : ''}${shown.join(', ')}.`;
}

export const collection: Rule = {
  id: 'collection',
  flags: 'every collection account',
  basis: 'FDCPA § 809 (15 U.S.C. § 1692g) validation; FCRA § 611 (15 U.S.C. § 1681i) dispute',
  check(ctx) {
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      const f = j.facts;
      if (!f.collection) continue;
      const name = j.account.creditor;
      const from = j.account.originalCreditor
        ? ` for a debt from ${j.account.originalCreditor}`
        : '';
      // Paid only where the report says so: a $0 balance alone may be a sold or recalled debt.
      const settledUp = f.paid;
      const unknown = !settledUp && f.balance === null;
      hits.push({
        subject: on(j),
        issue:
          !settledUp && f.balance === 0
            ? {
                rule: 'collection',
                kind: 'collection',
                severity: 'high',
                title: 'Collection account with a $0 balance',
                text: `${name} reports a collection${from} with a $0 balance and no paid status. Collections weigh on most scores while they stay on the report, whatever they show owed.`,
                strategy:
                  'Dispute it with the bureau: ask it to verify the collection and to delete whatever the collector cannot confirm. Ask the collector in writing whether it still claims a debt.',
                action: 'dispute',
                play: 'bureau_dispute',
                accuracy: false,
              }
            : settledUp
              ? {
                  rule: 'collection',
                  kind: 'collection',
                  severity: 'high',
                  title: 'Paid collection still on your report',
                  text: `${name} reports a collection${from}, now paid${f.balance === 0 ? ' with a $0 balance' : ''}. Paid collections still weigh on most scores while they stay on the report.`,
                  strategy:
                    'Send the collector a deletion request: the debt is paid, so ask them to remove the account. Dispute with the bureau anything reported wrong.',
                  action: 'deletion',
                  play: 'goodwill',
                  accuracy: false,
                }
              : unknown
                ? {
                    rule: 'collection',
                    kind: 'collection',
                    severity: 'high',
                    title: 'Collection account',
                    text: `${name} reports a collection${from}; the report as read does not show what it says is owed. Collections are among the items that weigh most on a score.`,
                    strategy:
                      'Check the balance on your full report, then dispute with the bureau whatever you cannot confirm; if it is unpaid, ask the collector in writing to prove the debt. Do not pay or admit the debt before it answers.',
                    action: 'dispute',
                    play: 'bureau_dispute',
                    accuracy: false,
                  }
                : {
                    rule: 'collection',
                    kind: 'collection',
                    severity: 'high',
                    title: 'Collection account',
                    text: `${name} reports a collection${from} with ${money(f.balance!)} owed. Collections are among the items that weigh most on a score.`,
                    strategy:
                      'Send the collector a debt validation letter and dispute it with the bureau: the collector must prove the debt and its right to collect. Do not pay or admit the debt before it answers.',
                    action: 'dispute',
                    play: 'debt_validation',
                    accuracy: false,
                  },
      });
    }
    return hits;
  },
};

export const chargeOff: Rule = {
  id: 'charge-off',
  flags: 'a charged-off account',
  basis: 'FCRA § 611 (15 U.S.C. § 1681i): dispute what is inaccurate or unverifiable',
  check(ctx) {
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      if (!j.facts.chargeOff) continue;
      const balance = j.facts.balance;
      const owed =
        balance === null
          ? ''
          : balance > 0
            ? ` with ${money(balance)} still owed`
            : ' with a $0 balance';
      hits.push({
        subject: on(j),
        issue: {
          rule: 'charge-off',
          kind: 'late',
          severity: 'high',
          title: 'Charged-off account',
          text: `${j.account.creditor} reports this account as charged off${owed}. A charge-off is one of the heaviest marks on a report.`,
          strategy:
            'Check every detail — balance, dates, status — against your records, and dispute with the bureau whatever is inaccurate or cannot be verified.',
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: false,
        },
      });
    }
    return hits;
  },
};

function lateHit(j: Judged, ctx: Context): Hit | null {
  const f = j.facts;
  const l = f.lates;
  if (f.collection || f.chargeOff || (l.total === 0 && l.worst === 0)) return null;
  const name = j.account.creditor;
  const worst = l.worst;
  // Late now by its status alone: as of the report, so it is recent; "was late" has no date.
  const last = l.last ?? (f.lateNow > 0 ? (j.account.reported ?? ctx.reportDate) : null);
  const since = last ? monthsBetween(last, ctx.reportDate) : null;
  const total = Math.max(l.total, 1);
  const severity: Severity =
    since === null
      ? worst >= 90
        ? 'high'
        : 'medium'
      : (worst >= 90 && since <= 24) || (worst >= 60 && since <= 12)
        ? 'high'
        : since <= 24 || worst >= 90
          ? 'medium'
          : 'low';
  const isolated = total === 1 && worst <= 60 && !f.authorizedUser;
  const when = l.last ? ` in ${month(l.last)}, ${ago(since!)}` : '';
  return {
    subject: on(j),
    issue: {
      rule: 'late',
      kind: 'late',
      severity: isolated && severity === 'high' ? 'medium' : severity,
      title: isolated
        ? `One ${worst}-day late payment`
        : `${total} late payments, up to ${worst} days`,
      text: isolated
        ? `${name} reports a single ${worst}-day late payment${when || (f.lateNow > 0 ? ' as of this report' : '')}, on an otherwise clean account.`
        : `${name} reports ${total} late payments, the worst ${worst} days past due${l.last ? `, the latest in ${month(l.last)}, ${ago(since!)}` : ''}.${lateList(j)} Recent, deep lates weigh most.`,
      strategy: isolated
        ? 'Write the lender a goodwill letter asking it to remove this one late payment as a courtesy, pointing to your otherwise on-time record.'
        : 'Compare each late month with your statements and dispute any you can show was paid on time; for the accurate ones, ask the lender for a goodwill adjustment once the account is current.',
      action: isolated ? null : 'dispute',
      play: isolated ? 'goodwill' : 'bureau_dispute',
      accuracy: false,
    },
  };
}

export const late: Rule = {
  id: 'late',
  flags: 'late payments (30 to 180 days) on an account',
  basis: 'FCRA § 611 (15 U.S.C. § 1681i); goodwill removal is at the creditor’s discretion',
  check(ctx) {
    return ctx.accounts.map((j) => lateHit(j, ctx)).filter((h): h is Hit => h !== null);
  },
};
