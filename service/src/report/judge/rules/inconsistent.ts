// Figures on one account that contradict each other: both cannot be accurate.
// 15 U.S.C. § 1681s-2(a)(1)-(2).
import { monthsBetween, type YearMonth } from '../../read/fields.ts';
import { glossSpanish } from '../../read/labels/spanish.ts';
import { mes, money, month, on } from './shared.ts';
import type { ByLanguage, Hit, Judged, Rule } from './types.ts';

interface Words {
  pastDueWhileCurrent: (pastDue: number, status: string) => string;
  pastDueOverBalance: (pastDue: number, balance: number) => string;
  balanceAfterBankruptcy: (balance: number) => string;
  closedBeforeOpened: (closed: YearMonth, opened: YearMonth) => string;
  lateBeforeOpened: (dofd: YearMonth, opened: YearMonth) => string;
  title: string;
  text: (found: string[]) => string;
  strategy: string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    pastDueWhileCurrent: (pastDue, status) =>
      `It shows ${money(pastDue)} past due while its status reads "${status}".`,
    pastDueOverBalance: (pastDue, balance) =>
      `It shows more past due (${money(pastDue)}) than the whole balance (${money(balance)}).`,
    balanceAfterBankruptcy: (balance) =>
      `It is reported as included in a bankruptcy yet still shows a ${money(balance)} balance; a discharged debt is owed no more.`,
    closedBeforeOpened: (closed, opened) =>
      `It was closed in ${month(closed)}, before it was opened in ${month(opened)}.`,
    lateBeforeOpened: (dofd, opened) =>
      `Its first delinquency (${month(dofd)}) comes before it was opened (${month(opened)}).`,
    title: 'Account reported with figures that contradict each other',
    text: (found) => `${found.join(' ')} Both cannot be accurate.`,
    strategy:
      'Dispute it with the bureau and point to the contradiction: an item reported inaccurately must be corrected or deleted.',
  },
  es: {
    pastDueWhileCurrent: (pastDue, status) =>
      `Muestra ${money(pastDue)} vencidos mientras su estado dice "${status}".`,
    pastDueOverBalance: (pastDue, balance) =>
      `Muestra un monto vencido (${money(pastDue)}) mayor que todo el saldo (${money(balance)}).`,
    balanceAfterBankruptcy: (balance) =>
      `Se reporta como incluida en una bancarrota, pero todavía muestra un saldo de ${money(balance)}; una deuda liberada en bancarrota ya no se debe.`,
    closedBeforeOpened: (closed, opened) =>
      `Se cerró en ${mes(closed)}, antes de abrirse en ${mes(opened)}.`,
    lateBeforeOpened: (dofd, opened) =>
      `Su primera morosidad (${mes(dofd)}) es anterior a su apertura (${mes(opened)}).`,
    title: 'Cuenta reportada con datos que se contradicen',
    text: (found) => `${found.join(' ')} Ambos datos no pueden ser exactos.`,
    strategy:
      'Dispútela con el buró de crédito y señale la contradicción: un dato reportado de forma inexacta debe corregirse o borrarse.',
  },
};

function contradictions(j: Judged, t: Words): string[] {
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
    out.push(t.pastDueWhileCurrent(pastDue, a.status ?? ''));
  if (pastDue !== null && a.balance !== null && a.balance > 0 && pastDue > a.balance + 1)
    out.push(t.pastDueOverBalance(pastDue, a.balance));
  const words = glossSpanish([a.status ?? '', ...a.remarks].join('; '));
  if (
    /(included|discharged) in (a |chapter \d+ )?bankruptcy|bankruptcy discharged/.test(words) &&
    a.balance !== null &&
    a.balance > 0
  )
    out.push(t.balanceAfterBankruptcy(a.balance));
  if (a.opened && a.closed && monthsBetween(a.opened, a.closed) < 0)
    out.push(t.closedBeforeOpened(a.closed, a.opened));
  if (!j.facts.collection && a.opened && a.dofd && monthsBetween(a.opened, a.dofd) < 0)
    out.push(t.lateBeforeOpened(a.dofd, a.opened));
  return out;
}

export const inconsistent: Rule = {
  id: 'inconsistent',
  flags:
    'figures on one account that contradict each other: past due while current, past due over the balance, a balance after bankruptcy, closed before opened',
  basis: 'FCRA § 623(a)(1)-(2) (15 U.S.C. § 1681s-2(a)): furnishers must report accurately',
  check(ctx) {
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      const found = contradictions(j, t);
      if (found.length === 0) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'inconsistent',
          kind: j.facts.collection ? 'collection' : 'late',
          severity: (j.account.pastDue ?? 0) > 0 ? 'high' : 'medium',
          title: t.title,
          text: t.text(found),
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
