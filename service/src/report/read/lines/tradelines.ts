// A merged report's tradelines: one line per account under one row of column words ("ECOA
// CREDITOR ACCOUNT # BUREAUS OPENED …"), bureau letters, ECOA and manner-of-payment codes,
// 30/60/90 counters, and remarks lines under each (DOFD, original creditor, late dates, a
// payment string). Columns are bound to their header words by where the words stand, so the
// order and wording of the columns may vary; public records printed the same way read too.
import { isSpace } from '../../../pdf/chars.ts';
import type { Line } from '../../../pdf/layout.ts';
import { addMonths, findDates, memo, parseDate, type YearMonth } from '../fields.ts';
import type { GridCode, GridMark } from '../history.ts';
import {
  closeBlock,
  openBlock,
  setField,
  type Block,
  type LineAt,
  type ReaderState,
  type TradelineColumn,
} from '../reader.ts';

/** A word of a line and where it stands; `cw` is the width of one of its characters. */
interface Word {
  text: string;
  x: number;
  x2: number;
  cw: number;
}

const WORD = /\S+/g;

function wordsOf(line: Line): Word[] {
  const out: Word[] = [];
  for (const cell of line.cells) {
    const pieces = cell.pieces?.length ? cell.pieces : [cell];
    for (const p of pieces) {
      const cw = (p.x2 - p.x) / Math.max(1, p.text.length);
      WORD.lastIndex = 0;
      for (let m = WORD.exec(p.text); m; m = WORD.exec(p.text))
        out.push({
          text: m[0],
          x: p.x + cw * m.index,
          x2: p.x + cw * (m.index + m[0].length),
          cw,
        });
    }
  }
  return out.sort((a, b) => a.x - b.x);
}

/** Column words, as lenders print them; longer phrases are matched first. */
const HEADER_WORDS: Record<string, string[]> = {
  creditor: [
    'CREDITOR',
    'CREDITOR NAME',
    'SUBSCRIBER',
    'SUBSCRIBER NAME',
    'COMPANY',
    'COMPANY NAME',
    'ACCOUNT NAME',
    'COURT',
    'COURT NAME',
  ],
  accountNumber: [
    'ACCOUNT #',
    'ACCT #',
    'ACCOUNT NUMBER',
    'ACCT NUMBER',
    'ACCOUNT NO',
    'ACCT NO',
    'ACCOUNT',
    'ACCT',
    'ACCT#',
  ],
  ecoa: ['ECOA', 'E', 'WHOSE', 'RESP'],
  bureaus: [
    'BUREAUS',
    'BUREAU',
    'REPOSITORIES',
    'REPOSITORY',
    'REPOS',
    'SOURCE',
    'SOURCES',
    'BUR',
    'CRA',
  ],
  dateOpened: [
    'OPENED',
    'OPEND',
    'OPEN',
    'OPN',
    'DATE OPENED',
    'DATE OPEN',
    'DT OPEN',
    'DT OPENED',
  ],
  dateReported: [
    'REPORTED',
    'REPTD',
    'RPTD',
    'RPT',
    'REPT',
    'DATE REPORTED',
    'DT RPTD',
    'LAST RPTD',
    'VERIFIED',
  ],
  dateClosed: ['CLOSED', 'DATE CLOSED', 'DT CLOSED'],
  dofd: ['DOFD'],
  highCredit: [
    'HIGH CRED',
    'HI CRED',
    'HIGH CREDIT',
    'HI CREDIT',
    'HIGH BAL',
    'HIGH BALANCE',
    'HIGH',
  ],
  creditLimit: ['LIMIT', 'CREDIT LIMIT', 'CRED LIM', 'CR LIMIT', 'LIM', 'CRED LIMIT'],
  balance: ['BALANCE', 'BAL', 'BALANCE OWED', 'CURRENT BALANCE', 'CUR BAL'],
  pastDue: ['PAST DUE', 'PAST DU', 'PAST-DUE', 'AMT PAST DUE', 'AMOUNT PAST DUE', 'PD'],
  late30: ['30', '30 DAYS'],
  late60: ['60', '60 DAYS'],
  late90: ['90', '90+', '90 DAYS', '90+ DAYS'],
  mop: ['MOP', 'STATUS', 'RATE', 'RATING', 'CUR RATE', 'CURRENT RATING', 'MANNER OF PAYMENT'],
  accountType: ['TYPE', 'ACCOUNT TYPE', 'ACCT TYPE', 'LOAN TYPE'],
  dateFiled: ['FILED', 'DATE FILED', 'DT FILED'],
  amount: ['LIABILITIES', 'AMOUNT', 'AMT'],
  ignored: [
    'DLA',
    'LAST ACTIVITY',
    'DATE OF LAST ACTIVITY',
    'PMT',
    'PAYMENT',
    'MO PMT',
    'TERMS',
    'MOS',
    'MOS REV',
    'MONTHS REVIEWED',
    'REV',
    'DOCKET',
    'DOCKET #',
    'CASE',
    'CASE #',
    'CASE NUMBER',
    'STATUS DT',
    'STATUS DATE',
    'ASSETS',
  ],
};
const PHRASE_KEY = new Map(
  Object.entries(HEADER_WORDS).flatMap(([key, list]) => list.map((p) => [p, key] as const)),
);
/** The first words of the phrases of more than one word, to pass over runs no phrase starts. */
const PHRASE_STARTS = new Set(
  [...PHRASE_KEY.keys()].filter((p) => p.includes(' ')).map((p) => p.split(' ')[0]!),
);
/** Columns only a merged report prints: its codes and counters. */
const MERGED_KEYS = new Set(['ecoa', 'bureaus', 'late30']);

const norm = (t: string) =>
  t
    .toUpperCase()
    .replace(/\s+/g, ' ')
    .replace(/[:.]+$/, '');

/** The key of a column's words; a header word over another ("DATE" over "OPENED") is tried
 * whole, then by its top and bottom word. */
const keyOf = memo((text: string): string | undefined => {
  const t = norm(text);
  // A column per bureau, headed by its letters or its name.
  const bureau = BUREAU_CODES[t] ?? BUREAU_NAMES[t];
  if (bureau) return `bureau:${bureau}`;
  return (
    PHRASE_KEY.get(t) ??
    t.split(' ').reduce<string | undefined>((k, w) => k ?? PHRASE_KEY.get(w), undefined)
  );
});

const phraseKey = memo((text: string) => PHRASE_KEY.get(norm(text)));

/** The words before the last of each phrase of more than one word, a space apart: a run of
 * words that is none of these starts no longer phrase. */
const PHRASE_HEADS = new Set(
  [...PHRASE_KEY.keys()].flatMap((p) => {
    const words = p.split(' ');
    return words.slice(1).map((_, n) => words.slice(0, n + 1).join(' '));
  }),
);

/** The longest phrase of two words or more a space apart at word `i` that names a column, added
 * to `cols`: how many words it takes, 0 for none. */
function phraseAt(words: Word[], i: number, cols: TradelineColumn[]): number {
  const first = words[i]!;
  const max = Math.min(4, words.length - i);
  let head = first.text.toUpperCase();
  let text = first.text;
  let taken = 0;
  let found: string | undefined;
  for (let n = 2; n <= max && PHRASE_HEADS.has(head); n++) {
    const w = words[i + n - 1]!;
    if (w.x - words[i + n - 2]!.x2 > first.cw * 2.5) break;
    text += ` ${w.text}`;
    const key = phraseKey(text);
    if (key) {
      found = key;
      taken = n;
    }
    head += ` ${w.text.toUpperCase()}`;
  }
  if (found) cols.push({ key: found, x: first.x, x2: words[i + taken - 1]!.x2 });
  return taken;
}

/** The header's words bound into columns, or null when the words are not such a header. */
function headerColumns(words: Word[]): TradelineColumn[] | null {
  const cols: TradelineColumn[] = [];
  let unknown = 0;
  for (let i = 0; i < words.length;) {
    const first = words[i]!;
    let taken = PHRASE_STARTS.has(first.text.toUpperCase().split(/\s/)[0]!)
      ? phraseAt(words, i, cols)
      : 0;
    if (!taken) {
      const key = keyOf(first.text);
      // More than one word that names no column: no header.
      if (!key && ++unknown > 1) return null;
      cols.push({ key: key ?? 'ignored', x: first.x, x2: first.x2 });
      taken = 1;
    }
    i += taken;
  }
  const keys = new Set(cols.map((c) => c.key).filter((k) => k !== 'ignored'));
  if (!keys.has('creditor') || keys.size < 5 || unknown > 1) return null;
  if (![...keys].some((k) => MERGED_KEYS.has(k) || k.startsWith('bureau:'))) return null;
  return cols;
}

/** The words of a header printed over two lines, each top word joined with those under it. */
function stacked(top: Word[], bottom: Word[]): Word[] {
  const out = top.map((w) => ({ ...w }));
  for (const b of bottom) {
    const over = out.find((t) => Math.min(t.x2, b.x2) - Math.max(t.x, b.x) > 0 && t !== b);
    if (over) {
      over.text += ` ${b.text}`;
      over.x = Math.min(over.x, b.x);
      over.x2 = Math.max(over.x2, b.x2);
    } else out.push({ ...b });
  }
  return out.sort((a, b) => a.x - b.x);
}

/** A word no header goes without: one naming the creditor's column. */
const CREDITOR_WORD = /creditor|subscriber|company|court|name/i;

const namesCreditor = (line: Line | undefined) =>
  line?.cells.some((c) =>
    (c.pieces?.length ? c.pieces : [c]).some((p) => CREDITOR_WORD.test(p.text)),
  );

export function tradelineHeader(st: ReaderState, ln: LineAt): boolean {
  // Most lines are no header: told cheaply before their words are placed.
  if (!namesCreditor(ln.line) && !namesCreditor(ln.next)) return false;
  const under = ln.next;
  const twoLines =
    under !== undefined && under.page === ln.line.page && under.y - ln.line.y < ln.line.size * 1.6;
  // Nor is one without a word of a merged report's own columns, on its line or under it.
  if (!hasMergedWord(ln.line) && !(twoLines && hasMergedWord(under))) return false;
  const words = wordsOf(ln.line);
  if (words.length < 3 || words.length > 40) return false;
  let cols = words.length >= 5 ? headerColumns(words) : null;
  if (!cols && twoLines) {
    cols = headerColumns(stacked(words, wordsOf(under)));
    if (cols) {
      // The header's second line is the last one read.
      st.i += 1;
      ln.line = under;
    }
  }
  if (!cols) return false;
  closeBlock(st);
  st.tradelines = { cols, records: st.section === 'public', last: null };
  return true;
}

/** Each word's column: the one its span overlaps most; a word beside none continues the word
 * a space before it (a creditor's name runs past its header), else takes the nearest column. */
function bind(words: Word[], cols: TradelineColumn[]): (TradelineColumn | null)[] {
  const out: (TradelineColumn | null)[] = [];
  words.forEach((w, i) => {
    let best: TradelineColumn | null = null;
    let overlap = 0;
    for (const c of cols) {
      const o = Math.min(c.x2, w.x2) - Math.max(c.x, w.x);
      if (o > overlap) {
        overlap = o;
        best = c;
      }
    }
    const prev = words[i - 1];
    if (!best && prev && w.x - prev.x2 < w.cw * 1.6 && out[i - 1]) best = out[i - 1]!;
    // A word left of every column (a row's number) belongs to none.
    if (!best && w.x2 >= cols[0]!.x) {
      let d = Infinity;
      for (const c of cols) {
        const gap = Math.max(c.x - w.x2, w.x - c.x2);
        if (gap < d) {
          d = gap;
          best = c;
        }
      }
    }
    out.push(best);
  });
  return out;
}

const MONEY = /^-?\$?\d{1,3}(?:,\d{3})*(?:\.\d{2})?$|^-?\$?\d+$/;
const DATE = /^\d{1,2}\/\d{2,4}(?:\/\d{2,4})?$/;

interface Row {
  values: Map<string, string>;
  /** The creditor's name ran to the next column's words: it may be cut at the column's width. */
  cut: boolean;
}

function rowOf(words: Word[], cols: TradelineColumn[]): Row | null {
  const bound = bind(words, cols);
  const values = new Map<string, string>();
  let cut = false;
  words.forEach((w, i) => {
    const col = bound[i];
    if (!col) return;
    // Columns are keyed by their position so that two "ignored" columns stay apart.
    const key = `${cols.indexOf(col)}`;
    values.set(key, values.has(key) ? `${values.get(key)} ${w.text}` : w.text);
    const next = words[i + 1];
    if (col.key === 'creditor' && next && bound[i + 1] !== col && next.x - w.x2 < w.cw * 1.6)
      cut = true;
  });
  const byKey = new Map<string, string>();
  for (const [k, v] of values) {
    const col = cols[Number(k)]!;
    if (col.key !== 'ignored' && !byKey.has(col.key)) byKey.set(col.key, v);
  }
  const name = byKey.get('creditor');
  if (!name || !/[A-Za-z]{2}/.test(name)) return null;
  const typed = [...byKey.entries()].filter(
    ([k, v]) => k !== 'creditor' && (MONEY.test(v.replace(/\s+/g, '')) || DATE.test(v)),
  );
  // A row fills most of the table's columns; a remarks line under it only a few.
  const keys = new Set(cols.map((c) => c.key).filter((k) => k !== 'ignored'));
  if (byKey.size < Math.max(4, keys.size * 0.6) || typed.length < 2) return null;
  return { values: byKey, cut };
}

/** Bureau letters as merged reports print them: "XP TU EF", "--" where a bureau does not report. */
const BUREAU_CODES: Record<string, string> = {
  XP: 'Experian',
  EX: 'Experian',
  EXP: 'Experian',
  XPN: 'Experian',
  TU: 'TransUnion',
  TUC: 'TransUnion',
  TR: 'TransUnion',
  EF: 'Equifax',
  EQ: 'Equifax',
  EFX: 'Equifax',
  EQF: 'Equifax',
};

const BUREAU_NAMES: Record<string, string> = {
  EXPERIAN: 'Experian',
  TRANSUNION: 'TransUnion',
  EQUIFAX: 'Equifax',
};

/** Words of which one at least stands in every header `headerColumns` takes: those that name a
 * column only a merged report prints (its bureaus', ECOA, the 30-day counter). */
const MERGED_WORDS = new Set([
  ...[...MERGED_KEYS].flatMap((key) => HEADER_WORDS[key]!.map((p) => p.split(' ')[0]!)),
  ...Object.keys(BUREAU_CODES),
  ...Object.keys(BUREAU_NAMES),
]);

const LONGEST_MERGED = Math.max(...[...MERGED_WORDS].map((w) => w.length));

/** Whether a word, in capitals and without the colons or stops it ends in, is one of them. */
function isMergedWord(word: string): boolean {
  let end = word.length;
  while (end > 0 && (word.charCodeAt(end - 1) === 0x3a || word.charCodeAt(end - 1) === 0x2e)) end--;
  // Capitals are never fewer characters than the word.
  if (end === 0 || end > LONGEST_MERGED) return false;
  return MERGED_WORDS.has((end === word.length ? word : word.slice(0, end)).toUpperCase());
}

/** Whether any word of a line, as `wordsOf` parts them, is one of `MERGED_WORDS`. */
function hasMergedWord(line: Line): boolean {
  for (const cell of line.cells) {
    const pieces = cell.pieces?.length ? cell.pieces : [cell];
    for (const p of pieces) {
      const text = p.text;
      for (let i = 0; i < text.length;) {
        if (isSpace(text.charCodeAt(i))) {
          i++;
          continue;
        }
        const start = i;
        while (i < text.length && !isSpace(text.charCodeAt(i))) i++;
        if (isMergedWord(text.slice(start, i))) return true;
      }
    }
  }
  return false;
}

/** The bureaus a run of bureau letters names; null unless every word is a letter pair or "--". */
export function bureauLetters(text: string): string[] | null {
  const words = text
    .trim()
    .toUpperCase()
    .split(/[\s,/]+/)
    .filter(Boolean);
  const name = (w: string) => BUREAU_CODES[w] ?? BUREAU_NAMES[w];
  if (words.length === 0 || !words.every((w) => name(w) || /^[-–—]+$/.test(w))) return null;
  const named = words.filter(name).map((w) => name(w)!);
  return named.length ? [...new Set(named)] : null;
}

/** ECOA codes: whose account it is. */
const ECOA: Record<string, string> = {
  I: 'Individual',
  '1': 'Individual',
  M: 'Individual',
  J: 'Joint',
  '2': 'Joint',
  S: 'Joint',
  A: 'Authorized user',
  '3': 'Authorized user',
  C: 'Co-signer',
  '5': 'Co-signer',
};

const MOP_TYPES: Record<string, string> = {
  R: 'Revolving',
  I: 'Installment',
  M: 'Mortgage',
  O: 'Open account',
  C: 'Line of credit',
};
const MOP_RATINGS: Record<string, string> = {
  '0': 'Too new to rate',
  '1': 'Pays as agreed',
  '2': '30 days past due',
  '3': '60 days past due',
  '4': '90 days past due',
  '5': '120 days past due',
  '6': '150 days or more past due',
  '7': 'Wage earner plan',
  '8': 'Repossession',
};

/** A manner-of-payment code ("R1", "I9", "O9"): the account's type and its rating, in words. */
function mopWords(code: string): { type: string; rating: string } | null {
  const m = /^([RIMOC])(\d)$/.exec(code.toUpperCase());
  if (!m) return null;
  const rating = m[2] === '9' ? (m[1] === 'O' ? 'Collection' : 'Charged off') : MOP_RATINGS[m[2]!]!;
  return { type: MOP_TYPES[m[1]!]!, rating };
}

/** The digits of a manner-of-payment string, month by month. */
const STRING_DIGITS: Record<string, GridCode | null> = {
  '0': null,
  '1': 0,
  '2': 30,
  '3': 60,
  '4': 90,
  '5': 120,
  '6': 150,
  '7': 'BK',
  '8': 'RPO',
  '9': 'CO',
  x: null,
  '-': null,
  '*': null,
};

const PATTERN_LABEL =
  /^(.*?\b(?:pattern|pmt hist|payment hist(?:ory)?|pay hist(?:ory)?|mop hist(?:ory)?|history|\d{1,2}-mo(?:nths?)?)\b.*?):\s*([0-9xX*-]{2,}(?:\s[0-9xX*-]{2,})*)\s*(\(.*\))?$/i;

/** A payment string: its codes read from the newest month back unless it says otherwise; the
 * newest month is the one its range or "from" names, else the month the account was reported. */
function patternMarks(
  text: string,
  reported: YearMonth | null,
  collection: boolean,
): GridMark[] | null {
  const m = PATTERN_LABEL.exec(text);
  if (!m) return null;
  const label = `${m[1]} ${m[3] ?? ''}`;
  const dates = findDates(label.replace(/\b\d{1,2}-mo\w*/i, ''));
  const a = dates[0]?.date ?? reported;
  if (!a) return null;
  const b = dates[1]?.date;
  const forward = b ? b.y * 12 + b.m > a.y * 12 + a.m : /oldest first/i.test(label);
  const marks: GridMark[] = [];
  // The codes may be printed in groups ("111111 111111").
  [...m[2]!.replace(/\s+/g, '').toLowerCase()].forEach((ch, i) => {
    let code = STRING_DIGITS[ch];
    if (code === undefined || code === null) return;
    if (code === 'CO' && collection) code = 'COL';
    marks.push({ month: addMonths(a, forward ? i : -i), code });
  });
  return marks;
}

const LATE_TOKEN = /\b(\d{2,3})-(\d{1,2}\/\d{2,4})\b|\b(\d{1,2}\/\d{2,4})-(\d{2,3})\b/g;
const LATE_DAYS = new Set([30, 60, 90, 120, 150, 180]);

/** Late dates as "30-01/25" or "06/26-60"; null unless the text is only such dates. */
function lateMarks(text: string): GridMark[] | null {
  const body = text.replace(/^(?:late dates|lates?|late payments?|delinquencies)\s*:\s*/i, '');
  if (body.replace(LATE_TOKEN, '').trim()) return null;
  const marks: GridMark[] = [];
  for (const m of body.matchAll(LATE_TOKEN)) {
    const days = Number(m[1] ?? m[4]);
    const month = parseDate(m[2] ?? m[3]);
    if (month && LATE_DAYS.has(days)) marks.push({ month, code: days as GridCode });
  }
  return marks.length ? marks : null;
}

const LABELLED: [RegExp, string][] = [
  [/^(?:dofd|date of first delinquency|first delinquency)\s*:?\s+(.+)$/i, 'dofd'],
  [/^(?:closed|date closed)\s*:?\s+(\d.+)$/i, 'dateClosed'],
  [/^(?:paid|date paid|paid off)\s*:?\s+(\d.+)$/i, 'datePaid'],
  [/^(?:orig(?:inal)?\.?\s*cred(?:itor)?\.?(?: name)?)\s*:\s*(.+)$/i, 'originalCreditor'],
  [/^(?:placed for collection|assigned)\s*:?\s+(\d.+)$/i, 'dateAssigned'],
];

/** One remarks segment of the account: a labelled value, late dates, a payment string, or a remark. */
function readRemark(st: ReaderState, block: Block, text: string): void {
  const t = text.trim().replace(/^(?:remarks?|comments?|notes?|narratives?)\s*:\s*/i, '');
  if (!t) return;
  for (const [re, key] of LABELLED) {
    const m = re.exec(t);
    if (m && (key === 'originalCreditor' || parseDate(m[1]))) {
      block.fields[key] ??= m[1]!.trim();
      return;
    }
  }
  const late = lateMarks(t);
  if (late) {
    block.grid.push(...late);
    return;
  }
  const words = `${block.fields.status ?? ''} ${t}`;
  const pattern = patternMarks(
    t,
    parseDate(block.fields.dateReported) ?? st.reportDate,
    /collection/i.test(words),
  );
  if (pattern) {
    block.grid.push(...pattern);
    return;
  }
  setField(st, 'remarks', t);
  // Words of the account's standing ("CHARGED OFF", "PAID COLLECTION"), not its terms or amounts.
  if (!/\d/.test(t)) setField(st, 'status', t);
}

/** A row's values by field, its bureaus and its 30/60/90 counters. */
function rowFields(row: Row): {
  fields: [string, string][];
  bureaus: string[] | null;
  counts: { 30: number; 60: number; 90: number } | null;
} {
  const fields: [string, string][] = [];
  let bureaus: string[] | null = null;
  const counts: number[] = [];
  for (const [key, value] of row.values) {
    if (key === 'creditor') continue;
    if (key === 'bureaus') bureaus = bureauLetters(value);
    else if (key.startsWith('bureau:')) {
      // A mark under a bureau's column: reported there unless it says not.
      if (!/^(?:-+|–|—|n|no|none)$/i.test(value)) (bureaus ??= []).push(key.slice(7));
    } else if (key === 'ecoa') fields.push(['responsibility', ECOA[value.toUpperCase()] ?? value]);
    else if (key === 'mop') {
      const mop = mopWords(value);
      if (mop) fields.push(['accountType', mop.type], ['payStatus', mop.rating]);
      else fields.push(['status', value]);
    } else if (key === 'late30' || key === 'late60' || key === 'late90') {
      if (/^\d+$/.test(value)) counts[['late30', 'late60', 'late90'].indexOf(key)] = Number(value);
    } else fields.push([key, value]);
  }
  const [c30, c60, c90] = counts;
  return {
    fields,
    bureaus,
    counts:
      c30 !== undefined && c60 !== undefined && c90 !== undefined
        ? { 30: c30, 60: c60, 90: c90 }
        : null,
  };
}

function openRow(st: ReaderState, row: Row): void {
  const name = row.values.get('creditor')!;
  const { fields, bureaus, counts } = rowFields(row);
  const number = fields.find(([k]) => k === 'accountNumber')?.[1] ?? '';
  const prev = st.block;
  if (
    prev?.byBureau &&
    bureaus &&
    prev.heading === name &&
    (prev.fields.accountNumber ?? '') === number &&
    !bureaus.some((b) => prev.byBureau![b])
  ) {
    // The same account on a line of its own for other bureaus: their own view of it.
    for (const b of bureaus) {
      prev.byBureau[b] = Object.fromEntries(fields);
      if (counts) (prev.counts ??= {})[b] = counts;
    }
    return;
  }
  openBlock(st, name);
  const block = st.block!;
  if (row.cut) st.cutNames.push(block);
  if (bureaus) block.byBureau = Object.fromEntries(bureaus.map((b) => [b, {}]));
  for (const [key, value] of fields) setField(st, key, value);
  if (counts) block.counts = { '': counts };
}

/** A tradeline's row, its remarks lines, a sub-heading or the totals under the table. */
export function tradelineRow(st: ReaderState, ln: LineAt): boolean {
  const table = st.tradelines;
  if (!table) return false;
  if ((st.section === 'public') !== table.records) {
    st.tradelines = null;
    return false;
  }
  const text = ln.line.text.trim();
  // Rules drawn with dashes or equals signs.
  if (/^[-=_|\s]+$/.test(text)) return true;
  const words = wordsOf(ln.line);
  if (words.length === 0) return true;
  const row = rowOf(words, table.cols);
  if (row) {
    openRow(st, row);
    table.last = ln.line;
    return true;
  }
  const nameCol = table.cols.find((c) => c.key === 'creditor')!;
  const indented = words[0]!.x >= nameCol.x - words[0]!.cw * 1.5;
  const near = table.last && (ln.line.page !== table.last.page || ln.dy <= ln.line.size * 3.5);
  const bound = bind(words, table.cols);
  const totals = bound.filter((c, i) => c && MONEY.test(words[i]!.text)).length >= 2;
  // Remarks printed from the margin still read as remarks: labelled, parted or dated.
  const remarkLike =
    !totals && ln.line.page === table.last?.page && /[:;]|\b\d{1,2}\/\d{2}\b/.test(text);
  if (st.block && (indented || remarkLike) && near) {
    for (const cell of ln.line.cells)
      for (const part of cell.text.split(/\s*;\s*/)) readRemark(st, st.block, part);
    table.last = ln.line;
    return true;
  }
  if (ln.line.cells.length === 1 && !indented) {
    // A sub-heading ("INSTALLMENT", "COLLECTIONS") between rows, or page furniture at a page's top.
    if (!table.last || table.last.page === ln.line.page) closeBlock(st);
    return true;
  }
  // The table ends; a totals line under it is the table's own.
  closeBlock(st);
  st.tradelines = null;
  return totals;
}

/** Names cut at their column's width, completed where the file prints them whole (an original
 * creditor in another account's remarks). */
export function completeCutNames(st: ReaderState): void {
  if (st.cutNames.length === 0) return;
  const texts = st.lines.flatMap((l) => l.cells.flatMap((c) => c.text.split(/\s*;\s*/)));
  for (const block of st.cutNames) {
    const name = block.heading;
    const esc = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The rest of the name: letters of the cut word, then whole words without digits.
    const re = new RegExp(`(?:^|[\\s:])(${esc}[A-Za-z&'.-]*(?:[ ,/]+[A-Za-z&'.-]+)*)`, 'i');
    let best = name;
    for (const t of texts) {
      const m = re.exec(t);
      const whole = m?.[1]
        ?.split(' ')
        .filter((w) => !/^X{3,}$/i.test(w))
        .join(' ')
        .replace(/[,.]$/, '');
      if (whole && whole.length > best.length) best = whole;
    }
    block.heading = best;
  }
}
