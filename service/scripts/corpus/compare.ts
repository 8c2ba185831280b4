// Field-by-field comparison of a credit file read back with what the report prints.
import type { AccountView, CreditFile, PaymentMark } from '../../src/report/creditFile.ts';
import type { YearMonth } from '../../src/report/read/fields.ts';

/** Dates as "YYYY-MM"; null means the report leaves the value out (it must read back unknown). */
export interface ExpectedView {
  number?: string | null;
  originalCreditor?: string | null;
  creditorAddress?: string | null;
  /** Words the status must contain (case-insensitive). */
  status?: string;
  balance?: number | null;
  original?: number | null;
  high?: number | null;
  limit?: number | null;
  pastDue?: number | null;
  opened?: string | null;
  closed?: string | null;
  reported?: string | null;
  dofd?: string | null;
  placedForCollection?: string | null;
  paidOn?: string | null;
  removal?: string | null;
  responsibility?: AccountView['responsibility'];
  /** The late marks (30..180 days), "YYYY-MM:60", oldest first: exactly these. */
  lates?: string[];
  /** The first month marked charged off or in collection. */
  firstDerogatory?: string | null;
  lateCounts?: AccountView['lateCounts'];
  /** Words one of the remarks must contain. */
  remark?: string;
}

export interface ExpectedAccount extends ExpectedView {
  creditor: string;
  section?: 'negative' | 'good' | 'accounts' | 'collections';
  /** On a three-bureau file: the bureaus that report it, and what each one says. */
  bureaus?: string[];
  views?: Record<string, ExpectedView>;
}

export interface ExpectedInquiry {
  creditor: string;
  date: string;
  hard: boolean;
  bureaus?: string[];
}

export interface ExpectedRecord {
  court: string;
  kind: 'bankruptcy' | 'judgment' | 'lien' | 'other';
  filed?: string | null;
  amount?: number | null;
  chapter?: 7 | 11 | 13 | null;
}

export interface Expected {
  reportDate: string | null;
  accounts: ExpectedAccount[];
  inquiries: ExpectedInquiry[];
  records?: ExpectedRecord[];
  /** The name the report is for, then other names it must list. */
  names?: string[];
  /** Identity values (or parts of them) that must be among the values to scrub. */
  identity?: string[];
  /** A summary-only document's counts. */
  summary?: Partial<Record<keyof NonNullable<CreditFile['summary']>, number>>;
}

export interface Score {
  total: number;
  right: number;
  misses: string[];
}

export const ym = (d: YearMonth | null | undefined) =>
  d ? `${d.y}-${String(d.m).padStart(2, '0')}` : null;

const latesOf = (h: PaymentMark[]) =>
  h.filter((m) => typeof m.code === 'number' && m.code > 0).map((m) => `${ym(m.month)}:${m.code}`);

const firstDerog = (h: PaymentMark[]) =>
  ym(h.find((m) => m.code === 'CO' || m.code === 'COL')?.month ?? null);

function checkView(label: string, v: AccountView, e: ExpectedView, score: Score): void {
  const check = (field: string, got: unknown, want: unknown) => {
    score.total += 1;
    if (JSON.stringify(got) === JSON.stringify(want)) score.right += 1;
    else
      score.misses.push(
        `${label} ${field}: read ${JSON.stringify(got)}, printed ${JSON.stringify(want)}`,
      );
  };
  const dates = [
    'opened',
    'closed',
    'reported',
    'dofd',
    'placedForCollection',
    'paidOn',
    'removal',
  ] as const;
  for (const [k, want] of Object.entries(e) as [keyof ExpectedView, unknown][]) {
    if (want === undefined) continue;
    if ((dates as readonly string[]).includes(k))
      check(k, ym(v[k as (typeof dates)[number]]), want);
    else if (k === 'status') {
      score.total += 1;
      if ((v.status ?? '').toLowerCase().includes(String(want).toLowerCase())) score.right += 1;
      else
        score.misses.push(`${label} status: read ${JSON.stringify(v.status)}, printed …${want}…`);
    } else if (k === 'remark') {
      score.total += 1;
      if (v.remarks.some((r) => r.toLowerCase().includes(String(want).toLowerCase())))
        score.right += 1;
      else
        score.misses.push(`${label} remarks: read ${JSON.stringify(v.remarks)}, printed …${want}…`);
    } else if (k === 'lates') check(k, latesOf(v.history), want);
    else if (k === 'firstDerogatory') check(k, firstDerog(v.history), want);
    else check(k, v[k as keyof AccountView], want);
  }
}

/** How many of the printed facts the credit file holds, and which it misses. */
export function compare(file: CreditFile, exp: Expected): Score {
  const score: Score = { total: 0, right: 0, misses: [] };
  const point = (ok: boolean, miss: string) => {
    score.total += 1;
    if (ok) score.right += 1;
    else score.misses.push(miss);
  };
  point(
    ym(file.reportDate) === exp.reportDate,
    `report date: read ${ym(file.reportDate)}, printed ${exp.reportDate}`,
  );
  const used = new Set<number>();
  for (const e of exp.accounts) {
    // Accounts of one creditor are told apart by the last digits of their numbers.
    const tail = (t: string | null | undefined) => (t ?? '').replace(/\D/g, '').slice(-4);
    const same = (a: CreditFile['accounts'][number], n: number) =>
      !used.has(n) && a.creditor === e.creditor;
    let i = file.accounts.findIndex(
      (a, n) => same(a, n) && !!e.number && tail(a.number) === tail(e.number),
    );
    if (i < 0) i = file.accounts.findIndex(same);
    const fields = Object.keys(e).filter(
      (k) => k !== 'creditor' && k !== 'views' && k !== 'bureaus',
    );
    if (i < 0) {
      // A missed account misses every fact printed about it.
      score.total +=
        1 +
        fields.length +
        Object.values(e.views ?? {}).reduce((n, v) => n + Object.keys(v).length, 0);
      score.misses.push(`account ${e.creditor}: not read`);
      continue;
    }
    used.add(i);
    score.total += 1;
    score.right += 1;
    const a = file.accounts[i]!;
    const { creditor, section, views, bureaus, ...top } = e;
    if (section)
      point(a.section === section, `${creditor} section: read ${a.section}, printed ${section}`);
    checkView(creditor, a, top, score);
    if (bureaus) {
      const got = a.views.map((v) => v.bureau).sort();
      point(
        JSON.stringify(got) === JSON.stringify([...bureaus].sort()),
        `${creditor} bureaus: read ${got}, printed ${bureaus}`,
      );
    }
    for (const [bureau, ev] of Object.entries(views ?? {})) {
      const v = a.views.find((x) => x.bureau === bureau);
      if (!v) {
        score.total += Object.keys(ev).length;
        score.misses.push(`${creditor} at ${bureau}: not read`);
        continue;
      }
      checkView(`${creditor} at ${bureau}`, v, ev, score);
    }
  }
  point(
    file.accounts.length === exp.accounts.length,
    `accounts: read ${file.accounts.length} (${file.accounts.map((a) => a.creditor).join(', ')}), printed ${exp.accounts.length}`,
  );
  const taken = new Set<number>();
  for (const q of exp.inquiries) {
    const i = file.inquiries.findIndex(
      (x, n) => !taken.has(n) && x.creditor === q.creditor && ym(x.date) === q.date,
    );
    if (i < 0) {
      score.total += 2 + (q.bureaus ? 1 : 0);
      score.misses.push(`inquiry ${q.creditor} ${q.date}: not read`);
      continue;
    }
    taken.add(i);
    const got = file.inquiries[i]!;
    point(true, '');
    point(
      got.hard === q.hard,
      `inquiry ${q.creditor} ${q.date}: read ${got.hard ? 'hard' : 'soft'}`,
    );
    if (q.bureaus)
      point(
        JSON.stringify([...got.bureaus].sort()) === JSON.stringify([...q.bureaus].sort()),
        `inquiry ${q.creditor} ${q.date} bureaus: read ${got.bureaus}, printed ${q.bureaus}`,
      );
  }
  point(
    file.inquiries.length === exp.inquiries.length,
    `inquiries: read ${file.inquiries.length}, printed ${exp.inquiries.length}`,
  );
  for (const r of exp.records ?? []) {
    const got = file.publicRecords.find((x) => x.court === r.court);
    point(!!got, `record ${r.court}: not read`);
    if (!got) continue;
    point(got.kind === r.kind, `record ${r.court} kind: read ${got.kind}`);
    if (r.filed !== undefined)
      point(ym(got.filed) === r.filed, `record ${r.court} filed: read ${ym(got.filed)}`);
    if (r.amount !== undefined)
      point(got.amount === r.amount, `record ${r.court} amount: read ${got.amount}`);
    if (r.chapter !== undefined)
      point(got.chapter === r.chapter, `record ${r.court} chapter: read ${got.chapter}`);
  }
  if (exp.names) {
    point(
      file.personal.names[0] === exp.names[0],
      `name: read ${file.personal.names[0]}, printed ${exp.names[0]}`,
    );
    for (const n of exp.names.slice(1))
      point(file.personal.names.includes(n), `other name ${n}: not read (${file.personal.names})`);
  }
  for (const id of exp.identity ?? [])
    point(
      file.personal.identity.some((v) => v.includes(id)),
      `identity ${id}: not found among ${file.personal.identity.length} values`,
    );
  for (const [k, want] of Object.entries(exp.summary ?? {}))
    point(
      (file.summary as Record<string, unknown> | null)?.[k] === want,
      `summary ${k}: read ${JSON.stringify((file.summary as Record<string, unknown> | null)?.[k])}, printed ${want}`,
    );
  return score;
}

export const accuracy = (s: Score) => (s.total ? s.right / s.total : 1);
