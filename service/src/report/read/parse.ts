// Reads the lines of a report into its sections: accounts, collections, public records, inquiries,
// personal information and summary counts. Fields are found by their labels in any of the
// common layouts: "Label: value", label cell | value cell, a row of labels over their values,
// several pairs on a line, values wrapped over lines, a column or a row per bureau.
import { isBureauHeader, type Cell, type Line } from '../../pdf/layout.ts';
import { fieldKey, findDates, splitLabelled, type YearMonth } from './fields.ts';
import {
  COUNT_PAIR,
  GridReader,
  lateCounts,
  readLegend,
  sentenceMarks,
  stringHistory,
  type CodeTable,
  type GridMark,
} from './history.ts';
import { IdentityReader, type Identity } from './identity.ts';
import { sectionOf, type SectionKind } from './sections.ts';

export type { GridCode, GridMark } from './history.ts';
export { sectionOf, type SectionKind } from './sections.ts';

export interface Block {
  section: SectionKind;
  heading: string;
  fields: Record<string, string>;
  grid: GridMark[];
  /** A three-bureau report's values, per bureau. */
  byBureau?: Record<string, Record<string, string>>;
  /** Late counts as printed ("30 days late: 2", "1/1/0"), per bureau where the report splits them. */
  counts?: Record<string, { 30: number; 60: number; 90: number }>;
  /** Bureaus that print "Not reported" for the account. */
  absent?: string[];
}

export interface Inquiry {
  creditor: string;
  date: YearMonth;
  dateText: string;
  hard: boolean;
  bureaus: string[];
}

export interface SummaryFacts {
  accounts: number | null;
  delinquent: number | null;
  derogatory: number | null;
  collections: number | null;
  publicRecords: number | null;
  inquiries: number | null;
}

export interface ParsedReport {
  blocks: Block[];
  inquiries: Inquiry[];
  /** Identity values of the person, to keep them out of every answer. */
  personal: string[];
  /** The names the file carries: the one it was prepared for first, then any others. */
  names: string[];
  /** The report sections found, by kind. */
  sections: Set<SectionKind>;
  /** Counts from a summary table, when the report prints one. */
  summary: SummaryFacts | null;
  /** Account blocks seen, readable or not. */
  blocksSeen: number;
}

const UNLABELLED_VALUE = /^([$\d.,/\-\s*x]+|n\/a|none|--?|—)$/i;
const MARKER = /^[<>]|[<>]$/;

const letters = (t: string) => t.replace(/[^A-Za-z]/g, '');
const capsShare = (t: string) => {
  const l = letters(t);
  return l.length ? l.replace(/[^A-Z]/g, '').length / l.length : 0;
};

/** A creditor or court name: short, mostly capitals, no label, never a status marker. */
function nameLike(text: string): boolean {
  if (text.length < 2 || text.length > 110 || text.includes(':')) return false;
  if (MARKER.test(text.trim())) return false;
  // A company's address or phone line under its name is no name.
  const bare = stripNumber(text).name;
  if (/\b[A-Z]{2},?\s+\d{5}(-\d{4})?\b|\(\d{3}\)\s?\d{3}-\d{4}|^p\.?\s?o\.?\s+box\b/i.test(bare))
    return false;
  if (bare.length > 80) return false;
  if (fieldKey(bare) || UNLABELLED_VALUE.test(bare) || sectionOf(bare)) return false;
  if (letters(bare).length < 2) return false;
  return capsShare(bare) >= 0.6;
}

/** "CITIBANK N A #542418******" → name and number; "OPORTUN INC" → name only. */
export function stripNumber(text: string): { name: string; number: string | null } {
  const m =
    /^(.*?[A-Za-z].*?)\s*(?:#|\b(?:acct|account)\s*(?:#|no\.?|number)?:?)\s*([\dXx*•][\dXx*•\- ]{2,})$/i.exec(
      text.trim(),
    ) ?? /^(.*?[A-Za-z].*?)\s+((?=[\dXx*]*\d)(?=[\dXx*]*[Xx*])[\dXx*]{6,})$/.exec(text.trim());
  if (m) return { name: m[1]!.trim(), number: m[2]!.trim() };
  return { name: text.trim(), number: null };
}

/** The same test without the line's spacing, for telling columns apart. */
export function looksLikeHeading(text: string): boolean {
  if (sectionOf(text)) return true;
  if (text.includes('|')) return false;
  return nameLike(text) && letters(text).length >= 3;
}

function splitParts(line: Line): string[] {
  const parts: string[] = [];
  for (const cell of line.cells) {
    for (const part of cell.text.includes('|') ? cell.text.split(/\s+\|\s+/) : [cell.text]) {
      const text = part.trim();
      if (text) parts.push(text);
    }
  }
  return parts;
}

/** Leading list numbers ("1." or "12)") carry nothing. */
const dropEnumerator = (parts: string[]) =>
  parts.length > 1 && /^\d{1,3}[.)]$/.test(parts[0]!)
    ? parts.slice(1)
    : parts.map((p, i) => (i === 0 ? p.replace(/^\d{1,3}[.)]\s+(?=[A-Z])/, '') : p));

const isAccountSection = (s: SectionKind | null) =>
  s === 'negative' || s === 'good' || s === 'accounts' || s === 'collections' || s === 'public';
const isInquirySection = (s: SectionKind | null) =>
  s === 'hardInquiries' || s === 'softInquiries' || s === 'inquiries';

const BUREAU_WORD = /^(trans\s?union|experian|equifax|tu|tuc|exp|xpn|eqf|efx)\s*[®™*]?$/i;
const bureauName = (text: string) => {
  const t = text.toLowerCase();
  return t.startsWith('t') ? 'TransUnion' : /^(ex|xp)/.test(t) ? 'Experian' : 'Equifax';
};
const isBureauCell = (t: string) => BUREAU_WORD.test(t.trim());

const clean = (v: string) =>
  v
    .replace(/^>\s*|\s*<$/g, '')
    .replace(/\s+/g, ' ')
    .trim();
const isBlank = (v: string) => /^(-+|–|—|n\/?a|none)$/i.test(v.trim());

/** Labels that mark an account's own fields (not a summary or a page header). */
const ACCOUNT_KEYS = new Set([
  'accountNumber',
  'balance',
  'dateOpened',
  'payStatus',
  'status',
  'highCredit',
  'creditLimit',
  'pastDue',
  'originalCreditor',
  'dateReported',
  'accountType',
  'responsibility',
  'removal',
  'dofd',
]);

const SOFT_WORDS =
  /promotion|account review|review|consumer request|your request|soft|offer of credit|pre-?screen|monitor|insurance|employment/i;
const HARD_WORDS = /\bhard\b|individual|application|joint|credit inquiry/i;

const SUMMARY_LABELS: [RegExp, keyof SummaryFacts][] = [
  [
    /^(total accounts|number of accounts|accounts|open accounts and closed accounts|all accounts)$/i,
    'accounts',
  ],
  [
    /^(delinquent|delinquent accounts|accounts (currently )?past due|past due accounts|accounts delinquent)$/i,
    'delinquent',
  ],
  [
    /^(derogatory|derogatory accounts|negative accounts|accounts with negative information|adverse accounts|potentially negative items|negative items)$/i,
    'derogatory',
  ],
  [/^(collections|collection accounts|collection items)$/i, 'collections'],
  [/^(public records?|public record items)$/i, 'publicRecords'],
  [
    /^(inquiries|hard inquiries|inquiries \(2 years\)|inquiries\s*\(?2 years\)?|credit inquiries)$/i,
    'inquiries',
  ],
];

function summaryKey(label: string): keyof SummaryFacts | null {
  const t = label
    .replace(/[:*]+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
  return SUMMARY_LABELS.find(([re]) => re.test(t))?.[1] ?? null;
}

interface Column {
  key: string;
  x: number;
  x2: number;
}

/** The column a cell belongs to: the one it overlaps most, else the nearest by its left edge. */
function columnOf<T extends { x: number; x2?: number }>(cols: T[], cell: Cell): T | null {
  let best: T | null = null;
  let score = -Infinity;
  for (const col of cols) {
    const x2 = col.x2 ?? col.x + 40;
    const overlap = Math.min(x2, cell.x2) - Math.max(col.x, cell.x);
    const s = overlap > 0 ? overlap : -Math.abs(col.x - cell.x);
    if (s > score) {
      score = s;
      best = col;
    }
  }
  return best && score > -60 ? best : null;
}

/** Cells that ran into the next column (text touching text) part again where a column starts. */
function splitByColumns<T extends { x: number; x2?: number }>(cells: Cell[], cols: T[]): Cell[] {
  return cells.flatMap((cell) => {
    const starts = cols.map((c) => c.x).filter((x) => x > cell.x + 3 && x < cell.x2 - 3);
    if (starts.length === 0) return [cell];
    let pieces = cell.pieces ?? [];
    if (pieces.length < 2) {
      // One run across two columns: part it at the word break nearest each column's start
      // (letters differ in width, so a word's place is only estimated).
      const per = (cell.x2 - cell.x) / Math.max(1, cell.text.length);
      const breaks: number[] = [];
      for (let k = 0; k < cell.text.length; k++) if (cell.text[k] === ' ') breaks.push(k);
      const cuts = [
        ...new Set(
          starts
            .map((x) =>
              breaks.reduce(
                (best, k) =>
                  Math.abs(cell.x + per * k - x) < Math.abs(cell.x + per * best - x) ? k : best,
                breaks[0] ?? -1,
              ),
            )
            .filter((k) => k >= 0 && starts.some((x) => Math.abs(cell.x + per * k - x) < 20)),
        ),
      ].sort((a, b) => a - b);
      if (cuts.length === 0) return [cell];
      const out: Cell[] = [];
      let from = 0;
      for (const k of [...cuts, cell.text.length]) {
        const text = cell.text.slice(from, k).trim();
        if (text) out.push({ text, x: cell.x + per * from, x2: cell.x + per * k });
        from = k + 1;
      }
      return out;
    }
    const groups: (typeof pieces)[] = [[]];
    let at = 0;
    for (const piece of pieces) {
      while (at < starts.length && piece.x >= starts[at]! - 3) {
        at += 1;
        if (groups[groups.length - 1]!.length) groups.push([]);
      }
      groups[groups.length - 1]!.push(piece);
    }
    if (groups.length < 2) return [cell];
    return groups.map((g) => ({
      text: g.map((p) => p.text).join(' '),
      x: g[0]!.x,
      x2: g[g.length - 1]!.x2,
      pieces: g,
    }));
  });
}

/** "TransUnion Report", "EXPERIAN CREDIT FILE": a heading over one bureau's part of a report. */
export const BUREAU_SECTION =
  /^(trans\s?union|experian|equifax)\s*[®™]?(\s+(credit\s+)?(report|file|section|information|data|credit report))?\s*[®™]?$/i;

/** The bureaus whose parts a report prints one after another, by their headings. */
export function bureauSections(lines: Line[]): Set<string> {
  const found = new Set<string>();
  for (const line of lines)
    if (line.cells.length === 1 && BUREAU_SECTION.test(line.cells[0]!.text))
      found.add(bureauName(line.cells[0]!.text));
  return found;
}

export function parseReport(input: Line[], reportDate: YearMonth | null): ParsedReport {
  let lines = input;
  const blocks: Block[] = [];
  const inquiries: Inquiry[] = [];
  const sections = new Set<SectionKind>();
  const codes: CodeTable = readLegend(lines);
  const identity = new IdentityReader();
  let summary: SummaryFacts | null = null;
  let blocksSeen = 0;

  /** On a report printed bureau by bureau, the bureau whose part is being read. */
  const perBureau = bureauSections(input).size >= 2;
  let partBureau: string | null = null;
  let section: SectionKind | null = null;
  /** A negative or good-standing section that generic account headings inherit. */
  let parent: SectionKind | null = null;
  let block: Block | null = null;
  let grid: GridReader | null = null;
  let pending: string | null = null;
  /** A row of labels whose values sit under them on the next lines. */
  let labelRow: Column[] | null = null;
  let labelRowAge = 0;
  /** The fields set by the previous line, by the x of their values, for wrapped values. */
  let lastRow: { key: string; x: number; bureau?: string }[] = [];
  let lastKey: string | null = null;
  let lastLine: Line | null = null;
  /** Where this block's labels and values start, to tell a wrapped value from a heading. */
  let labelXs: number[] = [];
  let lastSetLine: Line | null = null;
  /** A table of accounts with a row each: its columns. */
  let accountTable: Column[] | null = null;
  /** The line that named the current block, for a name that wraps onto the next line. */
  let headingAt: Line | null = null;
  let valueAt: { x: number; key: string }[] = [];
  /** The bureau columns of a three-bureau table. */
  let bureauCols: { name: string; x: number; x2: number }[] | null = null;
  /** Value columns seen under the bureau header, for rows that leave a bureau empty. */
  let anchors: number[] | null = null;
  /** Values printed just above their label row (a label centred on a taller row). */
  let orphans: Cell[] | null = null;
  /** A table with a row per bureau: its column labels. */
  let rowTable: Column[] | null = null;
  let rowBureau: string | null = null;
  /** Inquiry tables: their columns. */
  let inquiryCols: Column[] | null = null;
  let inquiryName: string | null = null;
  let inquiryBureaus: string[] = [];
  /** The inquiries read from the last row that named its creditor, for a name that wraps. */
  let lastInquiry: { items: Inquiry[]; line: Line; x: number } | null = null;

  const close = () => {
    if (block) {
      const b: Block = block;
      if (grid) b.grid.push(...grid.marks);
      if (partBureau && !b.byBureau && Object.keys(b.fields).length > 0) {
        // One bureau's report of the account: its fields are that bureau's.
        b.byBureau = { [partBureau]: b.fields };
        b.fields = {};
        for (const m of b.grid) m.bureau ??= partBureau;
        for (const c of Object.keys(b.counts ?? {}))
          if (c === '') b.counts![partBureau] = b.counts![c]!;
      }
      if (Object.keys(b.fields).length > 0 || b.grid.length > 0 || b.byBureau) {
        blocks.push(b);
      }
    }
    block = null;
    grid = null;
    pending = null;
    labelRow = null;
    lastKey = null;
    lastRow = [];
    rowTable = null;
    rowBureau = null;
    orphans = null;
    labelXs = [];
    valueAt = [];
  };

  const open = (heading: string) => {
    close();
    const { name, number } = stripNumber(heading);
    block = { section: section!, heading: name, fields: {}, grid: [] };
    if (number) block.fields.accountNumber = number;
    grid = new GridReader(reportDate, codes);
    blocksSeen += 1;
  };

  const setField = (key: string, value: string, bureau?: string) => {
    if (!block || key === 'ignored') {
      lastKey = null;
      return;
    }
    const b: Block = block;
    const v = clean(value);
    if (!v) return;
    if (key === 'lateCounts') {
      const c = lateCounts(v);
      if (c) (b.counts ??= {})[bureau ?? ''] = c;
      return;
    }
    if (bureau) {
      if (isBlank(v)) return;
      b.byBureau ??= {};
      const f = (b.byBureau[bureau] ??= {});
      if (!f[key]) f[key] = v;
      else if (key === 'remarks' || key === 'status' || key === 'payStatus') f[key] += `; ${v}`;
      if (key === 'status' || key === 'payStatus' || key === 'remarks')
        sentenceFields(v, (k, value) => {
          if (!f[k] && (k === 'removal' || k === 'pastDue')) f[k] = clean(value);
        });
      return;
    }
    if (key === 'creditor' && b.fields.creditor && Object.keys(b.fields).length > 1) {
      // A second "Account Name" opens the next account of a heading-less layout.
      open(v);
    }
    const current: Block = block!;
    if (key === 'status' || key === 'payStatus' || key === 'remarks')
      sentenceFields(v, (k, value) => {
        if (!current.fields[k] && (k === 'removal' || k === 'pastDue'))
          current.fields[k] = clean(value);
      });
    if (!current.fields[key]) current.fields[key] = v;
    else if (key === 'status' || key === 'payStatus' || key === 'remarks')
      current.fields[key] += `; ${v}`;
    lastKey = key;
  };

  const appendTo = (key: string, text: string, bureau?: string) => {
    const b = block as Block | null;
    if (!b || key === 'ignored' || key === 'lateCounts') return;
    const f = bureau ? b.byBureau?.[bureau] : b.fields;
    if (f && f[key] !== undefined) f[key] += ` ${clean(text)}`;
    else if (bureau) setField(key, text, bureau);
  };

  const bureauOfCell = (cell: Cell, count: number, index: number): string | null => {
    const cols = bureauCols!;
    if (count === cols.length) return cols[index]!.name;
    if (anchors && anchors.length === cols.length) {
      let best = 0;
      anchors.forEach((a, i) => {
        if (Math.abs(a - cell.x) < Math.abs(anchors![best]! - cell.x)) best = i;
      });
      if (Math.abs(anchors[best]! - cell.x) < 40) return cols[best]!.name;
    }
    const near = columnOf(cols, cell);
    return near?.name ?? null;
  };

  lines = [...input];
  for (let i = 0; i < lines.length; i++) {
    let line = lines[i]!;
    if (line.cells.length === 0) continue;
    let parts = splitParts(line);
    const next = lines[i + 1];

    // A label that wrapped: "Estimated month and year that this item will be" + "removed: 09/2031".
    if (parts.length === 1 && next && !parts[0]!.includes(':') && !fieldKey(parts[0]!)) {
      const joined = `${parts[0]} ${splitParts(next).join(' | ')}`;
      const labelled = splitLabelled(joined);
      if (
        labelled &&
        labelled.key !== 'creditor' &&
        splitParts(next).length === 1 &&
        !splitLabelled(parts[0]!)
      ) {
        parts = [joined];
        line = { ...line, cells: [{ ...line.cells[0]!, text: joined, pieces: undefined }] };
        i += 1;
      }
    }
    // A label cell that wrapped below its value: "Estimated month | 06/2026" + "and year this
    // item" + "will be removed".
    if (
      parts.length >= 2 &&
      !fieldKey(parts[0]!) &&
      !splitLabelled(parts[0]!) &&
      block &&
      next &&
      next.cells.length === 1 &&
      Math.abs(next.cells[0]!.x - line.cells[0]!.x) < 3 &&
      /^[a-z]/.test(next.cells[0]!.text)
    ) {
      let label = parts[0]!;
      let j = i + 1;
      while (j < lines.length && j <= i + 3) {
        const l = lines[j]!;
        if (l.cells.length !== 1 || Math.abs(l.cells[0]!.x - line.cells[0]!.x) >= 3) break;
        label = `${label} ${l.cells[0]!.text}`;
        j += 1;
        if (fieldKey(label)) break;
      }
      if (fieldKey(label)) {
        parts = [label, ...parts.slice(1)];
        line = {
          ...line,
          cells: [{ ...line.cells[0]!, text: label, pieces: undefined }, ...line.cells.slice(1)],
        };
        i = j - 1;
      }
    }

    // "… | Date of First" + "Delinquency: 12/01/2023 | …": a label broken at the end of a line.
    if (
      parts.length > 1 &&
      next &&
      next.page === line.page &&
      line.cells.length === 1 &&
      next.cells.length === 1
    ) {
      const tail = parts[parts.length - 1]!;
      const nextParts = splitParts(next);
      const joined = `${tail} ${nextParts[0]}`;
      if (
        !tail.includes(':') &&
        !fieldKey(tail) &&
        /:/.test(nextParts[0]!) &&
        splitLabelled(joined)
      ) {
        parts = [...parts.slice(0, -1), joined];
        const rest = nextParts.slice(1).join(' | ');
        lines[i + 1] = {
          ...next,
          cells: rest ? [{ ...next.cells[0]!, text: rest, pieces: undefined }] : [],
          text: rest,
        };
        line = {
          ...line,
          cells: [{ ...line.cells[0]!, text: parts.join(' | '), pieces: undefined }],
        };
      }
    }
    identity.header(line, parts);
    // The first line of a page follows the last of the page before it.
    const dy = !lastLine
      ? Infinity
      : lastLine.page === line.page
        ? line.y - lastLine.y
        : lastLine.page === line.page - 1
          ? 0
          : Infinity;

    if (perBureau && parts.length === 1 && BUREAU_SECTION.test(parts[0]!)) {
      close();
      partBureau = bureauName(parts[0]!);
      lastLine = line;
      continue;
    }
    let kind = parts.length === 1 ? sectionOf(parts[0]!) : null;
    if (kind) {
      close();
      // "Credit Items" under "Potentially Negative Items" stays negative.
      if (kind === 'negative' || kind === 'good') parent = kind;
      else if (kind === 'accounts' && parent) kind = parent;
      else if (kind !== 'public') parent = null;
      section = kind;
      sections.add(kind);
      inquiryName = null;
      inquiryCols = null;
      bureauCols = null;
      anchors = null;
      accountTable = null;
      lastLine = line;
      continue;
    }

    // Accounts found by their labels where no heading says so: a line of account fields, or a
    // name with account fields under it.
    if ((section === null || section === 'summary' || section === 'ignore') && !block) {
      const keysOf = (ps: string[]) =>
        ps.map((p) => splitLabelled(p)?.key ?? fieldKey(p)).filter((k) => k && ACCOUNT_KEYS.has(k))
          .length;
      const here = keysOf(parts);
      const below =
        parts.length === 1 && nameLike(parts[0]!)
          ? lines.slice(i + 1, i + 5).reduce((n, l) => n + keysOf(splitParts(l)), 0)
          : 0;
      if ((here >= 2 && section === null) || below >= 3) {
        section = 'accounts';
        sections.add('accounts');
      }
    }

    if (section === 'summary' || (section === null && !block)) {
      summary = readSummary(parts, summary);
      if (section === null) {
        lastLine = line;
        continue;
      }
    }
    if (section === null || section === 'ignore' || section === 'summary') {
      lastLine = line;
      continue;
    }

    if (section === 'personal') {
      identity.personal(line, parts);
      lastLine = line;
      continue;
    }

    if (isInquirySection(section)) {
      readInquiry(line, parts);
      lastLine = line;
      continue;
    }

    if (!isAccountSection(section)) continue;

    // Payment grids and history strings.
    if (block && grid!.feed(line)) {
      lastLine = line;
      continue;
    }
    if (block) {
      const text = parts.join(' ');
      const str =
        /histor/i.test(text) && findDates(text).length > 0 && next
          ? splitParts(next).join('')
          : null;
      const inline = /histor[^:]*:\s*([A-Za-z0-9\-*]{6,})\s*$/i.exec(text);
      const marks = inline
        ? stringHistory(text, inline[1]!, codes)
        : str
          ? stringHistory(text, str, codes)
          : null;
      if (marks && marks.length) {
        (block as Block).grid.push(...marks);
        if (!inline) i += 1;
        lastLine = line;
        continue;
      }
    }

    // "Bureau | Account Status | Balance | …" over a row per bureau.
    if (parts.length >= 3 && /^bureau$/i.test(parts[0]!) && block) {
      rowTable = line.cells.slice(1).map((c) => ({
        key: fieldKey(c.text) ?? (COUNT_PAIR.test(c.text) ? 'lateCounts' : 'ignored'),
        x: c.x,
        x2: c.x2,
      }));
      rowBureau = null;
      lastLine = line;
      continue;
    }
    if (rowTable && block) {
      const first = line.cells[0]!;
      if (isBureauCell(first.text)) {
        rowBureau = bureauName(first.text);
        const rest = line.cells.slice(1);
        if (rest.length === 1 && /^not reported$/i.test(rest[0]!.text)) {
          ((block as Block).absent ??= []).push(rowBureau);
        } else {
          for (const cell of splitByColumns(rest, rowTable)) {
            const col = columnOf(rowTable, cell);
            if (col) setField(col.key, cell.text, rowBureau);
          }
        }
        lastLine = line;
        continue;
      }
      if (!rowBureau && line.cells.every((c) => c.x >= rowTable![0]!.x - 5)) {
        // The header's second line ("30/60/90" under "Days Late").
        for (const cell of line.cells) {
          const col = columnOf(rowTable, cell);
          if (col && /^\d+(\/\d+)+$/.test(cell.text)) col.key = 'lateCounts';
        }
        lastLine = line;
        continue;
      }
      if (rowBureau && line.cells.every((c) => c.x > rowTable![0]!.x - 5) && dy < line.size * 3.2) {
        for (const cell of line.cells) {
          const col = columnOf(rowTable, cell);
          if (col) appendTo(col.key, cell.text, rowBureau);
        }
        lastLine = line;
        continue;
      }
      rowTable = null;
      rowBureau = null;
    }

    // A table of accounts, one row each, under one row of labels: "Creditor | Account Number | …".
    if (!accountTable && line.cells.length >= 4 && fieldKey(line.cells[0]!.text) === 'creditor') {
      let cells = line.cells;
      let keys = cells.map((c) => fieldKey(c.text));
      // Column labels wrapped over two lines: "Account | Date | High" over "Number | Opened | Credit".
      const under = lines[i + 1];
      let wrapped = false;
      if (
        !keys.every(Boolean) &&
        under &&
        under.page === line.page &&
        under.y - line.y < line.size * 1.6
      ) {
        const split = splitByColumns(cells, under.cells);
        const joined = split.map((c) => {
          const below = under.cells.find((u) => Math.abs(u.x - c.x) < 6);
          return below
            ? { ...c, text: `${c.text} ${below.text}`, x2: Math.max(c.x2, below.x2) }
            : c;
        });
        const joinedKeys = joined.map((c) => fieldKey(c.text));
        if (joinedKeys.every(Boolean)) {
          cells = joined;
          keys = joinedKeys;
          wrapped = true;
        }
      }
      if (keys.every(Boolean) && new Set(keys).size >= 4) {
        close();
        accountTable = cells.map((c, n) => ({ key: keys[n]!, x: c.x, x2: c.x2 }));
        if (wrapped) i += 1;
        lastLine = wrapped ? lines[i]! : line;
        continue;
      }
    }
    if (accountTable) {
      const cols = accountTable;
      const cells = splitByColumns(line.cells, cols);
      const placed = cells.map((c) => ({ cell: c, col: columnOf(cols, c) }));
      const first = placed.find((p) => p.col === cols[0]);
      if (placed.every((p) => p.col) && first && placed.length >= Math.max(3, cols.length / 2)) {
        open(first.cell.text);
        for (const p of placed) if (p !== first) setField(p.col!.key, p.cell.text);
        lastLine = line;
        continue;
      }
      if (block && placed.every((p) => p.col) && dy <= line.size * 2.2) {
        for (const p of placed) {
          if (p.col === cols[0]) (block as Block).heading += ` ${p.cell.text}`;
          else appendTo(p.col!.key, p.cell.text);
        }
        lastLine = line;
        continue;
      }
      accountTable = null;
    }

    // A heading names a creditor or court; fields follow closely (an address line may come
    // between), or ride on the heading's own line ("GOLDMAN SACHS | Account # …5513 | Type: …").
    const bare = dropEnumerator(parts);
    const headPairs = bare.slice(1).map((p) => splitLabelled(p));
    const x0 = line.cells[0]!.x;
    // The company's address under its name: "PO BOX 6241 SIOUX FALLS, SD 57117 (800) 950-5114".
    if (
      block &&
      headingAt &&
      lastLine === headingAt &&
      dy <= line.size * 1.8 &&
      parts.length <= 3
    ) {
      const text = parts.join(', ');
      if (
        /\b[A-Z]{2},?\s+\d{5}(-\d{4})?\b|^p\.?\s?o\.?\s+box\b/i.test(text) &&
        !splitLabelled(parts[0]!)
      ) {
        const b = block as Block;
        b.fields.creditorAddress ??= text;
        lastLine = line;
        continue;
      }
    }
    // A creditor's name wrapped under its heading: "DRIFTWOOD SAVINGS AND LOAN" + "ASSOCIATION …".
    if (
      block &&
      headingAt &&
      lastLine === headingAt &&
      parts.length === 1 &&
      Math.abs(x0 - headingAt.cells[0]!.x) < 3 &&
      dy <= line.size * 1.6 &&
      nameLike(parts[0]!) &&
      !/\d{3,}/.test(parts[0]!)
    ) {
      const b = block as Block;
      const { name, number } = stripNumber(parts[0]!);
      b.heading = `${b.heading} ${name}`.trim();
      if (number && !b.fields.accountNumber) b.fields.accountNumber = number;
      headingAt = line;
      lastLine = line;
      continue;
    }
    const underValue =
      bare.length === 1 &&
      valueAt.some((v) => Math.abs(v.x - x0) < 3) &&
      !labelXs.some((x) => Math.abs(x - x0) < 3) &&
      dy <= line.size * 2.6;
    if (underValue && block) {
      const v = [...valueAt].reverse().find((v) => Math.abs(v.x - x0) < 3)!;
      appendTo(v.key, bare[0]!);
      lastLine = line;
      continue;
    }
    // Under a bureau header, text in the bureaus' columns is a value, never a creditor's name.
    const inValues = bureauCols !== null && x0 > bureauCols[0]!.x - 30;
    const headingLine =
      !inValues &&
      nameLike(bare[0]!) &&
      headPairs.every(Boolean) &&
      (line.gap === Infinity ||
        line.gap > line.size * 1.25 ||
        bare.length > 1 ||
        /^\d{1,3}[.)]/.test(parts[0]!));
    if (headingLine && (!pending || pending === 'ignored')) {
      const fieldsFollow =
        bare.length > 1 ||
        lines
          .slice(i + 1, i + 4)
          .some(
            (l) => splitParts(l).some((p) => splitLabelled(p) || fieldKey(p)) || isBureauHeader(l),
          );
      if (fieldsFollow) {
        const current = block as Block | null;
        if (
          current &&
          !current.heading &&
          Object.keys(current.fields).length === 0 &&
          current.grid.length === 0 &&
          !current.byBureau
        ) {
          const { name, number } = stripNumber(bare[0]!);
          current.heading = name;
          if (number) current.fields.accountNumber = number;
        } else {
          open(bare[0]!);
        }
        headingAt = line;
        for (const pair of headPairs) if (pair) setField(pair.key, pair.value);
        lastLine = line;
        continue;
      }
    }
    // Fields before any heading open an account of their own ("Account Name: ..." layouts).
    if (!block) {
      if (!parts.some((p) => splitLabelled(p) || fieldKey(p))) {
        lastLine = line;
        continue;
      }
      open('');
    }
    const current = block as unknown as Block;

    // "TransUnion | Experian | Equifax" over rows of "Label: | value | value | value".
    if (isBureauHeader(line)) {
      bureauCols = line.cells.map((c) => ({
        name: bureauName(c.text),
        x: c.x - 20,
        x2: c.x2 + 20,
      }));
      anchors = null;
      lastLine = line;
      continue;
    }
    if (bureauCols) {
      const head = line.cells[0]!;
      const labelled = splitLabelled(head.text);
      const inLabelColumn = head.x < bureauCols[0]!.x - 10;
      const key = !inLabelColumn
        ? undefined
        : labelled && labelled.value === ''
          ? labelled.key
          : fieldKey(head.text);
      const values = key ? line.cells.slice(1) : [];
      if (
        key &&
        !values.some((c) => /:$/.test(c.text) || (splitLabelled(c.text) && c.text.includes(':')))
      ) {
        if (values.length === bureauCols.length) anchors = values.map((c) => c.x);
        const all = [...(orphans ?? []), ...values];
        orphans = null;
        const byName = new Map<string, string[]>();
        all.forEach((cell) => {
          const name = bureauOfCell(
            cell,
            all.length === values.length ? values.length : -1,
            values.indexOf(cell),
          );
          if (name) byName.set(name, [...(byName.get(name) ?? []), cell.text]);
        });
        lastRow = [];
        for (const [name, texts] of byName) {
          setField(key, texts.join(' '), name);
          const x = all.find((c) => bureauOfCell(c, -1, -1) === name)?.x ?? 0;
          lastRow.push({ key, x, bureau: name });
        }
        lastKey = key;
        lastLine = line;
        continue;
      }
      // Values without a label: the end of a wrapped value, or the start of the next row's.
      if (
        !key &&
        line.cells.every((c) => c.x > bureauCols![0]!.x - 30) &&
        !parts.some((p) => splitLabelled(p))
      ) {
        const below = next && next.page === line.page && next.y - line.y < line.size * 0.9;
        if (below) orphans = line.cells;
        else if (lastKey)
          for (const cell of line.cells) {
            const name = bureauOfCell(cell, -1, -1);
            if (name) appendTo(lastKey, cell.text, name);
          }
        lastLine = line;
        continue;
      }
    }

    // A row of labels over their values: pair them by column (the values may run over lines).
    const labelsOnly = line.cells.map((c) => {
      const l = splitLabelled(c.text);
      if (l && l.value === '') return l.key;
      return (
        fieldKey(c.text) ?? (/^[A-Z][A-Za-z /#&()'-]{1,40}:$/.test(c.text) ? 'ignored' : undefined)
      );
    });
    // Not when its cells sit where this account's labels and values sit: "Remarks | Placed for
    // collection" is a label and its value.
    const pairsShape =
      labelXs.some((x) => Math.abs(x - line.cells[0]!.x) < 3) &&
      line.cells.slice(1).some((c) => valueAt.some((v) => Math.abs(v.x - c.x) < 3));
    if (
      line.cells.length >= 2 &&
      labelsOnly.every(Boolean) &&
      labelsOnly.some((k) => k !== 'ignored') &&
      !pairsShape
    ) {
      labelRow = line.cells.map((c, n) => ({ key: labelsOnly[n]!, x: c.x, x2: c.x2 }));
      labelRowAge = 0;
      pending = null;
      lastLine = line;
      continue;
    }
    // Values under a row of labels ("Closed" is a value there, though it reads like a label).
    const valueRow = !line.cells.some((c) => c.text.includes(':') && splitLabelled(c.text));
    if (labelRow && labelRowAge < 4 && valueRow) {
      const row = labelRow;
      for (const cell of splitByColumns(line.cells, row)) {
        const col = columnOf(row, cell);
        if (!col) continue;
        if (labelRowAge === 0) setField(col.key, cell.text);
        else appendTo(col.key, cell.text);
      }
      labelRowAge += 1;
      lastLine = line;
      continue;
    }
    labelRow = null;

    let free = 0;
    const row: { key: string; x: number }[] = [];
    const all = line.cells.flatMap((cell) =>
      cell.text
        .split(/\s+\|\s+/)
        .map((p) => p.trim())
        .filter(Boolean)
        .map((text) => ({ cell, text })),
    );
    for (let n = 0; n < all.length; n++) {
      const { cell, text: part } = all[n]!;
      {
        // "Comments | Placed for collection": after a label, a label-like text with no value of
        // its own following it is that label's value.
        const after = all[n + 1]?.text;
        const valueLike =
          pending && fieldKey(part) && (!after || fieldKey(after) || splitLabelled(after));
        if (valueLike) {
          setField(pending!, part);
          row.push({ key: pending!, x: cell.x });
          valueAt.push({ x: cell.x, key: pending! });
          pending = null;
          continue;
        }
        const count = COUNT_PAIR.exec(part);
        if (count) {
          const c = ((current.counts ??= {})[''] ??= { 30: 0, 60: 0, 90: 0 });
          c[Number(count[1]) as 30 | 60 | 90] = Number(count[2]);
          continue;
        }
        // "30 Days Late | 2": a count in the cell after its label.
        const countLabel = /^(30|60|90)\s*days?\s*(?:late|past due)\s*:?$/i.exec(part);
        const countValue = all[n + 1]?.text;
        if (countLabel && countValue && /^\d{1,3}$/.test(countValue)) {
          const c = ((current.counts ??= {})[''] ??= { 30: 0, 60: 0, 90: 0 });
          c[Number(countLabel[1]) as 30 | 60 | 90] = Number(countValue);
          n += 1;
          continue;
        }
        const labelled = splitLabelled(part);
        if (labelled) {
          pending = null;
          if (labelled.value) {
            setField(labelled.key, labelled.value);
            row.push({ key: labelled.key, x: cell.x });
          } else pending = labelled.key;
          labelXs.push(cell.x);
          continue;
        }
        const key = fieldKey(part);
        if (key) {
          pending = key;
          labelXs.push(cell.x);
          continue;
        }
        if (pending) {
          setField(pending, part);
          row.push({ key: pending, x: cell.x });
          valueAt.push({ x: cell.x, key: pending });
          pending = null;
          continue;
        }
        // A value that wrapped onto the next line, under the value it continues.
        const above = lastRow.find((r) => Math.abs(r.x - cell.x) < 3);
        const unlabelled = !parts.some((p) => splitLabelled(p) || fieldKey(p));
        if (above && line.gap <= line.size * (unlabelled ? 2.6 : 1.8)) {
          appendTo(above.key, part);
          row.push(above);
          continue;
        }
        free += 1;
        // Sentences that carry fields: "… scheduled to continue on record until Feb 2029."
        sentenceFields(part, setField);
      }
    }
    if (
      free === parts.length &&
      parts.length === 1 &&
      lastKey &&
      lastSetLine === lastLine &&
      dy <= line.size * 1.6
    ) {
      appendTo(lastKey, parts[0]!);
    }
    if (row.length) lastSetLine = line;
    current.grid.push(...sentenceMarks(parts.join(' ')));
    lastRow = row;
    lastLine = line;
  }
  close();

  function readInquiry(line: Line, parts: string[]): void {
    const hardSection = section === 'hardInquiries';
    const softSection = section === 'softInquiries';
    // A header row: "Creditor Name | Type of Business | Date of inquiry | Credit Bureau".
    const headerKeys = line.cells.map((c) => inquiryHeader(c.text));
    if (line.cells.length >= 2 && headerKeys.every(Boolean) && headerKeys.includes('date')) {
      inquiryCols = line.cells.map((c, n) => ({ key: headerKeys[n]!, x: c.x, x2: c.x2 }));
      return;
    }
    // A sentence that names the kind of the requests below it.
    if (
      parts.length === 1 &&
      parts[0]!.length > 40 &&
      /[a-z]/.test(parts[0]!) &&
      findDates(parts[0]!).length === 0 &&
      parts[0]!.split(' ').length >= 5
    ) {
      if (/^soft inquiries|do not affect|not seen by lenders|only to you/i.test(parts[0]!))
        section = 'softInquiries';
      inquiryCols = null;
      return;
    }
    if (inquiryCols) {
      const row: Record<string, string[]> = {};
      for (const cell of line.cells) {
        const col = columnOf(inquiryCols, cell);
        if (col) (row[col.key] ??= []).push(cell.text);
      }
      const dates = findDates((row.date ?? []).join(', '));
      const creditor = (row.creditor ?? []).join(' ') || (row.creditor ? '' : (inquiryName ?? ''));
      if (dates.length && creditor) {
        const bureaus = [
          ...(row.bureau ?? []).flatMap((t) =>
            t
              .split(/\s*,\s*|\s+and\s+/)
              .filter(isBureauCell)
              .map(bureauName),
          ),
          ...Object.keys(row)
            .filter((k) => k.startsWith('bureau:'))
            .map((k) => k.slice(7)),
        ];
        const type = [...(row.type ?? []), ...(row.business ?? [])].join(' ');
        const hard = softSection
          ? false
          : hardSection
            ? true
            : !SOFT_WORDS.test((row.type ?? []).join(' ')) &&
              !(row.type === undefined && SOFT_WORDS.test(type) && /review|promotion/i.test(type));
        const before = inquiries.length;
        for (const d of dates) addInquiry(creditor, d.date, d.text, hard, bureaus);
        const named = line.cells.find((c) => columnOf(inquiryCols!, c)?.key === 'creditor');
        lastInquiry = named ? { items: inquiries.slice(before), line, x: named.x } : null;
        return;
      }
      if (!dates.length && !(line.cells.length === 1 && nameLike(line.cells[0]!.text))) return;
    }

    // Labelled lines: "Requested On | 06/02/2026, 05/30/2026 | Inquiry Type | Individual".
    let dateText = '';
    let type = '';
    const names: string[] = [];
    let bureaus: string[] = [];
    let expect: string | null = null;
    for (const whole of parts) {
      // A trailing note in brackets says what kind of request it was: "(account review)".
      const note = /^(.*\S)\s+(\([^)]*\))$/.exec(whole);
      if (note) type += ` ${note[2]}`;
      const raw = note ? note[1]! : whole;
      const dots = /^(.+?)\s*\.{3,}\s*(.*)$/.exec(raw);
      const part = dots ? `${dots[1]}: ${dots[2]}` : raw;
      const m = /^([A-Za-z][A-Za-z /#()-]{2,40}?)\s*:\s*(.*)$/.exec(part);
      const label = inquiryLabel(m ? m[1]! : part);
      if (label) {
        const value = m ? m[2]!.trim() : '';
        if (value) {
          if (label === 'date') dateText += ` ${value}`;
          else if (label === 'type') type += ` ${value}`;
          else if (label === 'bureau')
            bureaus = value
              .split(/\s*,\s*/)
              .filter(isBureauCell)
              .map(bureauName);
          else if (label === 'creditor') names.push(value);
          expect = null;
        } else expect = label;
        continue;
      }
      if (expect) {
        if (expect === 'date') dateText += ` ${part}`;
        else if (expect === 'type') type += ` ${part}`;
        else if (expect === 'bureau')
          bureaus = part
            .split(/\s*,\s*/)
            .filter(isBureauCell)
            .map(bureauName);
        else if (expect === 'creditor') names.push(part);
        expect = null;
        continue;
      }
      if (
        findDates(part).length &&
        !/[a-z]{3,}/i.test(part.replace(/[A-Za-z]{3,9}\.?\s+\d{4}/g, ''))
      ) {
        dateText += ` ${part}`;
        continue;
      }
      const D =
        '(?:\\d{1,2}\\/\\d{1,2}\\/\\d{2,4}|\\d{1,2}\\/\\d{2,4}|\\d{4}-\\d{2}-\\d{2}|[A-Za-z]{3,9}\\.? (?:\\d{1,2}, )?\\d{4})';
      const lead = new RegExp(`^(.*?[A-Za-z].*?)\\s+(${D}(?:\\s*,\\s*${D})*)$`).exec(part);
      if (lead && findDates(lead[2]!).length) {
        names.push(lead[1]!.replace(/[.\s]+$/, ''));
        dateText += ` ${lead[2]}`;
        continue;
      }
      if (
        /^\(.*\)$/.test(part) ||
        /^(hard|soft|promotional|account review|individual|joint)$/i.test(part)
      ) {
        type += ` ${part}`;
        continue;
      }
      if (isBureauCell(part)) {
        bureaus.push(bureauName(part));
        continue;
      }
      names.push(part);
    }
    const dates = findDates(dateText);
    // The rest of a creditor's name, wrapped under it: "EMBERTON CARD" + "SERVICES".
    const prev = lastInquiry;
    if (
      dates.length === 0 &&
      prev &&
      parts.length === 1 &&
      line.page === prev.line.page &&
      line.y - prev.line.y <= line.size * 1.6 &&
      Math.abs(line.cells[0]!.x - prev.x) < 3 &&
      nameLike(parts[0]!)
    ) {
      for (const q of prev.items) {
        q.creditor = `${q.creditor} ${clean(parts[0]!)}`;
        // The same request listed again for another bureau, now that its name is whole.
        const twin = inquiries.find(
          (o) =>
            o !== q &&
            o.creditor === q.creditor &&
            o.dateText === q.dateText &&
            o.hard === q.hard &&
            !o.bureaus.some((b) => q.bureaus.includes(b)),
        );
        if (twin) {
          twin.bureaus.push(...q.bureaus);
          inquiries.splice(inquiries.indexOf(q), 1);
        }
      }
      prev.line = line;
      return;
    }
    if (dates.length === 0) {
      // A name on its own line, its dates and labels on the lines below (an address between).
      const address = /\b\d{5}(-\d{4})?\b|^(p\.?\s?o\.?\s?box|\d+\s+\w)/i.test(parts[0] ?? '');
      if (parts.length === 1 && nameLike(parts[0]!) && !(address && inquiryName)) {
        inquiryName = parts[0]!;
        inquiryBureaus = [];
      } else if (parts.length === 1 && isBureauCell(parts[0]!))
        inquiryBureaus.push(bureauName(parts[0]!));
      return;
    }
    const creditor = names.find((n) => nameLike(n) || /[A-Za-z]{3}/.test(n)) ?? inquiryName;
    if (!creditor || /^(company|creditor|inquiry|date|name)\b/i.test(creditor)) return;
    const hard = softSection
      ? false
      : hardSection
        ? true
        : !SOFT_WORDS.test(type) || HARD_WORDS.test(type);
    const list = bureaus.length
      ? bureaus
      : inquiryBureaus.length
        ? inquiryBureaus
        : partBureau
          ? [partBureau]
          : [];
    const before = inquiries.length;
    for (const d of dates) addInquiry(creditor, d.date, d.text, hard, list);
    if (names.length) {
      inquiryName = null;
      lastInquiry = { items: inquiries.slice(before), line, x: line.cells[0]!.x };
    } else lastInquiry = null;
  }

  function addInquiry(
    creditor: string,
    date: YearMonth,
    dateText: string,
    hard: boolean,
    bureaus: string[],
  ) {
    const name = clean(creditor).replace(/[.:\s]+$/, '');
    const same = inquiries.find(
      (q) =>
        q.creditor.toLowerCase() === name.toLowerCase() &&
        q.date.y === date.y &&
        q.date.m === date.m &&
        q.dateText === dateText &&
        q.hard === hard &&
        bureaus.length > 0 &&
        !q.bureaus.some((b) => bureaus.includes(b)),
    );
    if (same) {
      same.bureaus.push(...bureaus);
      return;
    }
    inquiries.push({ creditor: name, date, dateText, hard, bureaus: [...bureaus] });
  }

  if (perBureau) mergeParts(blocks);
  const id: Identity = identity.result();
  return {
    blocks,
    inquiries,
    personal: id.identity,
    names: id.names,
    sections,
    summary,
    blocksSeen,
  };
}

/** One account as each bureau's part reports it: the same creditor and account number. */
function mergeParts(blocks: Block[]): void {
  const tail = (b: Block) => {
    const f = Object.values(b.byBureau ?? {})[0] ?? b.fields;
    return (f.accountNumber ?? '').replace(/\D/g, '').slice(-4);
  };
  for (let i = 0; i < blocks.length; i++) {
    const a = blocks[i]!;
    for (let j = blocks.length - 1; j > i; j--) {
      const b = blocks[j]!;
      if (a.heading !== b.heading || tail(a) !== tail(b) || !a.byBureau || !b.byBureau) continue;
      if (Object.keys(b.byBureau).some((k) => a.byBureau![k])) continue;
      Object.assign(a.byBureau, b.byBureau);
      a.grid.push(...b.grid);
      a.counts = { ...(a.counts ?? {}), ...(b.counts ?? {}) };
      blocks.splice(j, 1);
    }
  }
}

function inquiryHeader(text: string): string | null {
  const t = text
    .toLowerCase()
    .replace(/\(s\)/g, 's')
    .replace(/[:*]+$/, '')
    .trim();
  if (isBureauCell(t)) return `bureau:${bureauName(t)}`;
  if (
    /^(type of business|business type|industry|kind of business|address|phone|comments?|contact)/.test(
      t,
    )
  )
    return 'business';
  if (/\bdates?\b|requested on/.test(t)) return 'date';
  if (/^(credit )?bureaus?$|^reported by|^source|^reporting bureaus?/.test(t)) return 'bureau';
  if (/^(creditor|company|subscriber|inquirer|lender|requestor|requester|name|inquiring)/.test(t))
    return 'creditor';
  if (/^(inquiry type|type|purpose|reason|permissible purpose|kind|type of inquiry)$/.test(t))
    return 'type';
  return null;
}

function inquiryLabel(text: string): string | null {
  const t = text.toLowerCase().replace(/\s+/g, ' ').trim();
  if (
    /^(requested on|date of request|date of inquiry|inquiry date|inquiry dates|date requested|date|dates|requested)$/.test(
      t,
    )
  )
    return 'date';
  if (/^(inquiry type|type|type of inquiry|reason|purpose|permissible purpose|comments?)$/.test(t))
    return 'type';
  if (/^(credit bureau|bureau|bureaus)$/.test(t)) return 'bureau';
  if (/^(creditor|creditor name|company|company name|subscriber|inquirer)$/.test(t))
    return 'creditor';
  if (
    /^(address|phone|phone number|type of business|business type|kind of business|industry)$/.test(
      t,
    )
  )
    return 'skip';
  return null;
}

/** Fields a report states in sentences rather than under labels. */
function sentenceFields(text: string, set: (key: string, value: string) => void): void {
  const due = /(\$[\d,]+(?:\.\d{2})?)\s+past due\b/i.exec(text);
  if (due) set('pastDue', due[1]!);
  const until =
    /(?:continue on record|remain on (?:your )?(?:record|report)|on record|be removed|removed from your report)\s*(?:until|by|in|on)?\s+([A-Za-z]{3,9}\.?\s+\d{4}|\d{1,2}\/\d{2,4})/i.exec(
      text,
    );
  if (until) set('removal', until[1]!);
  const original = /original creditor(?: name)?\s*[:-]\s*([^;.]+)/i.exec(text);
  if (original) set('originalCreditor', original[1]!.trim());
}

function readSummary(parts: string[], summary: SummaryFacts | null): SummaryFacts | null {
  const out: SummaryFacts = summary ?? {
    accounts: null,
    delinquent: null,
    derogatory: null,
    collections: null,
    publicRecords: null,
    inquiries: null,
  };
  let found = false;
  const put = (key: keyof SummaryFacts | null, value: string | undefined) => {
    if (!key || value === undefined) return;
    if (out[key] === null) out[key] = Number(value);
    found = true;
  };
  // "Label | 3 | 3 | 3" (one per bureau) or "Label: 3" pairs on one line.
  if (parts.length >= 2)
    put(
      summaryKey(parts[0]!),
      parts.slice(1).find((p) => /^\d{1,4}$/.test(p.trim())),
    );
  for (const p of parts) {
    const m = /^(.+?):\s*(\d{1,4})$/.exec(p);
    if (m) put(summaryKey(m[1]!), m[2]);
  }
  return found || summary ? out : null;
}
