// From the positioned text of a report to ranked findings and a dispute plan.
import { ReadError, type PageText } from '../pdf/extract.ts';
import { buildLines, type Line } from '../pdf/layout.ts';
import { toAccount, toPublicRecord, type Account } from './accounts.ts';
import { findDates, formatMonth, maskAccount, type YearMonth } from './fields.ts';
import { looksLikeHeading, parseReport } from './parse.ts';
import { buildRounds, type Planned } from './plan.ts';
import {
  accountIssues,
  duplicateIssues,
  mixedFileIssue,
  inquiryIssue,
  monthsToPurge,
  publicRecordIssue,
  purgeDate,
  RULE_ORDER,
  utilizationIssues,
  type Context,
  type Issue,
} from './rules.ts';
import { scrubber } from './scrub.ts';
import type { AnalysisResult, Finding, FindingKind, Severity } from './types.ts';

const BUREAUS = ['Experian', 'Equifax', 'TransUnion'] as const;

export function detectBureau(lines: Line[], firstPage: Line[]): string {
  const count = (list: Line[], name: string) =>
    list.reduce(
      (n, l) => n + (l.text.toLowerCase().match(new RegExp(name.toLowerCase(), 'g'))?.length ?? 0),
      0,
    );
  const head = firstPage.map((l) => l.text.toLowerCase()).join('\n');
  const scores = BUREAUS.map((b) => count(firstPage, b) * 3 + count(lines, b));
  const onFirst = BUREAUS.filter((b) => count(firstPage, b) > 0).length;
  if (onFirst === 3 && /(3|three)[- ]bureau|tri-?merge|combined|merged/.test(head))
    return 'combined Equifax, Experian and TransUnion';
  const best = Math.max(...scores);
  if (best === 0) return '';
  return BUREAUS[scores.indexOf(best)]!;
}

const DATE_LABEL =
  /\b(report date|date of report|date prepared|prepared on|date created|report created|date generated|date issued|as of|date)\b\s*:?\s*\|?\s*(.*)$/i;

/** The report's own date as printed, from its first page (not the browser's print date). */
export function reportDate(firstPage: Line[]): { date: YearMonth; text: string } | null {
  for (const line of firstPage) {
    const m = DATE_LABEL.exec(line.text);
    if (!m || /birth|opened|reported|updated|filed|last/i.test(m[1]!)) continue;
    const found = findDates(m[2]!)[0];
    if (found && found.index === 0) return { date: found.date, text: found.text };
  }
  return null;
}

const SEVERITY_RANK: Record<Severity, number> = { high: 3, medium: 2, low: 1 };
const KIND_WEIGHT: Record<FindingKind, number> = {
  collection: 5,
  late: 4,
  public_record: 3,
  personal: 0,
  utilization: 2,
  inquiry: 1,
};

interface Draft {
  issues: Issue[];
  creditor: string;
  originalCreditor?: string;
  accountNumber: string;
  amount: number;
  reported: string;
  /** The bureaus that report the item, when the report shows each bureau's view. */
  bureaus?: string[];
  /** Months of the late payments in the history, "YYYY-MM", oldest first. */
  lateMonths?: string[];
}

const monthKey = (m: YearMonth) => `${m.y}-${String(m.m).padStart(2, '0')}`;

/** The late months of an account's payment history, oldest first. */
function lateMonthsOf(a: Account): string[] {
  const months = a.grid
    .filter((g) => typeof g.code === 'number' && g.code > 0)
    .map((g) => monthKey(g.month));
  return [...new Set(months)].sort();
}

function byRule(a: Issue, b: Issue): number {
  return (
    SEVERITY_RANK[b.severity] - SEVERITY_RANK[a.severity] ||
    RULE_ORDER.get(a.rule)! - RULE_ORDER.get(b.rule)!
  );
}

function accountAmount(a: Account): number {
  const balance = a.balance ?? 0;
  if (balance > 0) return balance;
  if ((a.pastDue ?? 0) > 0) return a.pastDue!;
  return 0;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);
}

export function analyzePages(pages: PageText[], fileName: string): AnalysisResult {
  const chars = pages.reduce((n, p) => n + p.runs.reduce((m, r) => m + r.str.trim().length, 0), 0);
  if (chars < 20) throw new ReadError('no_text');

  const { lines, firstPage } = buildLines(pages, looksLikeHeading);
  const bureau = detectBureau(lines, firstPage);
  const dated = reportDate(firstPage);
  const now = new Date();
  const today: YearMonth = { y: now.getUTCFullYear(), m: now.getUTCMonth() + 1 };
  const parsed = parseReport(lines, dated?.date ?? today);

  const accountBlocks = parsed.blocks.filter((b) => b.section !== 'public');
  const accounts = accountBlocks.map(toAccount).filter((a) => a.creditor);
  const records = parsed.blocks.filter((b) => b.section === 'public').map(toPublicRecord);
  // A report names its bureau and has its sections, or at least lists accounts or inquiries.
  const found = accounts.length + parsed.inquiries.length + records.length;
  const sections = [...parsed.sections].filter((s) => s !== 'ignore').length;
  if (!(found >= 2 || (bureau && (found >= 1 || sections >= 2)))) throw new ReadError('not_report');

  const ctx: Context = { reportDate: dated?.date ?? today, accounts };
  const drafts: Draft[] = [];
  const planned: (Omit<Planned, 'finding'> & { draft: Draft })[] = [];
  const duplicates = duplicateIssues(ctx);

  for (const a of accounts) {
    // One reason per rule: a collector re-aged against two sources is still one re-aging.
    const issues = [...accountIssues(a, ctx), ...(duplicates.get(a) ?? [])]
      .sort(byRule)
      .filter((issue, n, all) => all.findIndex((x) => x.rule === issue.rule) === n);
    if (issues.length === 0) continue;
    const draft: Draft = {
      issues,
      creditor: a.creditor,
      originalCreditor: a.originalCreditor || undefined,
      accountNumber: maskAccount(a.number),
      amount: accountAmount(a),
      bureaus: a.views.length > 0 ? [...new Set(a.views.map((v) => v.bureau))] : undefined,
      lateMonths: lateMonthsOf(a),
      reported:
        a.lates.last && !a.collection
          ? `Last late ${formatMonth(a.lates.last)}`
          : a.reportedText || (a.opened ? `Opened ${formatMonth(a.opened)}` : 'Current report'),
    };
    // An accurate negative close to its removal date is left to age off.
    const left = monthsToPurge(a, ctx.reportDate);
    const accurate = !issues.some((i) => i.accuracy);
    if (accurate && left !== null && left > 0 && left <= 12) {
      const purge = purgeDate(a)!;
      const primary = issues[0]!;
      issues[0] = {
        ...primary,
        // Its weight is about to go: the items that can still be fixed rank above it.
        severity: primary.severity === 'high' ? 'medium' : primary.severity,
        title: `${primary.title} — leaves the report in ${left} month${left === 1 ? '' : 's'}`,
        strategy: `Leave it alone: it is due to drop off in ${formatMonth(purge)}. Paying or disputing it now would not bring that date closer.`,
        action: null,
        play: 'wait',
      };
      drafts.push(draft);
      planned.push({ draft, play: 'wait', accuracy: false, agesOff: formatMonth(purge) });
      continue;
    }
    drafts.push(draft);
    const validate =
      a.collection && !a.paid && (a.balance ?? 0) > 0 && !issues.some((i) => i.rule === 'obsolete');
    planned.push({ draft, play: issues[0]!.play, accuracy: !accurate, validate });
  }

  for (const u of utilizationIssues(ctx)) {
    const draft: Draft = {
      issues: [u.issue],
      creditor: u.account?.creditor ?? 'All open credit cards',
      accountNumber: u.account ? maskAccount(u.account.number) : '—',
      amount: u.balance,
      reported: u.account?.reportedText || 'Current cycle',
    };
    drafts.push(draft);
    planned.push({ draft, play: u.issue.play, accuracy: u.issue.accuracy });
  }

  for (const r of records) {
    const issue = publicRecordIssue(r, ctx);
    if (!issue) continue;
    const draft: Draft = {
      issues: [issue],
      creditor: r.court,
      accountNumber: '—',
      amount: r.amount ?? 0,
      reported: r.filed ? `Filed ${formatMonth(r.filed)}` : 'Public record',
    };
    drafts.push(draft);
    planned.push({ draft, play: issue.play, accuracy: issue.accuracy });
  }

  const mixed = mixedFileIssue(parsed.names);
  if (mixed) {
    const draft: Draft = {
      issues: [mixed],
      creditor: 'Personal information',
      accountNumber: '—',
      amount: 0,
      reported: 'Personal information section',
    };
    drafts.push(draft);
    planned.push({ draft, play: mixed.play, accuracy: true });
  }

  const seen = new Set<string>();
  for (const q of parsed.inquiries) {
    const key = `${q.creditor.toLowerCase()}|${q.date.y}-${q.date.m}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const issue = inquiryIssue(q, ctx);
    if (!issue) continue;
    const draft: Draft = {
      issues: [issue],
      creditor: q.creditor,
      accountNumber: '—',
      amount: 0,
      reported: q.dateText,
    };
    drafts.push(draft);
    planned.push({ draft, play: issue.play, accuracy: issue.accuracy });
  }

  const rank = (d: Draft) => d.issues[0]!;
  const order = [...drafts].sort(
    (a, b) =>
      SEVERITY_RANK[rank(b).severity] - SEVERITY_RANK[rank(a).severity] ||
      KIND_WEIGHT[rank(b).kind] - KIND_WEIGHT[rank(a).kind] ||
      b.amount - a.amount,
  );

  const scrub = scrubber(parsed.personal);
  const single = (BUREAUS as readonly string[]).includes(bureau);
  const ids = new Set<string>();
  const findings = new Map<Draft, Finding>();
  order.forEach((d, i) => {
    const primary = rank(d);
    let id = `${primary.kind}-${slug(d.creditor) || 'item'}`;
    for (let n = 2; ids.has(id); n++) id = `${primary.kind}-${slug(d.creditor) || 'item'}-${n}`;
    ids.add(id);
    const others = d.issues.slice(1).map((x) => x.text);
    const finding: Finding = {
      id,
      priority: i + 1,
      kind: primary.kind,
      severity: primary.severity,
      title: scrub(primary.title),
      creditor: scrub(d.creditor),
      accountNumber: d.accountNumber,
      amount: Math.round(d.amount * 100) / 100,
      reported: scrub(d.reported),
      finding: scrub([primary.text, ...others].join(' ')),
      strategy: scrub(primary.strategy),
      action: primary.action,
    };
    if (d.originalCreditor) finding.originalCreditor = scrub(d.originalCreditor);
    finding.rules = [...new Set(d.issues.map((x) => x.rule))];
    // A single-bureau report: every item is that bureau's.
    const bureaus = d.bureaus ?? (single ? [bureau] : []);
    if (bureaus.length > 0) finding.bureaus = bureaus;
    if (primary.kind === 'late' && d.lateMonths?.length) finding.lateMonths = d.lateMonths;
    findings.set(d, finding);
  });

  const items = [...findings.values()];
  const rounds = buildRounds(
    planned.map(({ draft, ...p }) => ({ ...p, finding: findings.get(draft)! })),
  );
  return {
    items,
    bureau: bureau || 'credit',
    fileName,
    pulledOn: dated?.text ?? 'date not shown',
    rounds,
    coverage: {
      accountsSeen: accounts.length,
      accountsRead: accounts.length,
      inquiriesRead: parsed.inquiries.length,
      reportDateFound: dated !== null,
      summaryOnly: false,
    },
  };
}
