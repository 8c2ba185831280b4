// Judging: from the typed credit file to ranked findings, a dispute plan and what was read.
import { ReadError } from '../../errors.ts';
import type { CreditAccount, CreditFile, Inquiry } from '../creditFile.ts';
import { accountFacts, isReadable, viewFacts } from '../read/facts.ts';
import { maskAccount, monthIndex, monthsBetween, type YearMonth } from '../read/fields.ts';
import { buildRounds, type Planned } from './plan.ts';
import {
  RULE_ORDER,
  RULES,
  type Context,
  type Hit,
  type Issue,
  type Judged,
  type Subject,
} from './rules/index.ts';
import { purgeDate } from './rules/obsolete.ts';
import { scrubber, scrubFileName } from './scrub.ts';
import { JUDGE_TEXTS, type JudgeWords } from './texts.ts';
import type { AnalysisResult, Finding, FindingKind, Language, Severity } from '../types.ts';

const SEVERITY_RANK: Record<Severity, number> = { high: 3, medium: 2, low: 1 };
const KIND_WEIGHT: Record<FindingKind, number> = {
  collection: 5,
  late: 4,
  public_record: 3,
  personal: 0,
  utilization: 2,
  inquiry: 1,
};
const BUREAUS = ['Experian', 'Equifax', 'TransUnion'];

interface Draft {
  subject: Subject;
  issues: Issue[];
  amount: number | null;
}

function byRule(a: Issue, b: Issue): number {
  return (
    SEVERITY_RANK[b.severity] - SEVERITY_RANK[a.severity] ||
    RULE_ORDER.get(a.rule)! - RULE_ORDER.get(b.rule)!
  );
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 40);
}

const latest = (dates: (YearMonth | null)[]) =>
  dates
    .filter((d): d is YearMonth => d !== null)
    .reduce<YearMonth | null>((x, d) => (!x || monthIndex(d) > monthIndex(x) ? d : x), null);

/** The date the ages are counted from: the report's own, else the latest reporting date in it. */
function asOf(file: CreditFile): YearMonth {
  if (file.reportDate) return file.reportDate;
  const views = file.accounts.flatMap((a) => [a, ...a.views]);
  const found =
    latest(views.map((v) => v.reported)) ??
    latest([
      ...views.flatMap((v) => [
        v.lastPayment,
        v.opened,
        v.closed,
        ...v.history.map((h) => h.month),
      ]),
      ...file.inquiries.map((q) => q.date),
      ...file.publicRecords.map((r) => r.filed),
    ]);
  if (found) return found;
  const now = new Date();
  return { y: now.getUTCFullYear(), m: now.getUTCMonth() + 1 };
}

/** The bureaus a file names: one for a single-bureau report, three for a combined one. */
const bureausIn = (text: string) => BUREAUS.filter((b) => text.includes(b));

/** One inquiry per lender and month, with every bureau that shows it. */
function mergeInquiries(list: Inquiry[]): Inquiry[] {
  const byKey = new Map<string, Inquiry>();
  for (const q of list) {
    const key = `${q.creditor
      .toUpperCase()
      .replace(/[^A-Z0-9]+/g, ' ')
      .trim()}|${q.date.y}-${q.date.m}|${q.hard}`;
    const prior = byKey.get(key);
    if (prior) prior.bureaus = [...new Set([...prior.bureaus, ...q.bureaus])];
    else byKey.set(key, { ...q, bureaus: [...q.bureaus] });
  }
  return [...byKey.values()];
}

function judged(account: CreditAccount): Judged {
  return {
    account,
    facts: accountFacts(account),
    views: account.views.map((view) => ({
      view,
      facts: viewFacts(view, view.history, account.section === 'collections'),
    })),
  };
}

const ym = (d: YearMonth) => `${d.y}-${String(d.m).padStart(2, '0')}`;

export function judge(
  file: CreditFile,
  fileName: string,
  language: Language = 'en',
): AnalysisResult {
  const t = JUDGE_TEXTS[language];
  const readable = file.accounts.filter(isReadable);
  const accountsSeen = Math.max(file.accountsSeen, file.accounts.length);
  const other = file.inquiries.length + file.publicRecords.length;
  if (accountsSeen === 0 && other === 0 && !file.summary) throw new ReadError('not_report');
  if (accountsSeen > 0 && readable.length === 0 && other === 0 && !file.summary)
    throw new ReadError('accounts_unread');
  const summaryOnly = file.summary !== null && file.accounts.length === 0;

  const ctx: Context = {
    file,
    reportDate: asOf(file),
    accounts: readable.map(judged),
    inquiries: mergeInquiries(file.inquiries),
    language,
  };
  const fileBureaus = bureausIn(file.bureau);

  // Every rule's hits, grouped by what they are about; a card's use is a finding of its own.
  const drafts = new Map<unknown, Draft>();
  const utilizationOf = new Map<Judged, object>();
  for (const rule of RULES) {
    for (const hit of rule.check(ctx)) {
      const key = keyOf(hit, utilizationOf);
      const draft = drafts.get(key) ?? { subject: hit.subject, issues: [], amount: 0 };
      draft.issues.push(hit.issue);
      if (hit.amount !== undefined) draft.amount = hit.amount;
      drafts.set(key, draft);
    }
  }

  const planned: (Omit<Planned, 'finding'> & { draft: Draft })[] = [];
  const list: Draft[] = [];
  for (const draft of drafts.values()) {
    // One reason per rule: a collector re-aged against two sources is still one re-aging.
    draft.issues = draft.issues
      .sort(byRule)
      .filter((issue, n, all) => all.findIndex((x) => x.rule === issue.rule) === n);
    const s = draft.subject;
    if (s.type === 'account' && draft.issues[0]!.kind !== 'utilization') {
      draft.amount = accountAmount(s.item);
      const entry = planAccount(draft, s.item, ctx, t);
      planned.push(entry);
    } else {
      if (s.type === 'record') draft.amount = s.item.amount ?? 0;
      const primary = draft.issues[0]!;
      planned.push({ draft, play: primary.play, accuracy: draft.issues.some((i) => i.accuracy) });
    }
    list.push(draft);
  }

  const rank = (d: Draft) => d.issues[0]!;
  const order = [...list].sort(
    (a, b) =>
      SEVERITY_RANK[rank(b).severity] - SEVERITY_RANK[rank(a).severity] ||
      KIND_WEIGHT[rank(b).kind] - KIND_WEIGHT[rank(a).kind] ||
      (b.amount ?? 0) - (a.amount ?? 0),
  );

  const identity = [...file.personal.names, ...file.personal.identity];
  const scrub = scrubber(file.personal.identity, file.personal.names);
  const ids = new Set<string>();
  const findings = new Map<Draft, Finding>();
  order.forEach((d, i) => {
    const primary = rank(d);
    const about = describe(d, ctx, fileBureaus, t);
    // Ids are the same in every language: a name of the service's own is named in English.
    const named = about.ownName ? describe(d, ctx, fileBureaus, JUDGE_TEXTS.en).creditor : null;
    const base = `${primary.kind}-${slug(scrub(named ?? about.creditor)) || 'item'}`;
    let id = base;
    for (let n = 2; ids.has(id); n++) id = `${base}-${n}`;
    ids.add(id);
    const finding: Finding = {
      id,
      priority: i + 1,
      kind: primary.kind,
      severity: primary.severity,
      title: scrub(primary.title),
      creditor: scrub(about.creditor),
      accountNumber: about.accountNumber,
      amount: d.amount === null ? null : Math.round(d.amount * 100) / 100,
      reported: scrub(about.reported),
      ...(language === 'en' ? {} : { reportedReading: scrub(about.reportedReading) }),
      finding: scrub(d.issues.map((x) => x.text).join(' ')),
      strategy: scrub(primary.strategy),
      action: primary.action,
      rules: d.issues.map((x) => x.rule),
      bureaus: about.bureaus,
    };
    if (about.originalCreditor) finding.originalCreditor = scrub(about.originalCreditor);
    if (about.lateMonths && about.lateMonths.length > 0 && primary.kind === 'late')
      finding.lateMonths = about.lateMonths;
    if (about.creditorAddress) finding.creditorAddress = scrub(about.creditorAddress);
    findings.set(d, finding);
  });

  const rounds = buildRounds(
    planned.map(({ draft, ...p }) => ({ ...p, finding: findings.get(draft)! })),
    language,
  ).map((r) => ({ ...r, focus: scrub(r.focus) }));
  const result: AnalysisResult = {
    items: [...findings.values()].sort((a, b) => a.priority - b.priority),
    bureau: file.bureau || 'credit',
    fileName: scrubFileName(fileName, identity, file.personal.names),
    pulledOn: file.reportDate
      ? scrub(file.reportDateText ?? t.month(file.reportDate))
      : t.noReportDate,
    rounds,
    coverage: {
      accountsSeen,
      accountsRead: readable.length,
      inquiriesRead: file.inquiries.length,
      reportDateFound: file.reportDate !== null,
      summaryOnly,
    },
  };
  if (summaryOnly) result.summary = scrub(t.summary(file.summary!));
  result.language = language;
  return result;
}

function keyOf(hit: Hit, utilizationOf: Map<Judged, object>): unknown {
  const s = hit.subject;
  switch (s.type) {
    case 'account': {
      if (hit.issue.kind !== 'utilization') return s.item;
      const key = utilizationOf.get(s.item) ?? {};
      utilizationOf.set(s.item, key);
      return key;
    }
    case 'record':
    case 'inquiry':
      return s.item;
    default:
      return s.type;
  }
}

/**
 * The figure a finding on an account shows: its balance, else its past-due amount; for a
 * collection whose balance was not printed, the amount it was placed for; else the balance as
 * printed: 0 when the report shows none owed, null when it shows no figure at all.
 */
function accountAmount(j: Judged): number | null {
  const a = j.account;
  if (a.balance !== null && a.balance > 0) return a.balance;
  if (a.pastDue !== null && a.pastDue > 0) return a.pastDue;
  if (a.balance === null && j.facts.collection && !j.facts.paid) return a.original ?? null;
  return a.balance;
}

/** How the plan takes an account's finding; an accurate negative near its removal waits. */
function planAccount(
  draft: Draft,
  j: Judged,
  ctx: Context,
  t: JudgeWords,
): Omit<Planned, 'finding'> & { draft: Draft } {
  const issues = draft.issues;
  const accurate = !issues.some((i) => i.accuracy);
  const purge = purgeDate(j, ctx);
  const left = purge ? monthsBetween(ctx.reportDate, purge) : null;
  if (accurate && left !== null && left > 0 && left <= 12) {
    const primary = issues[0]!;
    issues[0] = {
      ...primary,
      // Its weight is about to go: the items that can still be fixed rank above it.
      severity: primary.severity === 'high' ? 'medium' : primary.severity,
      title: t.waitTitle(primary.title, left),
      strategy: t.waitStrategy(purge!),
      action: null,
      play: 'wait',
    };
    return { draft, play: 'wait', accuracy: false, agesOff: purge! };
  }
  const f = j.facts;
  // Only an unpaid, current collection with a known balance gets a validation letter.
  const validate =
    f.collection &&
    !f.paid &&
    f.balance !== null &&
    f.balance > 0 &&
    !issues.some((i) => i.rule === 'obsolete');
  return { draft, play: issues[0]!.play, accuracy: !accurate, validate };
}

interface About {
  creditor: string;
  /** True when `creditor` is the service's own words, not a name the report prints. */
  ownName?: boolean;
  originalCreditor?: string;
  accountNumber: string;
  /** Where and when it was reported, in English: letters print it. */
  reported: string;
  /** The same in the answer's language. */
  reportedReading: string;
  bureaus: string[];
  lateMonths?: string[];
  creditorAddress?: string;
}

const recordDate = (filed: YearMonth | null, w: JudgeWords) =>
  filed ? w.filed(filed) : w.publicRecord;

function describe(d: Draft, ctx: Context, fileBureaus: string[], t: JudgeWords): About {
  const s = d.subject;
  switch (s.type) {
    case 'account': {
      const { account: a, facts: f } = s.item;
      const viewBureaus = a.views.map((v) => v.bureau).filter((b): b is string => b !== null);
      const utilization = d.issues[0]!.kind === 'utilization';
      const reported = (w: JudgeWords) =>
        f.lates.last && !f.collection && !utilization
          ? w.lastLate(f.lates.last)
          : a.reported
            ? w.month(a.reported)
            : a.opened
              ? w.opened(a.opened)
              : utilization
                ? w.currentCycle
                : w.currentReport;
      const address = a.creditorAddress ?? a.views.find((v) => v.creditorAddress)?.creditorAddress;
      const number = a.number ?? a.views.find((v) => v.number)?.number ?? undefined;
      return {
        creditor: a.creditor,
        originalCreditor: a.originalCreditor ?? undefined,
        accountNumber: maskAccount(number),
        reported: reported(JUDGE_TEXTS.en),
        reportedReading: reported(t),
        bureaus: viewBureaus.length > 0 ? [...new Set(viewBureaus)] : fileBureaus,
        lateMonths: f.lates.marks.map((m) => ym(m.month)),
        creditorAddress: address ?? undefined,
      };
    }
    case 'record':
      return {
        creditor: s.item.court,
        accountNumber: '—',
        reported: recordDate(s.item.filed, JUDGE_TEXTS.en),
        reportedReading: recordDate(s.item.filed, t),
        bureaus: s.item.bureaus.length > 0 ? s.item.bureaus : fileBureaus,
      };
    case 'inquiry':
      return {
        creditor: s.item.creditor,
        accountNumber: '—',
        reported: s.item.dateText,
        reportedReading: s.item.dateText,
        bureaus: s.item.bureaus.length > 0 ? s.item.bureaus : fileBureaus,
      };
    case 'cards': {
      const cards = ctx.accounts.filter((j) => j.facts.revolving && j.facts.open !== false);
      const found = new Set(cards.flatMap((j) => j.account.views.map((v) => v.bureau)));
      return {
        creditor: t.allCards,
        ownName: true,
        accountNumber: '—',
        reported: JUDGE_TEXTS.en.currentCycle,
        reportedReading: t.currentCycle,
        bureaus: fileBureaus.filter((b) => found.size === 0 || found.has(b)),
      };
    }
    case 'personal':
      return {
        creditor: t.personal,
        ownName: true,
        accountNumber: '—',
        reported: JUDGE_TEXTS.en.personalSection,
        reportedReading: t.personalSection,
        bureaus: fileBureaus,
      };
  }
}
