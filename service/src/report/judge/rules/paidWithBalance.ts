// A paid or settled collection or charge-off that still shows money owed. Its balance counts, never
// its original amount. 15 U.S.C. § 1681s-2(a)(1)-(2); § 1681e(b).
import { money, on } from './shared.ts';
import type { ByLanguage, Hit, Rule } from './types.ts';

interface Words {
  collectionTitle: string;
  chargeOffTitle: string;
  text: (settled: boolean, balance: number, pastDue: number) => string;
  strategy: string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    collectionTitle: 'Paid collection still shows a balance',
    chargeOffTitle: 'Paid charge-off still shows a balance',
    text: (settled, balance, pastDue) =>
      `It is reported as ${settled ? 'settled' : 'paid'} but still shows ${balance > 0 ? `a ${money(balance)} balance` : `${money(pastDue)} past due`}. A paid account must report $0 owed.`,
    strategy:
      'Dispute the balance with the bureau and enclose your proof of payment; ask that it be updated to $0.',
  },
  es: {
    collectionTitle: 'Cobranza pagada que todavía muestra saldo',
    chargeOffTitle: 'Cuenta castigada ya pagada que todavía muestra saldo',
    text: (settled, balance, pastDue) =>
      `Se reporta como ${settled ? 'liquidada mediante acuerdo' : 'pagada'}, pero todavía muestra ${balance > 0 ? `un saldo de ${money(balance)}` : `${money(pastDue)} vencidos`}. Una cuenta pagada debe reportar $0 adeudados.`,
    strategy:
      'Dispute el saldo con el buró de crédito y adjunte su comprobante de pago; pida que se actualice a $0.',
  },
};

export const paidWithBalance: Rule = {
  id: 'paid-with-balance',
  flags: 'a paid or settled collection or charge-off still showing a balance or past-due amount',
  basis: 'FCRA § 623(a)(1)-(2) and § 607(b) — furnisher accuracy, maximum possible accuracy',
  check(ctx) {
    const t = TEXTS[ctx.language];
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
          title: f.collection ? t.collectionTitle : t.chargeOffTitle,
          text: t.text(f.settled, balance, pastDue),
          strategy: t.strategy,
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
    return hits;
  },
};
