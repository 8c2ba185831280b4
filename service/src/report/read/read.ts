// Reading: from the positioned text of a PDF to the typed credit file the rules judge.
// PDF → positioned text → lines and columns → sections → the credit file.
import { ReadError } from '../../errors.ts';
import type { PageText } from '../../pdf/extract.ts';
import { buildLines, type Line } from '../../pdf/layout.ts';
import type {
  AccountSection,
  AccountView,
  CreditAccount,
  CreditFile,
  Inquiry,
  PaymentMark,
  PublicRecord,
  RecordKind,
  Responsibility,
} from '../creditFile.ts';
import { datesDayFirst } from './dateOrder.ts';
import { accountLines, maskedNumbers } from './coverage.ts';
import { detectBureau, reportDate } from './document.ts';
import {
  fieldKey,
  monthIndex,
  parseDate,
  parseMoney,
  readDatesDayFirst,
  type YearMonth,
} from './fields.ts';
import type { GridMark } from './history.ts';
import { glossSpanish } from './labels/spanish.ts';
import { looksLikeHeading, parseReport, type Block } from './parse.ts';
import { sectionOf, type SectionKind } from './sections.ts';

const BUREAUS = ['TransUnion', 'Experian', 'Equifax'];

const text = (v: string | undefined): string | null => {
  const t = v
    ?.replace(/^>\s*|\s*<$/g, '')
    .replace(/[<>]/g, '')
    .trim();
  return t &&
    !/^(-+|–|—|n\/?a|none|not reported|n\/d|ningun[oa]|no reportad[oa]|no disponible)$/i.test(t)
    ? t
    : null;
};

const money = (v: string | undefined) => (text(v) ? parseMoney(v!.replace(/[<>]/g, '')) : null);
const date = (v: string | undefined) => (text(v) ? parseDate(v) : null);

export function responsibilityOf(v: string | null | undefined): Responsibility | null {
  const t = glossSpanish(v ?? '');
  if (/authori[sz]ed|\bau\b/.test(t)) return 'authorized_user';
  if (/co-?sign|co-?maker/.test(t)) return 'cosigner';
  if (/joint|shared/.test(t)) return 'joint';
  if (/individual|sole|\bown\b|\bmine\b/.test(t)) return 'individual';
  return null;
}

/** A company's address as printed, without its phone number. */
function address(v: string | undefined): string | null {
  const t = text(v)
    ?.replace(/\(?\b\d{3}\)?[ .-]?\d{3}[ .-]\d{4}\b/g, '')
    .replace(/\s*[|,]\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
  return t && /\d/.test(t) && /[A-Za-z]{2}/.test(t) ? t : null;
}

function cleanCreditor(name: string): string {
  return name
    .replace(/\s+-\s+(closed|open)$/i, '')
    .replace(/[<>]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const SEVERITY: Record<string, number> = { CO: 200, COL: 190, BK: 210, RPO: 205, FC: 205 };
const weight = (m: PaymentMark) => (typeof m.code === 'number' ? m.code : SEVERITY[m.code]!);

/** One mark per month, the worst one printed for it, oldest first. */
function history(marks: GridMark[]): PaymentMark[] {
  // Marks one a month, oldest first, as grids are mostly read: each is its month's only one.
  let ordered = true;
  for (let i = 1; i < marks.length && ordered; i++)
    ordered = monthIndex(marks[i]!.month) > monthIndex(marks[i - 1]!.month);
  if (ordered) return marks.map((m) => ({ month: m.month, code: m.code }));
  const byMonth = new Map<number, PaymentMark>();
  for (const m of marks) {
    const key = monthIndex(m.month);
    const prev = byMonth.get(key);
    if (!prev || weight(m) > weight(prev)) byMonth.set(key, { month: m.month, code: m.code });
  }
  // Grids are read oldest month first as a rule: then the months are in order already.
  const out: PaymentMark[] = [];
  let last = -Infinity;
  for (const [key, m] of byMonth) {
    if (key < last) return [...byMonth.entries()].sort((a, b) => a[0] - b[0]).map(([, m]) => m);
    last = key;
    out.push(m);
  }
  return out;
}

function toView(
  block: Block,
  f: Record<string, string>,
  bureau: string | null,
  marks: GridMark[],
  counts: AccountView['lateCounts'],
): AccountView {
  const remarks = (text(f.remarks) ?? '')
    .split(/\s*;\s*/)
    .map((r) => r.trim())
    .filter((r) => r && !/^(-+|—)$/.test(r));
  const status = [f.status, f.payStatus].map(text).filter(Boolean).join('; ') || null;
  const described = text(f.description);
  const descResp = responsibilityOf(described);
  const type =
    [f.accountType, f.loanType, f.classification, descResp ? undefined : (described ?? undefined)]
      .map(text)
      .filter(Boolean)
      .join('; ') || null;
  const words = glossSpanish(`${type ?? ''} ${status ?? ''}`);
  const revolving = /revolving|credit card|charge card|line of credit|card/.test(words);

  let balance = money(f.balance);
  let original = money(f.original);
  let limit = money(f.creditLimit);
  const amount = money(f.amount);
  if (amount !== null) {
    // "Amount" is what is owed beside an "Original Amount", and the original amount otherwise.
    if (balance === null && original !== null) balance = amount;
    else if (original === null) original = amount;
  }
  const either = money(f.limitOrOriginal);
  if (either !== null) {
    if (revolving) limit ??= either;
    else original ??= either;
  }
  const all = [status ?? '', ...remarks].join('; ');
  const originalCreditor =
    text(f.originalCreditor) ??
    /original creditor(?: name)?\s*[:-]?\s*([^;.]+)/i.exec(all)?.[1]?.trim() ??
    null;
  const responsibility =
    responsibilityOf(f.responsibility) ??
    descResp ??
    (/authori[sz]ed user/i.test(all) ? 'authorized_user' : null);
  return {
    bureau,
    creditor: cleanCreditor(f.creditor ?? block.heading),
    originalCreditor: originalCreditor ? cleanCreditor(originalCreditor) : null,
    creditorAddress: address(f.creditorAddress),
    // A number ends in its digits: a stop after them is a speck or the line's punctuation.
    number: text(f.accountNumber)?.replace(/(\d)[.,;:]+$/, '$1') ?? null,
    type,
    status,
    balance,
    original,
    high: money(f.highCredit),
    limit,
    pastDue: money(f.pastDue),
    opened: date(f.dateOpened),
    closed: date(f.dateClosed),
    reported: date(f.dateReported),
    lastPayment: date(f.lastPayment),
    dofd: date(f.dofd),
    placedForCollection: date(f.dateAssigned),
    paidOn: date(f.datePaid),
    removal: date(f.removal),
    responsibility,
    remarks,
    history: history(marks),
    lateCounts: counts,
  };
}

function accountSection(kind: Block['section']): AccountSection | null {
  return kind === 'negative' || kind === 'good' || kind === 'accounts' || kind === 'collections'
    ? kind
    : null;
}

function toCreditAccount(block: Block): CreditAccount {
  const absent = new Set(block.absent ?? []);
  const named = BUREAUS.filter(
    (b) =>
      !absent.has(b) &&
      (block.byBureau?.[b] || block.grid.some((m) => m.bureau === b) || block.counts?.[b]),
  );
  const shared = block.grid.filter((m) => !m.bureau);
  const views = named.map((b) =>
    toView(
      block,
      { ...block.fields, ...(block.byBureau?.[b] ?? {}) },
      b,
      [...shared, ...block.grid.filter((m) => m.bureau === b)],
      block.counts?.[b] ?? block.counts?.[''] ?? null,
    ),
  );
  // The account as a whole: its own fields, then the first bureau that prints each one.
  const merged: Record<string, string> = { ...block.fields };
  for (const b of named)
    for (const [k, v] of Object.entries(block.byBureau?.[b] ?? {})) merged[k] ??= v;
  const counts = block.counts?.[''] ?? (named.length ? (block.counts?.[named[0]!] ?? null) : null);
  const top = toView(block, merged, null, block.grid, counts) as unknown as Record<string, unknown>;
  // What the first-listed bureau leaves unknown, another may print.
  for (const v of views as unknown as Record<string, unknown>[])
    for (const [k, value] of Object.entries(v))
      if (
        (top[k] === null || (Array.isArray(top[k]) && (top[k] as unknown[]).length === 0)) &&
        value !== null &&
        k !== 'bureau'
      )
        top[k] = value;
  const account = top as unknown as CreditAccount;
  account.section = accountSection(block.section);
  account.views = views;
  return account;
}

function recordKind(text: string): RecordKind {
  if (/bankrupt/.test(text)) return 'bankruptcy';
  if (/judgment|judgement|civil claim|civil/.test(text)) return 'judgment';
  if (/lien/.test(text)) return 'lien';
  return 'other';
}

function toRecord(block: Block, single: string[]): PublicRecord {
  const f = block.fields;
  const type = text(f.accountType) ?? text(f.loanType) ?? null;
  const status = [f.status, f.payStatus].map(text).filter(Boolean).join('; ') || null;
  const all = `${type ?? ''} ${block.heading} ${status ?? ''} ${f.remarks ?? ''}`.toLowerCase();
  const chapter = /chapter\s*(7|11|13)|ch\.?\s*(7|11|13)/i.exec(all);
  const bureaus = Object.keys(block.byBureau ?? {});
  return {
    court: cleanCreditor(f.creditor ?? block.heading),
    type,
    status,
    kind: recordKind(all),
    chapter: chapter ? (Number(chapter[1] ?? chapter[2]) as 7 | 11 | 13) : null,
    filed: date(f.dateFiled) ?? date(f.dateReported),
    amount: money(f.amount) ?? money(f.balance) ?? money(f.highCredit),
    discharged: /discharg/.test(all),
    bureaus: bureaus.length ? bureaus : single,
  };
}

/** The latest month any account was reported, for a report that prints no date of its own. */
export function latestReported(accounts: CreditAccount[]): YearMonth | null {
  let best: YearMonth | null = null;
  for (const a of accounts)
    for (const v of [a, ...a.views])
      if (v.reported && (!best || monthIndex(v.reported) > monthIndex(best))) best = v.reported;
  return best;
}

const isSectionText = (t: string) => sectionOf(t) !== null;
const isLabelText = (t: string) => fieldKey(t) !== undefined;

/** Whether the pages' runs hold at least `least` characters other than spaces at their ends. */
function hasText(pages: PageText[], least: number): boolean {
  let chars = 0;
  for (const p of pages)
    for (const r of p.runs) {
      chars += r.str.trim().length;
      if (chars >= least) return true;
    }
  return false;
}

/** Reads a report's pages into its credit file. Throws ReadError('no_text') for a textless file. */
export function readCreditFile(pages: PageText[]): CreditFile {
  if (!hasText(pages, 20)) throw new ReadError('no_text');

  const { lines, firstPage } = buildLines(pages, looksLikeHeading, isSectionText, isLabelText);
  readDatesDayFirst(datesDayFirst(lines));
  try {
    return fileOf(lines, firstPage);
  } finally {
    readDatesDayFirst(false);
  }
}

function fileOf(lines: Line[], firstPage: Line[]): CreditFile {
  const bureau = detectBureau(lines, firstPage);
  const dated = reportDate(firstPage, lines);
  const parsed = parseReport(lines, dated?.date ?? null);
  const single = bureau && !bureau.startsWith('combined') ? [bureau] : [];

  const accountBlocks = parsed.blocks.filter((b) => b.section !== 'public');
  const accounts = accountBlocks.map(toCreditAccount).filter((a) => a.creditor);
  const publicRecords = parsed.blocks
    .filter((b) => b.section === 'public')
    .map((b) => toRecord(b, single));
  const inquiries: Inquiry[] = parsed.inquiries.map((q) => ({
    ...q,
    bureaus: q.bureaus.length ? q.bureaus : single,
  }));
  const hasAccounts =
    accounts.length > 0 ||
    ['accounts', 'negative', 'good', 'collections'].some((k) =>
      parsed.sections.has(k as SectionKind),
    );
  const recordBlocks = parsed.blocks.filter((b) => b.section === 'public').length;
  return {
    bureau,
    reportDate: dated?.date ?? null,
    reportDateText: dated?.text ?? null,
    accounts,
    publicRecords,
    inquiries,
    personal: { names: parsed.names, identity: parsed.personal },
    accountsSeen: Math.max(
      accounts.length,
      parsed.blocksSeen - recordBlocks,
      accountLines(lines),
      // Masked numbers count accounts only in a document that has accounts to count.
      hasAccounts ? maskedNumbers(lines) : 0,
    ),
    summary: accounts.length === 0 ? parsed.summary : null,
  };
}
