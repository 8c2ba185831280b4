// Hard inquiries: within two years, unless answered by an account the lender opened just after;
// older than two years and still shown. Soft inquiries are never findings.
import type { Inquiry } from '../../creditFile.ts';
import { monthsBetween } from '../../read/fields.ts';
import { month, sameLender } from './shared.ts';
import type { Context, Hit, Issue, Rule } from './types.ts';

/** The day of the month the inquiry was printed with, when it was. */
function dayOf(q: Inquiry): number | null {
  const m =
    /\b\d{4}-\d{2}-(\d{2})\b/.exec(q.dateText) ??
    /\b\d{1,2}[/-](\d{1,2})[/-]\d{2,4}\b/.exec(q.dateText) ??
    /\b[a-z]{3,9}\.? (\d{1,2}),/i.exec(q.dateText);
  const day = m ? Number(m[1]) : NaN;
  return day >= 1 && day <= 31 ? day : null;
}

/**
 * An account opened with the same lender within about 45 days is the credit applied for. Opening
 * dates carry only their month: the month of the inquiry or the next, or the one after that when
 * the inquiry came in the second half of its month.
 */
export function answered(q: Inquiry, ctx: Context): boolean {
  const late = (dayOf(q) ?? 0) >= 16;
  return ctx.accounts.some(({ account }) => {
    const opened = account.opened ?? account.views.find((v) => v.opened)?.opened ?? null;
    if (!opened) return false;
    const gap = monthsBetween(q.date, opened);
    // The dates first: comparing lender names is the dearer test.
    return (
      gap >= 0 && (gap <= 1 || (gap === 2 && late)) && sameLender(account.creditor, q.creditor)
    );
  });
}

function issue(q: Inquiry, ctx: Context): Issue | null {
  if (!q.hard) return null;
  const age = monthsBetween(q.date, ctx.reportDate);
  if (age < 0) return null;
  if (age > 24) {
    return {
      rule: 'inquiry',
      kind: 'inquiry',
      severity: 'low',
      title: 'Hard inquiry older than two years',
      text: `${q.creditor} checked your credit in ${month(q.date)}, more than two years before this report, and the inquiry still shows.`,
      strategy: 'Ask the bureau to remove it: hard inquiries drop off after two years.',
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    };
  }
  if (answered(q, ctx)) return null;
  return {
    rule: 'inquiry',
    kind: 'inquiry',
    severity: 'low',
    title: 'Hard inquiry',
    text: `${q.creditor} pulled your credit in ${month(q.date)}. A hard inquiry counts on scores for 12 months and stays on the report for 24.`,
    strategy: `If you did not apply for credit with ${q.creditor}, dispute it with the bureau as an inquiry without a permissible purpose. If you did, leave it: it fades on its own.`,
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: false,
  };
}

export const inquiry: Rule = {
  id: 'inquiry',
  flags:
    'a hard inquiry within two years not answered by an account opened with that lender, or one older still shown',
  basis:
    'FCRA § 604 (15 U.S.C. § 1681b) permissible purpose; § 611 dispute; inquiries stay about 24 months',
  check(ctx) {
    const hits: Hit[] = [];
    for (const q of ctx.inquiries) {
      const found = issue(q, ctx);
      if (found) hits.push({ subject: { type: 'inquiry', item: q }, issue: found });
    }
    return hits;
  },
};
