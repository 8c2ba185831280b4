// Reads the lines of a report into its sections: accounts, collections, public records, inquiries.
import { isBureauHeader, type Line } from '../pdf/layout.ts';
import { fieldKey, findDates, parseDate, splitLabelled, type YearMonth } from './fields.ts';

export type SectionKind =
  | 'personal'
  | 'negative'
  | 'good'
  | 'accounts'
  | 'collections'
  | 'public'
  | 'hardInquiries'
  | 'softInquiries'
  | 'inquiries'
  | 'ignore';

/** Grid codes normalised: 0 current, 30..180 days late, CO charge-off, COL collection. */
export type GridCode = 0 | 30 | 60 | 90 | 120 | 150 | 180 | 'CO' | 'COL' | 'BK' | 'RPO' | 'FC';

export interface GridMark {
  month: YearMonth;
  code: GridCode;
}

export interface Block {
  section: SectionKind;
  heading: string;
  fields: Record<string, string>;
  grid: GridMark[];
  /** A three-bureau report's values, per bureau column. */
  byBureau?: Record<string, Record<string, string>>;
}

export interface Inquiry {
  creditor: string;
  date: YearMonth;
  dateText: string;
  hard: boolean;
}

export interface ParsedReport {
  blocks: Block[];
  inquiries: Inquiry[];
  /** Names and address lines of the person, to keep them out of every answer. */
  personal: string[];
  /** The names the file carries: the one it was prepared for first, then any others. */
  names: string[];
  /** The report sections found, by kind. */
  sections: Set<SectionKind>;
}

const SECTION_PATTERNS: [RegExp, SectionKind][] = [
  [
    /^(personal information|personal info|personal data|identification|consumer information)$/,
    'personal',
  ],
  [
    /^(potentially negative items|potentially negative items or items for further review|negative items|accounts with adverse information|adverse accounts|derogatory accounts|negative accounts)$/,
    'negative',
  ],
  [
    /^(accounts in good standing|satisfactory accounts|positive accounts|other accounts in good standing)$/,
    'good',
  ],
  [
    /^(credit accounts|account information|accounts|revolving accounts|installment accounts|mortgage accounts|open accounts|closed accounts|other accounts|tradelines)$/,
    'accounts',
  ],
  [/^(collections|collection accounts|collection agency accounts)$/, 'collections'],
  [
    /^(public records|public record information|public record|bankruptcies|judgments|liens|tax liens)$/,
    'public',
  ],
  [
    /^(hard inquiries|regular inquiries|requests viewed by others|inquiries that may impact your credit rating|inquiries that impact your credit rating|credit inquiries that may impact)$/,
    'hardInquiries',
  ],
  [
    /^(soft inquiries|promotional inquiries|account review inquiries|requests viewed only by you|inquiries that do not impact your credit rating|inquiries that don't impact your credit rating)$/,
    'softInquiries',
  ],
  [/^(inquiries|credit inquiries|record of requests for your credit history)$/, 'inquiries'],
  [
    /^(summary|report summary|credit summary|payment history key|key|legend|glossary|consumer statements?|personal statements?|important information|contact us|dispute information|how to dispute|fraud alerts?|consumer file notices)$/,
    'ignore',
  ],
  [
    /^(a )?summary of your rights( under the fair credit reporting act)?$|^your rights|^remedying the effects of identity theft|^state.*rights/,
    'ignore',
  ],
];

export function sectionOf(text: string): SectionKind | null {
  if (text.includes(':') || text.includes('|') || text.length > 90) return null;
  const t = text
    .toLowerCase()
    .replace(/^\d{1,2}\.\s*/, '')
    .replace(/\s*\(\d+\)$/, '')
    .replace(/\s+/g, ' ')
    .trim();
  for (const [re, kind] of SECTION_PATTERNS) if (re.test(t)) return kind;
  return null;
}

const CODE_TOKENS: Record<string, GridCode | null> = {
  ok: 0,
  '✓': 0,
  '✔': 0,
  c: 'COL',
  cur: 0,
  e: 0,
  '0': 0,
  '1': 0,
  '*': 0,
  '30': 30,
  '60': 60,
  '90': 90,
  '120': 120,
  '150': 150,
  '180': 180,
  '2': 30,
  '3': 60,
  '4': 90,
  '5': 120,
  '6': 150,
  co: 'CO',
  'c/o': 'CO',
  chg: 'CO',
  l: 'CO',
  '9': 'CO',
  col: 'COL',
  g: 'COL',
  cl: 'COL',
  b: 'BK',
  bk: 'BK',
  r: 'RPO',
  rpo: 'RPO',
  rp: 'RPO',
  f: 'FC',
  fc: 'FC',
  fp: 'FC',
  x: null,
  nd: null,
  '-': null,
  '–': null,
  d: null,
  nr: null,
  tnt: null,
  cls: null,
  vs: null,
  v: null,
  pbc: null,
  ic: null,
};

const isCode = (t: string) => Object.hasOwn(CODE_TOKENS, t.toLowerCase());
const MONTH_WORDS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

interface Token {
  text: string;
  x: number;
}

/** Splits cells into words with their estimated x, for grids printed as one run of text. */
function tokens(line: Line): Token[] {
  const out: Token[] = [];
  for (const cell of line.cells) {
    const per = (cell.x2 - cell.x) / Math.max(1, cell.text.length);
    const re = /\S+/g;
    for (let m = re.exec(cell.text); m; m = re.exec(cell.text)) {
      out.push({ text: m[0], x: cell.x + per * (m.index + m[0].length / 2) });
    }
  }
  return out;
}

type GridHeader =
  | { kind: 'months'; xs: number[]; dated: { x: number; month: YearMonth }[] }
  | { kind: 'dated'; cols: { x: number; month: YearMonth }[] };

function gridHeader(line: Line, reportYear: number): GridHeader | null {
  const toks = tokens(line);
  const months = toks.filter(
    (t) => MONTH_WORDS.includes(t.text.toLowerCase().slice(0, 3)) && t.text.length <= 4,
  );
  if (months.length >= 4 && months.length === toks.length) {
    // Read as a run of months up to the report's month (oldest first), for a row of codes under it.
    const dated: { x: number; month: YearMonth }[] = [];
    let y = reportYear;
    let next = 13;
    for (let i = months.length - 1; i >= 0; i--) {
      const m = MONTH_WORDS.indexOf(months[i]!.text.toLowerCase().slice(0, 3)) + 1;
      if (m >= next) y -= 1;
      next = m;
      dated.unshift({ x: months[i]!.x, month: { y, m } });
    }
    // Or Jan..Dec columns under which each year row prints its codes.
    const xs: number[] = [];
    for (const t of months) xs[MONTH_WORDS.indexOf(t.text.toLowerCase().slice(0, 3))] = t.x;
    return { kind: 'months', xs, dated };
  }
  const dated = toks.map((t) => ({
    x: t.x,
    date: /^\d{2}\/\d{2}$/.test(t.text) ? parseDate(t.text) : null,
  }));
  if (dated.length >= 4 && dated.every((d) => d.date)) {
    return { kind: 'dated', cols: dated.map((d) => ({ x: d.x, month: d.date! })) };
  }
  return null;
}

function nearest(xs: (number | undefined)[], x: number): number {
  let best = -1;
  let dist = Infinity;
  xs.forEach((v, i) => {
    if (v === undefined) return;
    const d = Math.abs(v - x);
    if (d < dist) {
      dist = d;
      best = i;
    }
  });
  return best;
}

function gridRow(line: Line, header: GridHeader): GridMark[] | null {
  const toks = tokens(line);
  if (header.kind === 'months' && !/^(19|20)\d{2}$/.test(toks[0]?.text ?? '')) {
    return gridRow(line, { kind: 'dated', cols: header.dated });
  }
  if (header.kind === 'months') {
    const [first, ...rest] = toks;
    if (!first || !rest.every((t) => isCode(t.text))) return null;
    const y = Number(first.text);
    const marks: GridMark[] = [];
    for (const t of rest) {
      const code = CODE_TOKENS[t.text.toLowerCase()];
      const i = nearest(header.xs, t.x);
      if (code !== null && code !== undefined && i >= 0)
        marks.push({ month: { y, m: i + 1 }, code });
    }
    return marks;
  }
  if (toks.length === 0 || !toks.every((t) => isCode(t.text))) return null;
  const xs = header.cols.map((c) => c.x);
  const marks: GridMark[] = [];
  for (const t of toks) {
    const code = CODE_TOKENS[t.text.toLowerCase()];
    const i = toks.length === xs.length ? toks.indexOf(t) : nearest(xs, t.x);
    if (code !== null && code !== undefined && i >= 0)
      marks.push({ month: header.cols[i]!.month, code });
  }
  return marks;
}

const UNLABELLED_VALUE = /^([$\d.,/\-\s*x]+|n\/a|none|--?)$/i;

/** A line that names a creditor or court: one short text after a gap, mostly capitals. */
function isBlockHeading(line: Line, parts: string[]): boolean {
  if (parts.length !== 1) return false;
  const text = parts[0]!;
  if (text.length < 2 || text.length > 60 || text.includes(':')) return false;
  if (fieldKey(text) || UNLABELLED_VALUE.test(text)) return false;
  const letters = text.replace(/[^A-Za-z]/g, '');
  if (letters.length < 2) return false;
  const caps = letters.replace(/[^A-Z]/g, '').length / letters.length;
  return caps >= 0.6 && (line.gap === Infinity || line.gap > line.size * 1.6);
}

/** The same test without the line's spacing, for telling columns apart. */
export function looksLikeHeading(text: string): boolean {
  if (sectionOf(text)) return true;
  if (
    text.includes(':') ||
    text.includes('|') ||
    text.length > 60 ||
    fieldKey(text) ||
    UNLABELLED_VALUE.test(text)
  )
    return false;
  const letters = text.replace(/[^A-Za-z]/g, '');
  return letters.length >= 3 && letters.replace(/[^A-Z]/g, '').length / letters.length >= 0.6;
}

const splitParts = (line: Line) =>
  line.cells
    .flatMap((c) => c.text.split(/\s+\|\s+/))
    .map((p) => p.trim())
    .filter(Boolean);

const isAccountSection = (s: SectionKind) =>
  s === 'negative' || s === 'good' || s === 'accounts' || s === 'collections' || s === 'public';

const bureauName = (text: string) =>
  ({ transunion: 'TransUnion', experian: 'Experian', equifax: 'Equifax' })[
    text.toLowerCase() as 'transunion'
  ] ?? text;

export function parseReport(lines: Line[], reportDate: YearMonth | null): ParsedReport {
  const blocks: Block[] = [];
  const inquiries: Inquiry[] = [];
  const personal: string[] = [];
  const nameList: string[] = [];
  const sections = new Set<SectionKind>();
  let section: SectionKind | null = null;
  let block: Block | null = null;
  let header: GridHeader | null = null;
  let pending: string | null = null;
  /** A row of labels whose values sit under them on the next line. */
  let labelRow: { key: string; x: number }[] | null = null;
  let lastKey: string | null = null;
  let inquiryName: string | null = null;
  /** The bureau columns of a three-bureau table, by their x. */
  let bureauCols: { name: string; x: number }[] | null = null;
  const reportYear = reportDate?.y ?? new Date().getUTCFullYear();

  const close = () => {
    if (block && (Object.keys(block.fields).length > 0 || block.grid.length > 0))
      blocks.push(block);
    block = null;
    header = null;
    pending = null;
    labelRow = null;
    lastKey = null;
  };

  const setField = (key: string, value: string) => {
    if (!block || key === 'ignored') {
      lastKey = null;
      return;
    }
    const v = value.replace(/^>\s*|\s*<$/g, '').trim();
    if (key === 'creditor' && v && block.fields.creditor && Object.keys(block.fields).length > 1) {
      // A second "Account Name" opens the next account of a heading-less layout.
      const section: SectionKind = block.section;
      close();
      block = { section, heading: v, fields: {}, grid: [] };
    }
    const current: Block = block!;
    if (!current.fields[key]) current.fields[key] = v;
    else if (key === 'status' || key === 'payStatus' || key === 'remarks')
      current.fields[key] += `; ${v}`;
    lastKey = key;
  };

  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    let parts = splitParts(line);
    // A label that wrapped: "Estimated month and year that this item will be" + "removed: 09/2031".
    const next = lines[i + 1];
    if (parts.length === 1 && next && !parts[0]!.includes(':') && !fieldKey(parts[0]!)) {
      const joined = `${parts[0]} ${splitParts(next).join(' | ')}`;
      const labelled = splitLabelled(joined);
      if (labelled && labelled.key !== 'creditor' && splitParts(next).length === 1) {
        parts = [joined];
        i += 1;
      }
    }

    // The person's name can sit in the page header, outside any section.
    const preparedFor = /^prepared for\s*:?\s*(?:\|\s*)?(.+)$/i.exec(parts.join(' | '));
    if (preparedFor?.[1]) {
      personal.push(preparedFor[1].trim());
      nameList.unshift(preparedFor[1].trim());
    }

    const kind = parts.length === 1 ? sectionOf(parts[0]!) : null;
    if (kind) {
      close();
      section = kind;
      sections.add(kind);
      inquiryName = null;
      // Bureau columns hold for the accounts of a section, whether or not each repeats them.
      bureauCols = null;
      continue;
    }
    if (section === null || section === 'ignore') continue;

    if (section === 'personal') {
      for (const part of parts) {
        const labelled =
          /^(names?|also known as|aka|prepared for|current address|other address|addresses?|previous address)\s*:?\s*(.*)$/i.exec(
            part,
          );
        if (labelled?.[2]) {
          const value = labelled[2].replace(
            /\s+\b(name id|address id|year of birth|date of birth)\b.*$/i,
            '',
          );
          personal.push(value);
          // "Name: X", not "Name ID" or a label of its own.
          if (/^(names?|also known as|aka|prepared for)\s*:/i.test(part)) nameList.push(value);
        }
      }
      // Values in their own cells ("Names" | "JORDAN Q SAMPLE").
      if (
        parts.length >= 2 &&
        /^(names?|addresses?|also known as|current address|other address)$/i.test(parts[0]!)
      ) {
        personal.push(...parts.slice(1));
        if (/^(names?|also known as)$/i.test(parts[0]!)) nameList.push(...parts.slice(1));
      }
      continue;
    }

    if (section === 'hardInquiries' || section === 'softInquiries' || section === 'inquiries') {
      const text = parts.join(' | ');
      const dates = findDates(text);
      const names = parts
        .map((p) =>
          p.replace(/^(requested on|inquiry date|date of request|date)s?\s*:?.*$/i, '').trim(),
        )
        .filter(
          (p) => p && !findDates(p).length && !/^(hard|soft|promotional|account review)$/i.test(p),
        );
      if (dates.length === 0) {
        inquiryName = parts.length === 1 ? parts[0]! : null;
        continue;
      }
      const creditor = names[0] ?? inquiryName;
      if (!creditor || /^(company|creditor|inquiry|date)/i.test(creditor)) continue;
      const typeWord = parts
        .find((p) => /^(hard|soft|promotional|account review)$/i.test(p))
        ?.toLowerCase();
      const hard = section === 'hardInquiries' || (section === 'inquiries' && typeWord === 'hard');
      for (const d of dates) inquiries.push({ creditor, date: d.date, dateText: d.text, hard });
      inquiryName = null;
      continue;
    }

    if (!isAccountSection(section)) continue;

    // Payment grids.
    const h = gridHeader(line, reportYear);
    if (h && block) {
      header = h;
      pending = null;
      continue;
    }
    if (header && block) {
      const marks = gridRow(line, header);
      if (marks) {
        (block as Block).grid.push(...marks);
        continue;
      }
    }

    // A heading is followed closely by fields (an address line may come between).
    const fieldsFollow = lines
      .slice(i + 1, i + 4)
      .some((l) => splitParts(l).some((p) => splitLabelled(p) || fieldKey(p)));
    if (isBlockHeading(line, parts) && fieldsFollow && (!pending || pending === 'ignored')) {
      const current = block as Block | null;
      if (current && Object.keys(current.fields).length === 0 && current.grid.length === 0) {
        current.heading = parts[0]!;
      } else {
        close();
        block = { section, heading: parts[0]!, fields: {}, grid: [] };
      }
      continue;
    }
    // Fields before any heading open an account of their own ("Account Name: ..." layouts).
    if (!block) {
      if (!parts.some((p) => splitLabelled(p) || fieldKey(p))) continue;
      block = { section, heading: '', fields: {}, grid: [] };
    }

    // "TransUnion | Experian | Equifax" over rows of "Label: | value | value | value".
    if (isBureauHeader(line)) {
      bureauCols = line.cells.map((c) => ({ name: bureauName(c.text), x: c.x }));
      continue;
    }
    if (bureauCols && line.cells.length >= 2) {
      const head = line.cells[0]!.text;
      const key = splitLabelled(head)?.value === '' ? splitLabelled(head)!.key : fieldKey(head);
      const values = line.cells.slice(1);
      if (key && !values.some((c) => splitLabelled(c.text) || fieldKey(c.text))) {
        const current = block as Block;
        const cols = bureauCols;
        for (const cell of values) {
          const near = cols.reduce((a, b) =>
            Math.abs(b.x - cell.x) < Math.abs(a.x - cell.x) ? b : a,
          );
          const value = cell.text.replace(/^>\s*|\s*<$/g, '').trim();
          if (Math.abs(near.x - cell.x) > 60 || key === 'ignored' || /^-+$|^n\/a$/i.test(value))
            continue;
          current.byBureau ??= {};
          (current.byBureau[near.name] ??= {})[key] = value;
        }
        // The merged view takes the first bureau that reports a value.
        const reported = values.find((c) => !/^-+$|^n\/a$/i.test(c.text.trim()));
        if (reported) setField(key, reported.text);
        continue;
      }
    }

    // "Pay Status | Terms | Date Closed" over their values: pair them by column.
    const labelsOnly = line.cells.map((c) => fieldKey(c.text));
    if (line.cells.length >= 2 && labelsOnly.every(Boolean)) {
      labelRow = line.cells.map((c, n) => ({ key: labelsOnly[n]!, x: c.x }));
      pending = null;
      continue;
    }
    if (labelRow) {
      const row = labelRow;
      labelRow = null;
      if (!line.cells.some((c) => splitLabelled(c.text) || fieldKey(c.text))) {
        for (const cell of line.cells) {
          const near = row.reduce((a, b) =>
            Math.abs(b.x - cell.x) < Math.abs(a.x - cell.x) ? b : a,
          );
          if (Math.abs(near.x - cell.x) <= 60) setField(near.key, cell.text);
        }
        continue;
      }
    }

    let free = 0;
    for (const part of parts) {
      const labelled = splitLabelled(part);
      if (labelled) {
        pending = null;
        if (labelled.value) setField(labelled.key, labelled.value);
        else pending = labelled.key;
        continue;
      }
      const key = fieldKey(part);
      if (key) {
        pending = key;
        continue;
      }
      if (pending) {
        setField(pending, part);
        pending = null;
        continue;
      }
      free += 1;
    }
    // A value that wrapped onto its own line ("...; CHARGED" + "OFF ACCOUNT").
    if (free === parts.length && parts.length === 1 && lastKey && line.gap <= line.size * 1.6) {
      const current = block as Block;
      if (current.fields[lastKey] !== undefined && lastKey !== 'ignored')
        current.fields[lastKey] += ` ${parts[0]}`;
    }
  }
  close();
  return { blocks, inquiries, personal, names: nameList, sections };
}
