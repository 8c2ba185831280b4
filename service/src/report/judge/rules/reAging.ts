// Re-aging: a collector or creditor reporting a later start of the delinquency than the debt's
// history shows, which keeps it on the report longer. 15 U.S.C. § 1681s-2(a)(5); § 1681c(c).
import { addMonths, type YearMonth } from '../../read/fields.ts';
import { dofdOf, laterBy, month, on, originalsOf, removalOf, sameLender } from './shared.ts';
import type { Context, Hit, Issue, Judged, Rule } from './types.ts';

const strategy = (whose: string) =>
  `Dispute the date with the bureau, citing ${whose}, and ask the collector for the original creditor's records: the date of first delinquency sets when the item must leave the report.`;

function issue(text: string, whose: string, j: Judged): Issue {
  return {
    rule: 're-aging',
    kind: j.facts.collection ? 'collection' : 'late',
    severity: 'high',
    title: j.facts.collection
      ? 'Collection re-aged past the original delinquency'
      : 'Delinquency date later than the payment history shows',
    text,
    strategy: strategy(whose),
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
  const hits: Hit[] = [];
  const collections = ctx.accounts.filter((a) => a.facts.collection && a.account.originalCreditor);
  for (const c of collections) {
    for (const o of originalsOf(c, ctx)) {
      const later = laterStart(c, o);
      if (!later) continue;
      hits.push({
        subject: on(c),
        issue: issue(
          `${c.account.creditor} dates the delinquency to ${month(later.ours)}, but ${o.account.creditor} shows it began in ${month(later.theirs)}. A collector must keep the original date, which also sets when the item leaves the report.`,
          `${o.account.creditor}'s own date`,
          c,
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
          `${c.account.creditor} dates the delinquency to ${month(later.ours)}, later than ${other.account.creditor}'s ${month(later.theirs)} for the same debt. The date must stay the original one.`,
          `${other.account.creditor}'s date for the same debt`,
          c,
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
        ...issue(
          `The report dates the delinquency to ${month(shown)}, but the account's own payment history shows it began in ${month(first)}. A later date keeps the item on the report longer than the law allows.`,
          'the payment history',
          j,
        ),
        title: 'Delinquency date later than the payment history shows',
        strategy: `Dispute the date with the bureau: the seven years run from ${month(first)}, so the item must leave by ${month(addMonths(first, 90))} at the latest.`,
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
