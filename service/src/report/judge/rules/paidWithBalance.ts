// A paid or settled collection or charge-off that still shows money owed. Its balance counts, never
// its original amount. 15 U.S.C. § 1681s-2(a)(1)-(2); § 1681e(b).
import { money, on } from './shared.ts';
import type { Hit, Rule } from './types.ts';

export const paidWithBalance: Rule = {
  id: 'paid-with-balance',
  flags: 'a paid or settled collection or charge-off still showing a balance or past-due amount',
  basis: 'FCRA § 623(a)(1)-(2) and § 607(b) — furnisher accuracy, maximum possible accuracy',
  check(ctx) {
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      const f = j.facts;
      if (!(f.collection || f.chargeOff) || !(f.paid || f.settled)) continue;
      const balance = f.balance ?? 0;
      const pastDue = j.account.pastDue ?? 0;
      if (balance <= 0 && pastDue <= 0) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'paid-with-balance',
          kind: f.collection ? 'collection' : 'late',
          severity: 'high',
          title: f.collection
            ? 'Paid collection still shows a balance'
            : 'Paid charge-off still shows a balance',
          text: `It is reported as ${f.settled ? 'settled' : 'paid'} but still shows ${balance > 0 ? `a ${money(balance)} balance` : `${money(pastDue)} past due`}. A paid account must report $0 owed.`,
          strategy:
            'Dispute the balance with the bureau and enclose your proof of payment; ask that it be updated to $0.',
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
    return hits;
  },
};
