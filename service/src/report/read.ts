// Reading: from the positioned text of a PDF to the typed credit file the rules judge.
import { ReadError, type PageText } from '../pdf/extract.ts';
import { buildLines } from '../pdf/layout.ts';
import type {
  AccountSection,
  AccountView,
  CreditAccount,
  CreditFile,
  Inquiry,
  PublicRecord,
  Responsibility,
} from './creditFile.ts';
import { detectBureau, reportDate } from './document.ts';
import { parseDate, parseMoney } from './fields.ts';
import { looksLikeHeading, parseReport, type Block } from './parse.ts';
import { toPublicRecord } from './accounts.ts';

/**
 * Strips a leading ">" and a trailing "<", then turns placeholders into null, so "> N/A <" and
 * "--" both count as not shown.
 */
const text = (v: string | undefined) => {
  const t = v?.replace(/^>\s*|\s*<$/g, '').trim();
  return t && !/^(-+|–|n\/a|none)$/i.test(t) ? t : null;
};

/**
 * The first match wins, so "Joint, authorized user" gives authorized_user. Word boundaries keep
 * "unknown" from matching "own".
 */
function responsibility(v: string | undefined): Responsibility | null {
  const t = (v ?? '').toLowerCase();
  if (/authori[sz]ed|\bau\b/.test(t)) return 'authorized_user';
  if (/joint|shared/.test(t)) return 'joint';
  if (/co-?sign|co-?maker/.test(t)) return 'cosigner';
  if (/individual|sole|\bown\b/.test(t)) return 'individual';
  return null;
}

/**
 * Drops a status suffix that some names carry: "ACME BANK - Closed" becomes "ACME BANK". The
 * spaces around the hyphen are required, so hyphenated names stay whole.
 */
function cleanCreditor(name: string): string {
  return name
    .replace(/\s+-\s+(closed|open)$/i, '')
    .replace(/^>|<$/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Builds both the merged account and its per-bureau views. The history comes from the block's grid
 * rather than from the fields, so views of one block carry the same marks.
 */
function toView(block: Block, fields: Record<string, string>, bureau: string | null): AccountView {
  const f = fields;
  // Absent parts drop out before joining: "Closed" and "Charge-off" give "Closed; Charge-off", one
  // alone stands without a separator, and none becomes null below.
  const status = [f.status, f.payStatus].map(text).filter(Boolean).join('; ');
  const type = [f.accountType, f.loanType, f.classification].map(text).filter(Boolean).join('; ');
  return {
    bureau,
    creditor: cleanCreditor(f.creditor ?? block.heading),
    originalCreditor: text(f.originalCreditor),
    creditorAddress: null,
    number: text(f.accountNumber),
    type: type || null,
    status: status || null,
    balance: parseMoney(f.balance),
    original: null,
    high: parseMoney(f.highCredit),
    limit: parseMoney(f.creditLimit),
    pastDue: parseMoney(f.pastDue),
    opened: parseDate(f.dateOpened),
    closed: parseDate(f.dateClosed),
    reported: parseDate(f.dateReported),
    lastPayment: null,
    dofd: parseDate(f.dofd),
    placedForCollection: parseDate(f.dateAssigned),
    paidOn: parseDate(f.datePaid),
    removal: parseDate(f.removal),
    responsibility: responsibility(f.responsibility),
    remarks: text(f.remarks) ? [text(f.remarks)!] : [],
    history: block.grid.map((g) => ({ month: g.month, code: g.code })),
    lateCounts: null,
  };
}

function sectionOf(kind: Block['section']): AccountSection | null {
  return kind === 'negative' || kind === 'good' || kind === 'accounts' || kind === 'collections'
    ? kind
    : null;
}

function toCreditAccount(block: Block): CreditAccount {
  const merged = toView(block, block.fields, null);
  // A bureau's own fields override the shared ones: a shared balance of 500 and a bureau balance
  // of 450 give 450, while fields the bureau lacks keep the shared value. Without per-bureau
  // fields the list is empty.
  const views = Object.entries(block.byBureau ?? {}).map(([bureau, fields]) =>
    toView(block, { ...block.fields, ...fields }, bureau),
  );
  return { ...merged, section: sectionOf(block.section), views };
}

/**
 * The caller supplies the bureaus, since the converted record is not their source. Empty type and
 * status strings become null.
 */
function toRecord(block: Block, bureaus: string[]): PublicRecord {
  const r = toPublicRecord(block);
  return {
    court: r.court,
    type: r.type || null,
    status: r.status || null,
    kind: r.kind,
    chapter: r.chapter,
    filed: r.filed,
    amount: r.amount,
    discharged: r.discharged,
    bureaus,
  };
}

/** Reads a report's pages into its credit file. Throws ReadError('no_text') for a textless file. */
export function readCreditFile(pages: PageText[]): CreditFile {
  // Runs are trimmed before counting, so a file of blanks counts as textless. At 19 characters it
  // throws, before any layout work; at 20 it goes on.
  const chars = pages.reduce((n, p) => n + p.runs.reduce((m, r) => m + r.str.trim().length, 0), 0);
  if (chars < 20) throw new ReadError('no_text');

  const { lines, firstPage } = buildLines(pages, looksLikeHeading);
  const bureau = detectBureau(lines, firstPage);
  const dated = reportDate(firstPage);
  const parsed = parseReport(lines, dated?.date ?? null);
  // Names a bureau only when the whole report belongs to one. A combined or undetected report
  // gives an empty list, so nothing is credited to a bureau by guesswork.
  const single = bureau && !bureau.startsWith('combined') ? [bureau] : [];

  const accountBlocks = parsed.blocks.filter((b) => b.section !== 'public');
  // Blocks without a creditor are dropped here but still count in accountsSeen: five blocks with
  // one nameless give four accounts and five seen.
  const accounts = accountBlocks.map(toCreditAccount).filter((a) => a.creditor);
  // A record's own bureau columns take precedence, with the report's single bureau as the
  // fallback.
  const publicRecords = parsed.blocks
    .filter((b) => b.section === 'public')
    .map((b) => toRecord(b, Object.keys(b.byBureau ?? {}).length ? Object.keys(b.byBureau!) : single));
  const inquiries: Inquiry[] = parsed.inquiries.map((q) => ({ ...q, bureaus: single }));
  return {
    bureau,
    reportDate: dated?.date ?? null,
    reportDateText: dated?.text ?? null,
    accounts,
    publicRecords,
    inquiries,
    personal: { names: parsed.names, identity: parsed.personal },
    accountsSeen: accountBlocks.length,
    summary: null,
  };
}
