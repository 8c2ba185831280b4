// Re-aging: a collector or creditor reporting a later start of the delinquency than the debt's
// history shows, which keeps it on the report longer. 15 U.S.C. § 1681s-2(a)(5); § 1681c(c).
import { addMonths, type YearMonth } from '../../read/fields.ts';
import { dofdOf, laterBy, mes, month, on, originalsOf, removalOf, sameLender } from './shared.ts';
import type { ByLanguage, Context, Hit, Issue, Judged, Rule } from './types.ts';

interface Words {
  collectionTitle: string;
  historyTitle: string;
  strategy: (whose: string) => string;
  original: (collector: string, ours: YearMonth, original: string, theirs: YearMonth) => string;
  originalWhose: (original: string) => string;
  collectors: (collector: string, ours: YearMonth, other: string, theirs: YearMonth) => string;
  collectorsWhose: (other: string) => string;
  history: (shown: YearMonth, first: YearMonth) => string;
  historyWhose: string;
  historyStrategy: (first: YearMonth, leaves: YearMonth) => string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    collectionTitle: 'Collection re-aged past the original delinquency',
    historyTitle: 'Delinquency date later than the payment history shows',
    strategy: (whose) =>
      `Dispute the date with the bureau, citing ${whose}, and ask the collector for the original creditor's records: the date of first delinquency sets when the item must leave the report.`,
    original: (collector, ours, original, theirs) =>
      `${collector} dates the delinquency to ${month(ours)}, but ${original} shows it began in ${month(theirs)}. A collector must keep the original date, which also sets when the item leaves the report.`,
    originalWhose: (original) => `${original}'s own date`,
    collectors: (collector, ours, other, theirs) =>
      `${collector} dates the delinquency to ${month(ours)}, later than ${other}'s ${month(theirs)} for the same debt. The date must stay the original one.`,
    collectorsWhose: (other) => `${other}'s date for the same debt`,
    history: (shown, first) =>
      `The report dates the delinquency to ${month(shown)}, but the account's own payment history shows it began in ${month(first)}. A later date keeps the item on the report longer than the law allows.`,
    historyWhose: 'the payment history',
    historyStrategy: (first, leaves) =>
      `Dispute the date with the bureau: the seven years run from ${month(first)}, so the item must leave by ${month(leaves)} at the latest.`,
  },
  es: {
    collectionTitle: 'Cobranza con la fecha de morosidad corrida más allá de la original',
    historyTitle: 'Fecha de morosidad posterior a la que muestra el historial de pagos',
    strategy: (whose) =>
      `Dispute la fecha con el buró de crédito, citando ${whose}, y pida a la agencia de cobranza los registros del acreedor original: la fecha de la primera morosidad fija cuándo debe salir el dato del informe.`,
    original: (collector, ours, original, theirs) =>
      `${collector} fecha la morosidad en ${mes(ours)}, pero ${original} muestra que empezó en ${mes(theirs)}. Una agencia de cobranza debe mantener la fecha original, que también fija cuándo sale el dato del informe.`,
    originalWhose: (original) => `la fecha que da el propio ${original}`,
    collectors: (collector, ours, other, theirs) =>
      `${collector} fecha la morosidad en ${mes(ours)}, después de la fecha de ${other} (${mes(theirs)}) para la misma deuda. La fecha debe seguir siendo la original.`,
    collectorsWhose: (other) => `la fecha de ${other} para la misma deuda`,
    history: (shown, first) =>
      `El informe fecha la morosidad en ${mes(shown)}, pero el propio historial de pagos de la cuenta muestra que empezó en ${mes(first)}. Una fecha posterior mantiene el dato en el informe más tiempo del que permite la ley.`,
    historyWhose: 'el historial de pagos',
    historyStrategy: (first, leaves) =>
      `Dispute la fecha con el buró de crédito: los siete años corren desde ${mes(first)}, así que el dato debe salir a más tardar en ${mes(leaves)}.`,
  },
};

function issue(text: string, whose: string, j: Judged, t: Words): Issue {
  return {
    rule: 're-aging',
    kind: j.facts.collection ? 'collection' : 'late',
    severity: 'high',
    title: j.facts.collection ? t.collectionTitle : t.historyTitle,
    text,
    strategy: t.strategy(whose),
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: true,
  };
}

/**
 * Two accounts for one debt compared like for like: dates of first delinquency with each other,
 * removal dates with each other; a date against a removal date only past the 180 days a bureau
 * may add when it sets its removal date.
 */
function laterStart(c: Judged, o: Judged): { theirs: YearMonth; ours: YearMonth } | null {
  const cd = dofdOf(c);
  const od = dofdOf(o);
  if (cd && od) return laterBy(od, cd, 1) ? { theirs: od, ours: cd } : null;
  const cr = removalOf(c);
  const or = removalOf(o);
  if (cr && or)
    return laterBy(or, cr, 1) ? { theirs: addMonths(or, -84), ours: addMonths(cr, -84) } : null;
  const ours = cd ?? (cr ? addMonths(cr, -84) : null);
  const theirs = od ?? (or ? addMonths(or, -84) : null);
  return ours && theirs && laterBy(theirs, ours, 7) ? { theirs, ours } : null;
}

function check(ctx: Context): Hit[] {
  const t = TEXTS[ctx.language];
  const hits: Hit[] = [];
  const collections = ctx.accounts.filter((a) => a.facts.collection && a.account.originalCreditor);
  for (const c of collections) {
    for (const o of originalsOf(c, ctx)) {
      const later = laterStart(c, o);
      if (!later) continue;
      hits.push({
        subject: on(c),
        issue: issue(
          t.original(c.account.creditor, later.ours, o.account.creditor, later.theirs),
          t.originalWhose(o.account.creditor),
          c,
          t,
        ),
      });
    }
    // Two collectors for one original debt: the later one may not move the date on.
    for (const other of collections) {
      if (other === c || ctx.accounts.indexOf(other) > ctx.accounts.indexOf(c)) continue;
      if (!sameLender(other.account.originalCreditor, c.account.originalCreditor)) continue;
      const later = laterStart(c, other);
      if (!later) continue;
      hits.push({
        subject: on(c),
        issue: issue(
          t.collectors(c.account.creditor, later.ours, other.account.creditor, later.theirs),
          t.collectorsWhose(other.account.creditor),
          c,
          t,
        ),
      });
    }
  }
  // Against the account's own payment history: the run that ended in the charge-off or collection.
  for (const j of ctx.accounts) {
    const f = j.facts;
    const first = f.lates.firstOfLastRun;
    if (!(f.collection || f.chargeOff) || !first) continue;
    const dofd = dofdOf(j);
    const removal = removalOf(j);
    const late = dofd
      ? laterBy(first, dofd, 1)
      : removal
        ? laterBy(addMonths(first, 90), removal, 1)
        : false;
    if (!late) continue;
    const shown = dofd ?? addMonths(removal!, -84);
    hits.push({
      subject: on(j),
      issue: {
        ...issue(t.history(shown, first), t.historyWhose, j, t),
        title: t.historyTitle,
        strategy: t.historyStrategy(first, addMonths(first, 90)),
      },
    });
  }
  return hits;
}

export const reAging: Rule = {
  id: 're-aging',
  flags:
    "a collector's date of first delinquency or removal date later than the original creditor's, or any later than the account's own payment history",
  basis: 'FCRA § 623(a)(5) (15 U.S.C. § 1681s-2(a)(5)); § 605(c) (15 U.S.C. § 1681c(c))',
  check,
};
