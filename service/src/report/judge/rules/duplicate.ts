// One debt reported with a balance twice: by the original creditor and its collector, or by two
// collectors. 15 U.S.C. § 1681e(b); § 1681s-2(a)(1)-(2).
import { money, on, originalsOf, sameLender } from './shared.ts';
import type { Context, Hit, Rule } from './types.ts';

const owes = (n: number | null): n is number => n !== null && n > 0;

function check(ctx: Context): Hit[] {
  const hits: Hit[] = [];
  const collections = ctx.accounts.filter((a) => a.facts.collection && a.account.originalCreditor);
  for (const c of collections) {
    const cb = c.facts.balance;
    if (!owes(cb)) continue;
    for (const oc of originalsOf(c, ctx)) {
      const ob = oc.facts.balance;
      if (!owes(ob)) continue;
      hits.push({
        subject: on(oc),
        issue: {
          rule: 'duplicate',
          kind: 'late',
          severity: 'high',
          title: 'Same debt reported twice',
          text: `${oc.account.creditor} still reports a ${money(ob)} balance on this account, while ${c.account.creditor} reports the same debt as a collection with ${money(cb)} owed. One debt can show a balance only once.`,
          strategy: `Dispute it with the bureau as duplicate reporting and ask that ${oc.account.creditor} report a $0 balance, since the debt now sits with ${c.account.creditor}.`,
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
    for (const other of collections) {
      if (other === c || ctx.accounts.indexOf(other) > ctx.accounts.indexOf(c)) continue;
      if (!owes(other.facts.balance)) continue;
      if (!sameLender(other.account.originalCreditor, c.account.originalCreditor)) continue;
      hits.push({
        subject: on(c),
        issue: {
          rule: 'duplicate',
          kind: 'collection',
          severity: 'high',
          title: 'Same debt reported by two collectors',
          text: `${c.account.creditor} and ${other.account.creditor} both report a balance on a debt from ${c.account.originalCreditor}. Only the collector that owns the debt now may report it.`,
          strategy: `Dispute it with the bureau as duplicate reporting and send ${c.account.creditor} a debt validation letter asking it to prove it owns the debt.`,
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
  }
  return hits;
}

export const duplicate: Rule = {
  id: 'duplicate',
  flags:
    'one debt reported with a balance by the original creditor and a collector, or by two collectors',
  basis: 'FCRA § 607(b) (15 U.S.C. § 1681e(b)); § 623(a)(1)-(2) (15 U.S.C. § 1681s-2(a))',
  check,
};
