// Figures on one account that contradict each other: both cannot be accurate.
// 15 U.S.C. § 1681s-2(a)(1)-(2).
import { monthsBetween } from '../../read/fields.ts';
import { glossSpanish } from '../../read/labels/spanish.ts';
import { money, month, on } from './shared.ts';
import type { Hit, Judged, Rule } from './types.ts';

function contradictions(j: Judged): string[] {
  const a = j.account;
  const out: string[] = [];
  const st = glossSpanish(a.status ?? '');
  const pastDue = a.pastDue;
  if (
    pastDue !== null &&
    pastDue > 0 &&
    /(pays|paying|paid) as agreed|never late|\bcurrent\b/.test(st) &&
    !/\d+ days|past due|late|delinquen|charge|collect/.test(st)
  )
    out.push(`It shows ${money(pastDue)} past due while its status reads "${a.status}".`);
  if (pastDue !== null && a.balance !== null && a.balance > 0 && pastDue > a.balance + 1)
    out.push(
      `It shows more past due (${money(pastDue)}) than the whole balance (${money(a.balance)}).`,
    );
  const words = glossSpanish([a.status ?? '', ...a.remarks].join('; '));
  if (
    /(included|discharged) in (a |chapter \d+ )?bankruptcy|bankruptcy discharged/.test(words) &&
    a.balance !== null &&
    a.balance > 0
  )
    out.push(
      `It is reported as included in a bankruptcy yet still shows a ${money(a.balance)} balance; a discharged debt is owed no more.`,
    );
  if (a.opened && a.closed && monthsBetween(a.opened, a.closed) < 0)
    out.push(`It was closed in ${month(a.closed)}, before it was opened in ${month(a.opened)}.`);
  if (!j.facts.collection && a.opened && a.dofd && monthsBetween(a.opened, a.dofd) < 0)
    out.push(
      `Its first delinquency (${month(a.dofd)}) comes before it was opened (${month(a.opened)}).`,
    );
  return out;
}

export const inconsistent: Rule = {
  id: 'inconsistent',
  flags:
    'figures on one account that contradict each other: past due while current, past due over the balance, a balance after bankruptcy, closed before opened',
  basis: 'FCRA § 623(a)(1)-(2) (15 U.S.C. § 1681s-2(a)): furnishers must report accurately',
  check(ctx) {
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      const found = contradictions(j);
      if (found.length === 0) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'inconsistent',
          kind: j.facts.collection ? 'collection' : 'late',
          severity: (j.account.pastDue ?? 0) > 0 ? 'high' : 'medium',
          title: 'Account reported with figures that contradict each other',
          text: `${found.join(' ')} Both cannot be accurate.`,
          strategy:
            'Dispute it with the bureau and point to the contradiction: an item reported inaccurately must be corrected or deleted.',
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
    return hits;
  },
};
