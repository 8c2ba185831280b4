// Obsolete items: 15 U.S.C. § 1681c. Collections and charge-offs may be reported for seven years
// from 180 days after the delinquency that preceded them (§ 1681c(c)); other adverse items such as
// late payments seven years from the event; bankruptcies ten years from the order for relief.
import type { PublicRecord } from '../../creditFile.ts';
import { addMonths, monthsBetween, type YearMonth } from '../../read/fields.ts';
import { dofdOf, earliest, mes, month, on, originalsOf, removalOf } from './shared.ts';
import type { ByLanguage, Context, Hit, Issue, Judged, Rule } from './types.ts';

/** What dates a collection or charge-off when no delinquency date is printed. */
type Bound = 'placed' | 'opened' | 'closed';

interface Words {
  collectionTitle: string;
  itemTitle: string;
  strategy: string;
  pastRemoval: (removal: YearMonth) => string;
  pastBound: (what: Bound, date: YearMonth, ended: YearMonth) => string;
  pastLate: (start: YearMonth, ended: YearMonth) => string;
  pastPlaced: (start: YearMonth, ended: YearMonth) => string;
  bankruptcyTitle: string;
  chapter13: (filed: YearMonth, years: number) => string;
  bankruptcy: (filed: YearMonth, years: number) => string;
  chapter13Strategy: string;
  bankruptcyStrategy: string;
}

const BOUND_EN: Record<Bound, string> = {
  placed: 'placed for collection',
  opened: 'opened by the collector',
  closed: 'closed',
};
const BOUND_ES: Record<Bound, string> = {
  placed: 'fue enviada a cobranza',
  opened: 'fue abierta por la agencia de cobranza',
  closed: 'se cerró',
};

export const TEXTS: ByLanguage<Words> = {
  en: {
    collectionTitle: 'Collection past its reporting period',
    itemTitle: 'Negative item past its reporting period',
    strategy:
      'Dispute it with the bureau as obsolete: an item past its reporting period must be deleted, whatever its balance.',
    pastRemoval: (removal) =>
      `The report itself gives ${month(removal)} as the month this item was to be removed, and this report is dated after that, yet it is still listed.`,
    pastBound: (what, date, ended) =>
      `The report gives no date of first delinquency, but the account was ${BOUND_EN[what]} in ${month(date)}, and the delinquency came before that. Seven years from 180 days after even that date ended in ${month(ended)}, yet it is still on the report.`,
    pastLate: (start, ended) =>
      `The latest late payment on this account was in ${month(start)}. The law lets a bureau report a late payment for seven years, a period that ended in ${month(ended)}, yet it is still on the report.`,
    pastPlaced: (start, ended) =>
      `The delinquency that led to this item began in ${month(start)}. The law lets a bureau report it for seven years from 180 days after that, a period that ended in ${month(ended)}, yet it is still on the report.`,
    bankruptcyTitle: 'Bankruptcy past its reporting period',
    chapter13: (filed, years) =>
      `The bankruptcy was filed in ${month(filed)}, more than ${years} years before this report. The law allows a bankruptcy to be reported for ten years, but the bureaus' own practice is to remove a completed chapter 13 after seven.`,
    bankruptcy: (filed, years) =>
      `The bankruptcy was filed in ${month(filed)}, more than ${years} years before this report, which is longer than it may be reported.`,
    chapter13Strategy:
      'Dispute it with the bureau, citing its own practice for a completed chapter 13: it should be removed.',
    bankruptcyStrategy: 'Dispute it with the bureau as obsolete: it must be deleted.',
  },
  es: {
    collectionTitle: 'Cobranza que ya pasó su período de reporte',
    itemTitle: 'Dato negativo que ya pasó su período de reporte',
    strategy:
      'Dispútelo con el buró de crédito como obsoleto: un dato que ya pasó su período de reporte debe borrarse, tenga el saldo que tenga.',
    pastRemoval: (removal) =>
      `El propio informe indica ${mes(removal)} como el mes en que este dato debía quitarse, y este informe tiene una fecha posterior; aun así, sigue apareciendo.`,
    pastBound: (what, date, ended) =>
      `El informe no da la fecha de la primera morosidad, pero la cuenta ${BOUND_ES[what]} en ${mes(date)}, y la morosidad fue anterior. Siete años contados desde 180 días después incluso de esa fecha terminaron en ${mes(ended)}, y aun así sigue en el informe.`,
    pastLate: (start, ended) =>
      `El pago atrasado más reciente de esta cuenta fue en ${mes(start)}. La ley permite que un buró reporte un pago atrasado durante siete años, un período que terminó en ${mes(ended)}, y aun así sigue en el informe.`,
    pastPlaced: (start, ended) =>
      `La morosidad que dio lugar a este dato empezó en ${mes(start)}. La ley permite que un buró lo reporte durante siete años contados desde 180 días después de esa fecha, un período que terminó en ${mes(ended)}, y aun así sigue en el informe.`,
    bankruptcyTitle: 'Bancarrota que ya pasó su período de reporte',
    chapter13: (filed, years) =>
      `La bancarrota se presentó en ${mes(filed)}, más de ${years} años antes de este informe. La ley permite reportar una bancarrota durante diez años, pero la práctica de los propios burós es quitar un capítulo 13 completado después de siete.`,
    bankruptcy: (filed, years) =>
      `La bancarrota se presentó en ${mes(filed)}, más de ${years} años antes de este informe, lo que supera el tiempo que puede reportarse.`,
    chapter13Strategy:
      'Dispútela con el buró de crédito, citando su propia práctica para un capítulo 13 completado: debería quitarse.',
    bankruptcyStrategy: 'Dispútela con el buró de crédito como obsoleta: debe borrarse.',
  },
};

/**
 * When the seven years start for an account, as far as the report shows it. A collection's clock
 * is the original debt's: the original creditor's date counts when it is earlier.
 */
export function clockStart(j: Judged, ctx: Context): YearMonth | null {
  const f = j.facts;
  if (f.collection || f.chargeOff) {
    const own = earliest(dofdOf(j), f.delinquentSince);
    const original = originalsOf(j, ctx).map((o) => clockStart(o, ctx));
    return earliest(own, ...original);
  }
  return f.lates.last;
}

/**
 * With no date of delinquency at all, a date the delinquency must have come before: a
 * collection's placement (or its opening, which is the date the collector got it), a
 * charge-off's closing.
 */
function clockBound(j: Judged): { date: YearMonth; what: Bound } | null {
  const a = j.account;
  if (j.facts.collection) {
    if (a.placedForCollection) return { date: a.placedForCollection, what: 'placed' };
    if (a.opened) return { date: a.opened, what: 'opened' };
  }
  if (j.facts.chargeOff && a.closed) return { date: a.closed, what: 'closed' };
  return null;
}

/**
 * When an item must leave the report: the printed removal date, else seven years on (from 180
 * days after the first delinquency for a collection or charge-off).
 */
export function purgeDate(j: Judged, ctx: Context): YearMonth | null {
  const start = clockStart(j, ctx);
  const placed = j.facts.collection || j.facts.chargeOff;
  return removalOf(j) ?? (start ? addMonths(start, placed ? 90 : 84) : null);
}

/** Years a bankruptcy may be reported: ten, seven for a completed chapter 13 (bureau practice). */
export const bankruptcyYears = (r: PublicRecord) => (r.chapter === 13 && r.discharged ? 7 : 10);

export function bankruptcyObsolete(r: PublicRecord, now: YearMonth): boolean {
  return (
    r.kind === 'bankruptcy' &&
    r.filed !== null &&
    monthsBetween(addMonths(r.filed, bankruptcyYears(r) * 12), now) > 0
  );
}

function accountIssue(j: Judged, ctx: Context): Issue | null {
  const f = j.facts;
  if (!f.derogatory) return null;
  const t = TEXTS[ctx.language];
  const now = ctx.reportDate;
  const placed = f.collection || f.chargeOff;
  const removal = removalOf(j);
  const start = clockStart(j, ctx);
  const kind = f.collection ? 'collection' : 'late';
  const base = {
    rule: 'obsolete',
    kind,
    title: f.collection ? t.collectionTitle : t.itemTitle,
    strategy: t.strategy,
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: true,
  } as const;

  // The bureau's own removal date has passed: the clearest case.
  if (removal && monthsBetween(removal, now) > 0) {
    return {
      ...base,
      severity: 'high',
      text: t.pastRemoval(removal),
    };
  }
  if (!start) {
    const bound = placed ? clockBound(j) : null;
    if (!bound || monthsBetween(addMonths(bound.date, 90), now) <= 0) return null;
    return {
      ...base,
      severity: 'high',
      text: t.pastBound(bound.what, bound.date, addMonths(bound.date, 90)),
    };
  }
  const purge = addMonths(start, 84);
  const outer = addMonths(start, placed ? 90 : 84);
  // Until the 180 days have run too it may still be reported: the plan waits for it.
  if (monthsBetween(outer, now) <= 0) return null;
  return {
    ...base,
    severity: 'high',
    text: !placed ? t.pastLate(start, purge) : t.pastPlaced(start, outer),
  };
}

function recordIssue(r: PublicRecord, now: YearMonth, t: Words): Issue | null {
  if (!bankruptcyObsolete(r, now)) return null;
  const years = bankruptcyYears(r);
  // The law allows ten years for every chapter; seven for a completed chapter 13 is bureau practice.
  const practice = years < 10;
  return {
    rule: 'obsolete',
    kind: 'public_record',
    severity: 'high',
    title: t.bankruptcyTitle,
    text: practice ? t.chapter13(r.filed!, years) : t.bankruptcy(r.filed!, years),
    strategy: practice ? t.chapter13Strategy : t.bankruptcyStrategy,
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: true,
  };
}

export const obsolete: Rule = {
  id: 'obsolete',
  flags: 'a negative item past its reporting period, by its removal date or its first delinquency',
  basis:
    'FCRA § 605(a), (c) — 15 U.S.C. § 1681c: seven years from 180 days after the first delinquency for collections and charge-offs, seven years for other adverse items, ten for bankruptcies',
  check(ctx) {
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      const issue = accountIssue(j, ctx);
      if (issue) hits.push({ subject: on(j), issue });
    }
    for (const r of ctx.file.publicRecords) {
      const issue = recordIssue(r, ctx.reportDate, TEXTS[ctx.language]);
      if (issue) hits.push({ subject: { type: 'record', item: r }, issue });
    }
    return hits;
  },
};
