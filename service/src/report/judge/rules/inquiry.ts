// Hard inquiries: within two years, unless answered by an account the lender opened just after;
// older than two years and still shown. Soft inquiries are never findings.
import type { Inquiry } from '../../creditFile.ts';
import { monthsBetween } from '../../read/fields.ts';
import type { YearMonth } from '../../read/fields.ts';
import { mes, month, sameLender } from './shared.ts';
import type { ByLanguage, Context, Hit, Issue, Rule } from './types.ts';

interface Words {
  oldTitle: string;
  oldText: (creditor: string, date: YearMonth) => string;
  oldStrategy: string;
  title: string;
  text: (creditor: string, date: YearMonth) => string;
  strategy: (creditor: string) => string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    oldTitle: 'Hard inquiry older than two years',
    oldText: (creditor, date) =>
      `${creditor} checked your credit in ${month(date)}, more than two years before this report, and the inquiry still shows.`,
    oldStrategy: 'Ask the bureau to remove it: hard inquiries drop off after two years.',
    title: 'Hard inquiry',
    text: (creditor, date) =>
      `${creditor} pulled your credit in ${month(date)}. A hard inquiry counts on scores for 12 months and stays on the report for 24.`,
    strategy: (creditor) =>
      `If you did not apply for credit with ${creditor}, dispute it with the bureau as an inquiry without a permissible purpose. If you did, leave it: it fades on its own.`,
  },
  es: {
    oldTitle: 'Consulta dura de hace más de dos años',
    oldText: (creditor, date) =>
      `${creditor} revisó su crédito en ${mes(date)}, más de dos años antes de este informe, y la consulta todavía aparece.`,
    oldStrategy:
      'Pida al buró de crédito que la quite: las consultas duras salen del informe después de dos años.',
    title: 'Consulta dura',
    text: (creditor, date) =>
      `${creditor} consultó su crédito en ${mes(date)}. Una consulta dura cuenta en los puntajes durante 12 meses y permanece en el informe durante 24.`,
    strategy: (creditor) =>
      `Si usted no solicitó crédito con ${creditor}, dispútela con el buró de crédito como una consulta sin un propósito permitido. Si sí lo solicitó, déjela: pierde peso por sí sola.`,
  },
};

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
  const t = TEXTS[ctx.language];
  const age = monthsBetween(q.date, ctx.reportDate);
  if (age < 0) return null;
  if (age > 24) {
    return {
      rule: 'inquiry',
      kind: 'inquiry',
      severity: 'low',
      title: t.oldTitle,
      text: t.oldText(q.creditor, q.date),
      strategy: t.oldStrategy,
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
    title: t.title,
    text: t.text(q.creditor, q.date),
    strategy: t.strategy(q.creditor),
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
