// The reader's state while it walks a report's lines, and the account block it is filling:
// opening and closing blocks, setting a field, continuing a wrapped value.
import type { Cell, Line } from '../../pdf/layout.ts';
import type { SummaryCounts } from '../creditFile.ts';
import { columnOf, type Column } from './columns.ts';
import type { YearMonth } from './fields.ts';
import { GridReader, lateCounts, type CodeTable, type GridMark } from './history.ts';
import type { IdentityReader } from './identity.ts';
import type { SectionKind } from './sections.ts';
import { clean, isBlank, stripNumber } from './text.ts';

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
  summary: SummaryCounts | null;
  /** Account blocks seen, readable or not. */
  blocksSeen: number;
}

/** A column of a tradeline table: its key and where its header words stand. */
export interface TradelineColumn {
  key: string;
  x: number;
  x2: number;
}

export interface TradelineTable {
  cols: TradelineColumn[];
  /** A table of public records rather than accounts. */
  records: boolean;
  /** The line the current account's row or remarks were last read from. */
  last: Line | null;
}

/** The line being read: its text parts, the line after it, and its distance from the last one. */
export interface LineAt {
  line: Line;
  parts: string[];
  next: Line | undefined;
  dy: number;
}

/** Reads one kind of line; true when the line was that kind and has been read. */
export type LineReader = (st: ReaderState, ln: LineAt) => boolean;

export interface ReaderState {
  /** The report's lines (a wrapped label may rewrite the next one) and the one being read. */
  lines: Line[];
  i: number;
  reportDate: YearMonth | null;
  codes: CodeTable;
  identity: IdentityReader;

  blocks: Block[];
  inquiries: Inquiry[];
  sections: Set<SectionKind>;
  summary: SummaryCounts | null;
  blocksSeen: number;

  /** On a report printed bureau by bureau, the bureau whose part is being read. */
  perBureau: boolean;
  partBureau: string | null;
  section: SectionKind | null;
  /** A negative or good-standing section that generic account headings inherit. */
  parent: SectionKind | null;
  lastLine: Line | null;

  // The account being read.
  block: Block | null;
  grid: GridReader | null;
  pending: string | null;
  /** A row of labels whose values sit under them on the next lines. */
  labelRow: Column[] | null;
  labelRowAge: number;
  /** The fields set by the previous line, by the x of their values, for wrapped values. */
  lastRow: { key: string; x: number; bureau?: string }[];
  lastKey: string | null;
  /** Where this block's labels and values start, to tell a wrapped value from a heading. */
  labelXs: number[];
  lastSetLine: Line | null;
  /** The line that named the current block, for a name that wraps onto the next line. */
  headingAt: Line | null;
  valueAt: { x: number; key: string }[];

  /** A table of accounts with a row each: its columns. */
  accountTable: Column[] | null;
  /** The bureau columns of a three-bureau table. */
  bureauCols: { name: string; x: number; x2: number }[] | null;
  /** Value columns seen under the bureau header, for rows that leave a bureau empty. */
  anchors: number[] | null;
  /** Values printed just above their label row (a label centred on a taller row). */
  orphans: Cell[] | null;
  /** A table with a row per bureau: its column labels. */
  rowTable: Column[] | null;
  rowBureau: string | null;

  /** A merged report's table of one line per account: its columns, bound to their header words. */
  tradelines: TradelineTable | null;
  /** Tradeline names cut at their column's width, to complete from the rest of the file. */
  cutNames: Block[];

  /** Inquiry tables: their columns. */
  inquiryCols: Column[] | null;
  inquiryName: string | null;
  inquiryBureaus: string[];
  /** The inquiries read from the last row that named its creditor, for a name that wraps. */
  lastInquiry: { items: Inquiry[]; line: Line; x: number } | null;
}

export function newReader(
  lines: Line[],
  reportDate: YearMonth | null,
  codes: CodeTable,
  identity: IdentityReader,
  perBureau: boolean,
): ReaderState {
  return {
    lines,
    i: 0,
    reportDate,
    codes,
    identity,
    blocks: [],
    inquiries: [],
    sections: new Set<SectionKind>(),
    summary: null,
    blocksSeen: 0,
    perBureau,
    partBureau: null,
    section: null,
    parent: null,
    lastLine: null,
    block: null,
    grid: null,
    pending: null,
    labelRow: null,
    labelRowAge: 0,
    lastRow: [],
    lastKey: null,
    labelXs: [],
    lastSetLine: null,
    headingAt: null,
    valueAt: [],
    accountTable: null,
    bureauCols: null,
    anchors: null,
    orphans: null,
    rowTable: null,
    rowBureau: null,
    tradelines: null,
    cutNames: [],
    inquiryCols: null,
    inquiryName: null,
    inquiryBureaus: [],
    lastInquiry: null,
  };
}

export function closeBlock(st: ReaderState): void {
  if (st.block) {
    const b: Block = st.block;
    if (st.grid) b.grid.push(...st.grid.marks);
    const partBureau = st.partBureau;
    if (partBureau && !b.byBureau && Object.keys(b.fields).length > 0) {
      // One bureau's report of the account: its fields are that bureau's.
      b.byBureau = { [partBureau]: b.fields };
      b.fields = {};
      for (const m of b.grid) m.bureau ??= partBureau;
      for (const c of Object.keys(b.counts ?? {}))
        if (c === '') b.counts![partBureau] = b.counts![c]!;
    }
    if (Object.keys(b.fields).length > 0 || b.grid.length > 0 || b.byBureau) {
      st.blocks.push(b);
    }
  }
  st.block = null;
  st.grid = null;
  st.pending = null;
  st.labelRow = null;
  st.lastKey = null;
  st.lastRow = [];
  st.rowTable = null;
  st.rowBureau = null;
  st.orphans = null;
  st.labelXs = [];
  st.valueAt = [];
}

export function openBlock(st: ReaderState, heading: string): void {
  closeBlock(st);
  const { name, number } = stripNumber(heading);
  const block: Block = { section: st.section!, heading: name, fields: {}, grid: [] };
  if (number) block.fields.accountNumber = number;
  st.block = block;
  st.grid = new GridReader(st.reportDate, st.codes);
  st.blocksSeen += 1;
}

export function setField(st: ReaderState, key: string, value: string, bureau?: string): void {
  if (!st.block || key === 'ignored') {
    st.lastKey = null;
    return;
  }
  const b: Block = st.block;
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
    openBlock(st, v);
  }
  const current: Block = st.block;
  if (key === 'status' || key === 'payStatus' || key === 'remarks')
    sentenceFields(v, (k, value) => {
      if (!current.fields[k] && (k === 'removal' || k === 'pastDue'))
        current.fields[k] = clean(value);
    });
  if (!current.fields[key]) current.fields[key] = v;
  else if (key === 'status' || key === 'payStatus' || key === 'remarks')
    current.fields[key] += `; ${v}`;
  st.lastKey = key;
}

/** More of a value that wrapped onto the next line. */
export function appendTo(st: ReaderState, key: string, text: string, bureau?: string): void {
  const b = st.block;
  if (!b || key === 'ignored' || key === 'lateCounts') return;
  const f = bureau ? b.byBureau?.[bureau] : b.fields;
  if (f && f[key] !== undefined) f[key] += ` ${clean(text)}`;
  else if (bureau) setField(st, key, text, bureau);
}

/** The bureau whose column a cell sits in, under a three-bureau header. */
export function bureauOfCell(
  st: ReaderState,
  cell: Cell,
  count: number,
  index: number,
): string | null {
  const cols = st.bureauCols!;
  if (count === cols.length) return cols[index]!.name;
  const anchors = st.anchors;
  if (anchors && anchors.length === cols.length) {
    let best = 0;
    anchors.forEach((a, i) => {
      if (Math.abs(a - cell.x) < Math.abs(anchors[best]! - cell.x)) best = i;
    });
    if (Math.abs(anchors[best]! - cell.x) < 40) return cols[best]!.name;
  }
  const near = columnOf(cols, cell);
  return near?.name ?? null;
}

/** Fields a report states in sentences rather than under labels. */
export function sentenceFields(text: string, set: (key: string, value: string) => void): void {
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
