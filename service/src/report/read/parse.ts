// Reads the lines of a report into its sections: accounts, collections, public records, inquiries,
// personal information and summary counts. Fields are found by their labels in any of the
// common layouts: "Label: value", label cell | value cell, a row of labels over their values,
// several pairs on a line, values wrapped over lines, a column or a row per bureau.
//
// Each kind of line has its reader in `lines/`; a line goes to the first that takes it.
import type { Line } from '../../pdf/layout.ts';
import type { YearMonth } from './fields.ts';
import { readLegend } from './history.ts';
import { IdentityReader } from './identity.ts';
import { accountTableHeader, accountTableRow } from './lines/accountTable.ts';
import { bureauColumnHeader, bureauColumnRow } from './lines/bureauColumns.ts';
import { bureauRow, bureauRowHeader } from './lines/bureauRows.ts';
import {
  creditorAddress,
  creditorHeading,
  fieldsWithoutHeading,
  wrappedCreditor,
} from './lines/headings.ts';
import { paymentHistory } from './lines/history.ts';
import { inquiryLine } from './lines/inquiries.ts';
import { labelRow, valuesUnderLabels } from './lines/labelRows.ts';
import { monthThenStatus } from './lines/monthLines.ts';
import { labelledPairs, wrappedValue } from './lines/pairs.ts';
import {
  bureauPart,
  headerIdentity,
  personalLine,
  sectionHeading,
  unheadedAccounts,
} from './lines/sections.ts';
import { summaryHeading, summaryLine } from './lines/summary.ts';
import { completeCutNames, tradelineHeader, tradelineRow } from './lines/tradelines.ts';
import { valuesUnderOpenLabels } from './lines/valueLines.ts';
import { joinWrappedLabels } from './lines/wrappedLabels.ts';
import {
  closeBlock,
  newReader,
  type Block,
  type LineAt,
  type LineReader,
  type ParsedReport,
  type ReaderState,
} from './reader.ts';
import { bureauSections, isAccountSection, partsText, splitParts } from './text.ts';

export type { GridCode, GridMark } from './history.ts';
export type { Block, Inquiry, ParsedReport } from './reader.ts';
export { sectionOf, type SectionKind } from './sections.ts';
export { BUREAU_SECTION, bureauSections, looksLikeHeading, stripNumber } from './text.ts';

/** Lines read in any section: where the reader is, summaries, identity, inquiries. */
const FILE_LINES: LineReader[] = [
  bureauPart,
  summaryHeading,
  sectionHeading,
  unheadedAccounts,
  headerIdentity,
  summaryLine,
  personalLine,
  inquiryLine,
];

/** Lines of an account section, in the order they are tried. */
const ACCOUNT_LINES: LineReader[] = [
  paymentHistory,
  monthThenStatus,
  bureauRowHeader,
  bureauRow,
  tradelineHeader,
  tradelineRow,
  accountTableHeader,
  accountTableRow,
  creditorAddress,
  wrappedCreditor,
  wrappedValue,
  creditorHeading,
  fieldsWithoutHeading,
  valuesUnderOpenLabels,
  bureauColumnHeader,
  bureauColumnRow,
  labelRow,
  valuesUnderLabels,
  labelledPairs,
];

/** Reads one line; false when it is left out of the reader's sight (the last line stays). */
function readLine(st: ReaderState, ln: LineAt): boolean {
  for (const read of FILE_LINES) if (read(st, ln)) return true;
  if (!isAccountSection(st.section)) return false;
  for (const read of ACCOUNT_LINES) if (read(st, ln)) return true;
  return true;
}

/** How far a line sits below the last one read; the first line of a page follows the last of the page before it. */
function gapAbove(last: Line | null, line: Line): number {
  return !last
    ? Infinity
    : last.page === line.page
      ? line.y - last.y
      : last.page === line.page - 1
        ? 0
        : Infinity;
}

export function parseReport(input: Line[], reportDate: YearMonth | null): ParsedReport {
  const identity = new IdentityReader();
  const st = newReader(
    [...input],
    reportDate,
    readLegend(input),
    identity,
    bureauSections(input).size >= 2,
  );
  for (st.i = 0; st.i < st.lines.length; st.i++) {
    const line = st.lines[st.i]!;
    if (line.cells.length === 0) continue;
    const ln: LineAt = { line, parts: splitParts(line), next: st.lines[st.i + 1], dy: Infinity };
    joinWrappedLabels(st, ln);
    // A line as laid out carries its cells' text joined; one joined from others does not.
    identity.header(ln.line, ln.parts, ln.line === line ? partsText(line, ln.parts) : undefined);
    ln.dy = gapAbove(st.lastLine, ln.line);
    if (readLine(st, ln)) st.lastLine = ln.line;
  }
  closeBlock(st);
  completeCutNames(st);

  // Each bureau's part of one account was seen as a block of its own.
  if (st.perBureau) st.blocksSeen -= mergeParts(st.blocks);
  const id = identity.result();
  return {
    blocks: st.blocks,
    inquiries: st.inquiries,
    personal: id.identity,
    names: id.names,
    sections: st.sections,
    summary: st.summary,
    blocksSeen: st.blocksSeen,
  };
}

/** One account as each bureau's part reports it: the same creditor and account number. Returns
 * how many parts were merged into another. */
function mergeParts(blocks: Block[]): number {
  let merged = 0;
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
      merged += 1;
    }
  }
  return merged;
}
