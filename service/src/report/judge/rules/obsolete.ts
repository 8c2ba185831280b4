// Obsolete items: 15 U.S.C. § 1681c. Collections and charge-offs may be reported for seven years
// from 180 days after the delinquency that preceded them (§ 1681c(c)); other adverse items such as
// late payments seven years from the event; bankruptcies ten years from the order for relief.
import type { PublicRecord } from '../../creditFile.ts';
import { addMonths, monthsBetween, type YearMonth } from '../../read/fields.ts';
import { dofdOf, earliest, month, on, originalsOf, removalOf } from './shared.ts';
import type { Context, Hit, Issue, Judged, Rule } from './types.ts';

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
function clockBound(j: Judged): { date: YearMonth; what: string } | null {
  const a = j.account;
  if (j.facts.collection) {
    if (a.placedForCollection)
      return { date: a.placedForCollection, what: 'placed for collection' };
    if (a.opened) return { date: a.opened, what: 'opened by the collector' };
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
  const now = ctx.reportDate;
  const placed = f.collection || f.chargeOff;
  const removal = removalOf(j);
  const start = clockStart(j, ctx);
  const kind = f.collection ? 'collection' : 'late';
  const title = f.collection
    ? 'Collection past its reporting period'
    : 'Negative item past its reporting period';
  const strategy =
    'Dispute it with the bureau as obsolete: an item past its reporting period must be deleted, whatever its balance.';
  const base = {
    rule: 'obsolete',
    kind,
    title,
    strategy,
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: true,
  } as const;

  // The bureau's own removal date has passed: the clearest case.
  if (removal && monthsBetween(removal, now) > 0) {
    return {
      ...base,
      severity: 'high',
      text: `The report itself gives ${month(removal)} as the month this item was to be removed, and this report is dated after that, yet it is still listed.`,
    };
  }
  if (!start) {
    const bound = placed ? clockBound(j) : null;
    if (!bound || monthsBetween(addMonths(bound.date, 90), now) <= 0) return null;
    return {
      ...base,
      severity: 'high',
      text: `The report gives no date of first delinquency, but the account was ${bound.what} in ${month(bound.date)}, and the delinquency came before that. Seven years from 180 days after even that date ended in ${month(addMonths(bound.date, 90))}, yet it is still on the report.`,
    };
  }
  const purge = addMonths(start, 84);
  const outer = addMonths(start, placed ? 90 : 84);
  // Until the 180 days have run too it may still be reported: the plan waits for it.
  if (monthsBetween(outer, now) <= 0) return null;
  return {
    ...base,
    severity: 'high',
    text: !placed
      ? `The latest late payment on this account was in ${month(start)}. The law lets a bureau report a late payment for seven years, a period that ended in ${month(purge)}, yet it is still on the report.`
      : `The delinquency that led to this item began in ${month(start)}. The law lets a bureau report it for seven years from 180 days after that, a period that ended in ${month(outer)}, yet it is still on the report.`,
  };
}

function recordIssue(r: PublicRecord, now: YearMonth): Issue | null {
  if (!bankruptcyObsolete(r, now)) return null;
  const years = bankruptcyYears(r);
  // The law allows ten years for every chapter; seven for a completed chapter 13 is bureau practice.
  const practice = years < 10;
  return {
    rule: 'obsolete',
    kind: 'public_record',
    severity: 'high',
    title: 'Bankruptcy past its reporting period',
    text: practice
      ? `The bankruptcy was filed in ${month(r.filed!)}, more than ${years} years before this report. The law allows a bankruptcy to be reported for ten years, but the bureaus' own practice is to remove a completed chapter 13 after seven.`
      : `The bankruptcy was filed in ${month(r.filed!)}, more than ${years} years before this report, which is longer than it may be reported.`,
    strategy: practice
      ? 'Dispute it with the bureau, citing its own practice for a completed chapter 13: it should be removed.'
      : 'Dispute it with the bureau as obsolete: it must be deleted.',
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
      const issue = recordIssue(r, ctx.reportDate);
      if (issue) hits.push({ subject: { type: 'record', item: r }, issue });
    }
    return hits;
  },
};
