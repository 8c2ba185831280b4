// One account, several bureaus, different facts: at least one of them is wrong. Accounts in good
// standing at every bureau are left alone, since their balances differ with each update date.
// 15 U.S.C. § 1681e(b); § 1681i.
import type { AccountView } from '../../creditFile.ts';
import type { AccountFacts } from '../../read/facts.ts';
import { formatMonth, monthIndex } from '../../read/fields.ts';
import { money, on } from './shared.ts';
import type { Hit, Judged, Rule } from './types.ts';

/**
 * Where a status puts the account: collection, charge-off, N days late now, or in good standing
 * (open, closed, paid and current words alike), so that only a real disagreement counts.
 */
function statusClass(v: AccountView, f: AccountFacts): string | null {
  if (!v.status) return null;
  if (f.collection) return 'collection';
  if (f.chargeOff) return 'charge-off';
  if (f.lateNow > 0) return `late ${f.lateNow}`;
  return 'in good standing';
}

type View = { view: AccountView; facts: AccountFacts };

const FIGURES: { label: string; read: (x: View) => string | null; show?: (x: View) => string }[] = [
  { label: 'status', read: (x) => statusClass(x.view, x.facts), show: (x) => `"${x.view.status}"` },
  { label: 'balance', read: (x) => (x.view.balance === null ? null : money(x.view.balance)) },
  {
    label: 'amount past due',
    read: (x) => (x.view.pastDue === null ? null : money(x.view.pastDue)),
  },
  {
    label: 'date of first delinquency',
    read: (x) => (x.view.dofd ? formatMonth(x.view.dofd) : null),
  },
  { label: 'date opened', read: (x) => (x.view.opened ? formatMonth(x.view.opened) : null) },
];

const list = (names: string[]) =>
  names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;

/** Late months one bureau shows where another shows the same month paid on time. */
function lateDifferences(views: View[]): string[] {
  const out: string[] = [];
  const months = new Map<number, { late: string[]; onTime: string[]; text: string }>();
  for (const { view } of views) {
    for (const mark of view.history) {
      const key = monthIndex(mark.month);
      const entry = months.get(key) ?? { late: [], onTime: [], text: formatMonth(mark.month) };
      if (typeof mark.code === 'number' && mark.code > 0)
        entry.late.push(`${view.bureau} ${mark.code} days late`);
      else if (mark.code === 0) entry.onTime.push(view.bureau ?? '');
      months.set(key, entry);
    }
  }
  for (const [, m] of [...months].sort((a, b) => a[0] - b[0])) {
    if (m.late.length > 0 && m.onTime.length > 0)
      out.push(`${m.text}: ${list(m.late)}, ${list(m.onTime)} on time.`);
  }
  return out;
}

function differences(j: Judged): string[] {
  const views = j.views.filter((v) => v.view.bureau);
  const out: string[] = [];
  for (const { label, read, show } of FIGURES) {
    const seen = views
      .map((x) => ({ x, value: read(x) }))
      .filter((s): s is { x: View; value: string } => s.value !== null);
    if (new Set(seen.map((s) => s.value)).size < 2) continue;
    const shown = seen.map((s) => `${s.x.view.bureau} ${show ? show(s.x) : s.value}`);
    out.push(`${label[0]!.toUpperCase()}${label.slice(1)}: ${shown.join(', ')}.`);
  }
  const lates = lateDifferences(views);
  if (lates.length > 0) out.push(`Payment history: ${lates.join(' ')}`);
  return out;
}

export const bureauMismatch: Rule = {
  id: 'bureau-mismatch',
  flags:
    'a negative account that the bureaus of a three-bureau report show with different balances, statuses, dates or late months',
  basis:
    'FCRA § 607(b) (15 U.S.C. § 1681e(b)) maximum possible accuracy; § 611 dispute of what cannot be verified',
  check(ctx) {
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      if (j.views.length < 2 || !(j.facts.derogatory || j.views.some((v) => v.facts.derogatory)))
        continue;
      const found = differences(j);
      if (found.length === 0) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'bureau-mismatch',
          kind: j.facts.collection ? 'collection' : 'late',
          severity: 'high',
          title: 'The bureaus report this account differently',
          text: `The ${j.views.length === 3 ? 'three ' : ''}bureaus do not agree on this ${j.account.creditor} account. ${found.join(' ')} One account cannot be reported two ways accurately.`,
          strategy:
            'Dispute it with each bureau whose figures do not match your records, quoting what the others report: a bureau must correct or delete what it cannot verify.',
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
    return hits;
  },
};
