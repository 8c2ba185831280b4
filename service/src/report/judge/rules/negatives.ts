// The negative items themselves: collections (validated when unpaid), charge-offs and late
// payments. What is wrong with them is the other rules' business; these say what they are.
import { monthsBetween, type YearMonth } from '../../read/fields.ts';
import type { Severity } from '../../types.ts';
import { ago, hace, mes, money, month, on } from './shared.ts';
import type { ByLanguage, Context, Hit, Judged, Rule } from './types.ts';

type Text = { title: string; text: string; strategy: string };

interface Words {
  from: (original: string) => string;
  zero: (name: string, from: string) => Text;
  paid: (name: string, from: string, zero: boolean) => Text;
  unknown: (name: string, from: string) => Text;
  owed: (name: string, from: string, owed: number) => Text;
  chargeOff: (name: string, balance: number | null) => Text;
  month: (d: YearMonth) => string;
  ago: (months: number) => string;
  lateMark: (days: number | string, when: YearMonth) => string;
  lateList: (earlier: number, shown: string[]) => string;
  oneTitle: (worst: number) => string;
  manyTitle: (total: number, worst: number) => string;
  oneText: (name: string, worst: number, when: string, now: boolean) => string;
  manyText: (name: string, total: number, worst: number, latest: string, list: string) => string;
  latest: (when: string, ago: string) => string;
  when: (when: string, ago: string) => string;
  oneStrategy: string;
  manyStrategy: string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    from: (original) => ` for a debt from ${original}`,
    zero: (name, from) => ({
      title: 'Collection account with a $0 balance',
      text: `${name} reports a collection${from} with a $0 balance and no paid status. Collections weigh on most scores while they stay on the report, whatever they show owed.`,
      strategy:
        'Dispute it with the bureau: ask it to verify the collection and to delete whatever the collector cannot confirm. Ask the collector in writing whether it still claims a debt.',
    }),
    paid: (name, from, zero) => ({
      title: 'Paid collection still on your report',
      text: `${name} reports a collection${from}, now paid${zero ? ' with a $0 balance' : ''}. Paid collections still weigh on most scores while they stay on the report.`,
      strategy:
        'Send the collector a deletion request: the debt is paid, so ask them to remove the account. Dispute with the bureau anything reported wrong.',
    }),
    unknown: (name, from) => ({
      title: 'Collection account',
      text: `${name} reports a collection${from}; the report as read does not show what it says is owed. Collections are among the items that weigh most on a score.`,
      strategy:
        'Check the balance on your full report, then dispute with the bureau whatever you cannot confirm; if it is unpaid, ask the collector in writing to prove the debt. Do not pay or admit the debt before it answers.',
    }),
    owed: (name, from, owed) => ({
      title: 'Collection account',
      text: `${name} reports a collection${from} with ${money(owed)} owed. Collections are among the items that weigh most on a score.`,
      strategy:
        'Send the collector a debt validation letter and dispute it with the bureau: the collector must prove the debt and its right to collect. Do not pay or admit the debt before it answers.',
    }),
    chargeOff: (name, balance) => ({
      title: 'Charged-off account',
      text: `${name} reports this account as charged off${balance === null ? '' : balance > 0 ? ` with ${money(balance)} still owed` : ' with a $0 balance'}. A charge-off is one of the heaviest marks on a report.`,
      strategy:
        'Check every detail — balance, dates, status — against your records, and dispute with the bureau whatever is inaccurate or cannot be verified.',
    }),
    month,
    ago,
    lateMark: (days, when) => `${days} days in ${month(when)}`,
    lateList: (earlier, shown) =>
      ` Late: ${earlier > 0 ? `${earlier} earlier, then ` : ''}${shown.join(', ')}.`,
    oneTitle: (worst) => `One ${worst}-day late payment`,
    manyTitle: (total, worst) => `${total} late payments, up to ${worst} days`,
    oneText: (name, worst, when, now) =>
      `${name} reports a single ${worst}-day late payment${when || (now ? ' as of this report' : '')}, on an otherwise clean account.`,
    manyText: (name, total, worst, latest, list) =>
      `${name} reports ${total} late payments, the worst ${worst} days past due${latest}.${list} Recent, deep lates weigh most.`,
    latest: (when, since) => `, the latest in ${when}, ${since}`,
    when: (when, since) => ` in ${when}, ${since}`,
    oneStrategy:
      'Write the lender a goodwill letter asking it to remove this one late payment as a courtesy, pointing to your otherwise on-time record.',
    manyStrategy:
      'Compare each late month with your statements and dispute any you can show was paid on time; for the accurate ones, ask the lender for a goodwill adjustment once the account is current.',
  },
  es: {
    from: (original) => ` por una deuda de ${original}`,
    zero: (name, from) => ({
      title: 'Cuenta de cobranza con saldo de $0',
      text: `${name} reporta una cuenta de cobranza${from} con saldo de $0 y sin estado de pagada. Las cobranzas pesan en la mayoría de los puntajes mientras siguen en el informe, muestren lo que muestren como adeudado.`,
      strategy:
        'Dispútela con el buró de crédito: pida que verifique la cobranza y que borre todo lo que la agencia de cobranza no pueda confirmar. Pregunte por escrito a la agencia de cobranza si todavía reclama una deuda.',
    }),
    paid: (name, from, zero) => ({
      title: 'Cobranza pagada que sigue en su informe',
      text: `${name} reporta una cuenta de cobranza${from}, ya pagada${zero ? ' y con saldo de $0' : ''}. Las cobranzas pagadas siguen pesando en la mayoría de los puntajes mientras permanecen en el informe.`,
      strategy:
        'Envíe a la agencia de cobranza una solicitud de eliminación: la deuda está pagada, así que pida que quiten la cuenta. Dispute con el buró de crédito cualquier dato reportado mal.',
    }),
    unknown: (name, from) => ({
      title: 'Cuenta de cobranza',
      text: `${name} reporta una cuenta de cobranza${from}; el informe, tal como se leyó, no muestra cuánto dice que se debe. Las cobranzas están entre lo que más pesa en un puntaje.`,
      strategy:
        'Revise el saldo en su informe completo y luego dispute con el buró de crédito todo lo que no pueda confirmar; si no está pagada, pida por escrito a la agencia de cobranza que demuestre la deuda. No pague ni reconozca la deuda antes de que responda.',
    }),
    owed: (name, from, owed) => ({
      title: 'Cuenta de cobranza',
      text: `${name} reporta una cuenta de cobranza${from} con ${money(owed)} adeudados. Las cobranzas están entre lo que más pesa en un puntaje.`,
      strategy:
        'Envíe a la agencia de cobranza una carta de validación de deuda y dispútela con el buró de crédito: la agencia debe demostrar la deuda y su derecho a cobrarla. No pague ni reconozca la deuda antes de que responda.',
    }),
    chargeOff: (name, balance) => ({
      title: 'Cuenta castigada (charge-off)',
      text: `${name} reporta esta cuenta como castigada${balance === null ? '' : balance > 0 ? ` con ${money(balance)} todavía adeudados` : ' con saldo de $0'}. Una cuenta castigada es una de las marcas más graves de un informe.`,
      strategy:
        'Compare cada detalle (saldo, fechas, estado) con sus registros y dispute con el buró de crédito todo lo que sea inexacto o no se pueda verificar.',
    }),
    month: mes,
    ago: hace,
    lateMark: (days, when) => `${days} días en ${mes(when)}`,
    lateList: (earlier, shown) =>
      ` Atrasos: ${earlier > 0 ? `${earlier} anteriores, luego ` : ''}${shown.join(', ')}.`,
    oneTitle: (worst) => `Un pago con ${worst} días de atraso`,
    manyTitle: (total, worst) => `${total} pagos atrasados, de hasta ${worst} días`,
    oneText: (name, worst, when, now) =>
      `${name} reporta un solo pago con ${worst} días de atraso${when || (now ? ' a la fecha de este informe' : '')}, en una cuenta por lo demás limpia.`,
    manyText: (name, total, worst, latest, list) =>
      `${name} reporta ${total} pagos atrasados, el peor de ${worst} días de atraso${latest}.${list} Los atrasos recientes y largos son los que más pesan.`,
    latest: (when, since) => `, el más reciente en ${when}, ${since}`,
    when: (when, since) => ` en ${when}, ${since}`,
    oneStrategy:
      'Escriba al acreedor una carta de buena voluntad pidiendo que, como cortesía, quite este único pago atrasado, y señale que por lo demás usted siempre ha pagado a tiempo.',
    manyStrategy:
      'Compare cada mes atrasado con sus estados de cuenta y dispute los que pueda demostrar que pagó a tiempo; para los que son exactos, pida al acreedor un ajuste de buena voluntad cuando la cuenta esté al día.',
  },
};

/** " Late: 30 days in Feb 2026, 60 days in Mar 2026." from the payment history, latest six. */
function lateList(j: Judged, t: Words): string {
  const marks = j.facts.lates.marks;
  if (marks.length < 2) return '';
  const shown = marks.slice(-6).map((g) => t.lateMark(g.code, g.month));
  return t.lateList(marks.length - shown.length, shown);
}

export const collection: Rule = {
  id: 'collection',
  flags: 'every collection account',
  basis: 'FDCPA § 809 (15 U.S.C. § 1692g) validation; FCRA § 611 (15 U.S.C. § 1681i) dispute',
  check(ctx) {
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      const f = j.facts;
      if (!f.collection) continue;
      const name = j.account.creditor;
      const from = j.account.originalCreditor ? t.from(j.account.originalCreditor) : '';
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
                ...t.zero(name, from),
                action: 'dispute',
                play: 'bureau_dispute',
                accuracy: false,
              }
            : settledUp
              ? {
                  rule: 'collection',
                  kind: 'collection',
                  severity: 'high',
                  ...t.paid(name, from, f.balance === 0),
                  action: 'deletion',
                  play: 'goodwill',
                  accuracy: false,
                }
              : unknown
                ? {
                    rule: 'collection',
                    kind: 'collection',
                    severity: 'high',
                    ...t.unknown(name, from),
                    action: 'dispute',
                    play: 'bureau_dispute',
                    accuracy: false,
                  }
                : {
                    rule: 'collection',
                    kind: 'collection',
                    severity: 'high',
                    ...t.owed(name, from, f.balance!),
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
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      if (!j.facts.chargeOff) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'charge-off',
          kind: 'late',
          severity: 'high',
          ...t.chargeOff(j.account.creditor, j.facts.balance),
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
  const t = TEXTS[ctx.language];
  const when = l.last ? t.when(t.month(l.last), t.ago(since!)) : '';
  return {
    subject: on(j),
    issue: {
      rule: 'late',
      kind: 'late',
      severity: isolated && severity === 'high' ? 'medium' : severity,
      title: isolated ? t.oneTitle(worst) : t.manyTitle(total, worst),
      text: isolated
        ? t.oneText(name, worst, when, f.lateNow > 0)
        : t.manyText(
            name,
            total,
            worst,
            l.last ? t.latest(t.month(l.last), t.ago(since!)) : '',
            lateList(j, t),
          ),
      strategy: isolated ? t.oneStrategy : t.manyStrategy,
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
