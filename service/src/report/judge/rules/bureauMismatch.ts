// One account, several bureaus, different facts: at least one of them is wrong. Accounts in good
// standing at every bureau are left alone, since their balances differ with each update date.
// 15 U.S.C. § 1681e(b); § 1681i.
import type { AccountView } from '../../creditFile.ts';
import type { AccountFacts } from '../../read/facts.ts';
import { monthIndex, type YearMonth } from '../../read/fields.ts';
import { listEn, listEs, mes, money, month, on } from './shared.ts';
import type { ByLanguage, Hit, Judged, Rule } from './types.ts';

/**
 * Where a status puts the account: collection, charge-off, N days late now, or in good standing
 * (open, closed, paid and current words alike), so that only a real disagreement counts.
 */
function statusClass(v: AccountView, f: AccountFacts): string | null {
  if (!v.status) return null;
  if (f.collection) return 'collection';
  if (f.chargeOff) return 'charge-off';
  if (f.lateNow > 0) return `late ${f.lateNow}`;
  return 'in good standing';
}

type View = { view: AccountView; facts: AccountFacts };

interface Words {
  /** Names of the figures compared, in the order they are compared. */
  labels: Record<'status' | 'balance' | 'pastDue' | 'dofd' | 'opened', string>;
  month: (d: YearMonth) => string;
  list: (names: string[]) => string;
  late: (bureau: string | null, days: number) => string;
  onTime: (lateOnes: string, onTimeOnes: string) => string;
  history: string;
  title: string;
  text: (bureaus: number, creditor: string, found: string[]) => string;
  strategy: string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    labels: {
      status: 'status',
      balance: 'balance',
      pastDue: 'amount past due',
      dofd: 'date of first delinquency',
      opened: 'date opened',
    },
    month,
    list: listEn,
    late: (bureau, days) => `${bureau} ${days} days late`,
    onTime: (lateOnes, onTimeOnes) => `${lateOnes}, ${onTimeOnes} on time`,
    history: 'Payment history',
    title: 'The bureaus report this account differently',
    text: (bureaus, creditor, found) =>
      `The ${bureaus === 3 ? 'three ' : ''}bureaus do not agree on this ${creditor} account. ${found.join(' ')} One account cannot be reported two ways accurately.`,
    strategy:
      'Dispute it with each bureau whose figures do not match your records, quoting what the others report: a bureau must correct or delete what it cannot verify.',
  },
  es: {
    labels: {
      status: 'estado',
      balance: 'saldo',
      pastDue: 'monto vencido',
      dofd: 'fecha de la primera morosidad',
      opened: 'fecha de apertura',
    },
    month: mes,
    list: listEs,
    late: (bureau, days) => `${bureau} con ${days} días de atraso`,
    onTime: (lateOnes, onTimeOnes) => `${lateOnes}; ${onTimeOnes} al día`,
    history: 'Historial de pagos',
    title: 'Los burós de crédito reportan esta cuenta de forma distinta',
    text: (bureaus, creditor, found) =>
      `Los ${bureaus === 3 ? 'tres ' : ''}burós de crédito no coinciden sobre esta cuenta de ${creditor}. ${found.join(' ')} Una misma cuenta no puede reportarse con exactitud de dos maneras.`,
    strategy:
      'Dispútela con cada buró cuyos datos no coincidan con sus registros, citando lo que reportan los otros: un buró debe corregir o borrar lo que no puede verificar.',
  },
};

type Figure = {
  label: keyof Words['labels'];
  read: (x: View) => string | null;
  show?: (x: View) => string;
};

function figures(t: Words): Figure[] {
  return [
    {
      label: 'status',
      read: (x) => statusClass(x.view, x.facts),
      show: (x) => `"${x.view.status}"`,
    },
    { label: 'balance', read: (x) => (x.view.balance === null ? null : money(x.view.balance)) },
    { label: 'pastDue', read: (x) => (x.view.pastDue === null ? null : money(x.view.pastDue)) },
    { label: 'dofd', read: (x) => (x.view.dofd ? t.month(x.view.dofd) : null) },
    { label: 'opened', read: (x) => (x.view.opened ? t.month(x.view.opened) : null) },
  ];
}

/** Late months one bureau shows where another shows the same month paid on time. */
function lateDifferences(views: View[], t: Words): string[] {
  const out: string[] = [];
  const months = new Map<number, { late: string[]; onTime: string[]; text: string }>();
  for (const { view } of views) {
    for (const mark of view.history) {
      const key = monthIndex(mark.month);
      const entry = months.get(key) ?? { late: [], onTime: [], text: t.month(mark.month) };
      if (typeof mark.code === 'number' && mark.code > 0)
        entry.late.push(t.late(view.bureau, mark.code));
      else if (mark.code === 0) entry.onTime.push(view.bureau ?? '');
      months.set(key, entry);
    }
  }
  for (const [, m] of [...months].sort((a, b) => a[0] - b[0])) {
    if (m.late.length > 0 && m.onTime.length > 0)
      out.push(`${m.text}: ${t.onTime(t.list(m.late), t.list(m.onTime))}.`);
  }
  return out;
}

function differences(j: Judged, t: Words): string[] {
  const views = j.views.filter((v) => v.view.bureau);
  const out: string[] = [];
  for (const { label, read, show } of figures(t)) {
    const seen = views
      .map((x) => ({ x, value: read(x) }))
      .filter((s): s is { x: View; value: string } => s.value !== null);
    if (new Set(seen.map((s) => s.value)).size < 2) continue;
    const shown = seen.map((s) => `${s.x.view.bureau} ${show ? show(s.x) : s.value}`);
    const name = t.labels[label];
    out.push(`${name[0]!.toUpperCase()}${name.slice(1)}: ${shown.join(', ')}.`);
  }
  const lates = lateDifferences(views, t);
  if (lates.length > 0) out.push(`${t.history}: ${lates.join(' ')}`);
  return out;
}

export const bureauMismatch: Rule = {
  id: 'bureau-mismatch',
  flags:
    'a negative account that the bureaus of a three-bureau report show with different balances, statuses, dates or late months',
  basis:
    'FCRA § 607(b) (15 U.S.C. § 1681e(b)) maximum possible accuracy; § 611 dispute of what cannot be verified',
  check(ctx) {
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      if (j.views.length < 2 || !(j.facts.derogatory || j.views.some((v) => v.facts.derogatory)))
        continue;
      const found = differences(j, t);
      if (found.length === 0) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'bureau-mismatch',
          kind: j.facts.collection ? 'collection' : 'late',
          severity: 'high',
          title: t.title,
          text: t.text(j.views.length, j.account.creditor, found),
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
