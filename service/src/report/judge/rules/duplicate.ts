// One debt reported with a balance twice: by the original creditor and its collector, or by two
// collectors. 15 U.S.C. § 1681e(b); § 1681s-2(a)(1)-(2).
import { money, on, originalsOf, sameLender } from './shared.ts';
import type { ByLanguage, Context, Hit, Rule } from './types.ts';

interface Words {
  twiceTitle: string;
  twiceText: (original: string, owed: number, collector: string, collected: number) => string;
  twiceStrategy: (original: string, collector: string) => string;
  collectorsTitle: string;
  collectorsText: (collector: string, other: string, original: string) => string;
  collectorsStrategy: (collector: string) => string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    twiceTitle: 'Same debt reported twice',
    twiceText: (original, owed, collector, collected) =>
      `${original} still reports a ${money(owed)} balance on this account, while ${collector} reports the same debt as a collection with ${money(collected)} owed. One debt can show a balance only once.`,
    twiceStrategy: (original, collector) =>
      `Dispute it with the bureau as duplicate reporting and ask that ${original} report a $0 balance, since the debt now sits with ${collector}.`,
    collectorsTitle: 'Same debt reported by two collectors',
    collectorsText: (collector, other, original) =>
      `${collector} and ${other} both report a balance on a debt from ${original}. Only the collector that owns the debt now may report it.`,
    collectorsStrategy: (collector) =>
      `Dispute it with the bureau as duplicate reporting and send ${collector} a debt validation letter asking it to prove it owns the debt.`,
  },
  es: {
    twiceTitle: 'La misma deuda reportada dos veces',
    twiceText: (original, owed, collector, collected) =>
      `${original} todavía reporta un saldo de ${money(owed)} en esta cuenta, mientras que ${collector} reporta la misma deuda como cuenta de cobranza con ${money(collected)} adeudados. Una deuda solo puede mostrar saldo una vez.`,
    twiceStrategy: (original, collector) =>
      `Dispútela con el buró de crédito como reporte duplicado y pida que ${original} reporte un saldo de $0, ya que la deuda ahora la tiene ${collector}.`,
    collectorsTitle: 'La misma deuda reportada por dos agencias de cobranza',
    collectorsText: (collector, other, original) =>
      `${collector} y ${other} reportan un saldo sobre una deuda de ${original}. Solo la agencia de cobranza que hoy es dueña de la deuda puede reportarla.`,
    collectorsStrategy: (collector) =>
      `Dispútela con el buró de crédito como reporte duplicado y envíe a ${collector} una carta de validación de deuda para que demuestre que es dueña de la deuda.`,
  },
};

const owes = (n: number | null): n is number => n !== null && n > 0;

function check(ctx: Context): Hit[] {
  const t = TEXTS[ctx.language];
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
          title: t.twiceTitle,
          text: t.twiceText(oc.account.creditor, ob, c.account.creditor, cb),
          strategy: t.twiceStrategy(oc.account.creditor, c.account.creditor),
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
          title: t.collectorsTitle,
          text: t.collectorsText(
            c.account.creditor,
            other.account.creditor,
            c.account.originalCreditor!,
          ),
          strategy: t.collectorsStrategy(c.account.creditor),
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
