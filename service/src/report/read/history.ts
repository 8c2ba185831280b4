// Payment history in the forms reports print it: month columns under year rows or year cells,
// a year at the start of a row, one row per bureau, strings of codes over a stated range,
// sentences ("60 days past due as of Dec 2025") and late counts ("30 days late: 2").
import { isSpace } from '../../pdf/chars.ts';
import type { Line } from '../../pdf/layout.ts';
import { addMonths, findDates, monthIndex, type YearMonth } from './fields.ts';
import {
  englishSentence,
  SPANISH_CODES,
  SPANISH_MEANINGS,
  spanishMonth,
} from './labels/spanish.ts';
import { nearRow } from './nearCodes.ts';

/** Grid codes normalised: 0 current, 30..180 days late, CO charge-off, COL collection. */
export type GridCode = 0 | 30 | 60 | 90 | 120 | 150 | 180 | 'CO' | 'COL' | 'BK' | 'RPO' | 'FC';

export interface GridMark {
  month: YearMonth;
  code: GridCode;
  /** The bureau whose row the mark sits in, on a three-bureau grid. */
  bureau?: string;
}

/** What each printed code means; a report's own legend may change single letters. */
export type CodeTable = Record<string, GridCode | null>;

export const DEFAULT_CODES: CodeTable = {
  ok: 0,
  '✓': 0,
  '✔': 0,
  c: 'COL',
  cur: 0,
  e: 0,
  n: 0,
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
  '7': 180,
  co: 'CO',
  'c/o': 'CO',
  chg: 'CO',
  l: 'CO',
  '9': 'CO',
  col: 'COL',
  ca: 'COL',
  g: 'COL',
  cl: 'COL',
  b: 'BK',
  bk: 'BK',
  r: 'RPO',
  rpo: 'RPO',
  rp: 'RPO',
  rf: 'RPO',
  f: 'FC',
  fc: 'FC',
  fp: 'FC',
  k: 'RPO',
  x: null,
  nd: null,
  '-': null,
  '–': null,
  '—': null,
  d: null,
  nr: null,
  tnt: null,
  cls: null,
  vs: null,
  v: null,
  pbc: null,
  ic: null,
  u: null,
  ...SPANISH_CODES,
};

const MEANINGS: [RegExp, GridCode | null][] = [
  [/^(current|paid on time|pays as agreed|paid as agreed|on time|never late|terms met|ok)/i, 0],
  [/^(collection|in collection|placed for collection)/i, 'COL'],
  [/^(charge[\s-]?off|charged off)/i, 'CO'],
  [/^(no data|unknown|not reported|no information)/i, null],
  ...SPANISH_MEANINGS,
];

/**
 * What a month's status printed in words means ("On time", "60 days late", "Charge-off"): its
 * code, null for no data, undefined when the words are no payment status.
 */
export function statusMark(text: string): GridCode | null | undefined {
  const t = text.trim().replace(/[.;]$/, '');
  const days = /^(\d{2,3})\+?\s*days?\s*(late|past due|delinquent)$/i.exec(t);
  if (days) return LATE[Number(days[1])] ?? undefined;
  if (t.split(/\s+/).length > 4) return undefined;
  const meaning = MEANINGS.find(([re]) => re.test(t) && re.exec(t)![0].length === t.length);
  return meaning ? meaning[1] : undefined;
}

/**
 * Reads a legend ("C current", "C = Collection", "OK Current"): single-letter codes whose
 * meaning differs between reports take the meaning the report gives them.
 */
export function readLegend(lines: Line[]): CodeTable {
  const table: CodeTable = { ...DEFAULT_CODES };
  for (const line of lines) {
    if (
      !/\b(key|legend|how to read|explains|status codes?|clave|leyenda|c[oó]digos)\b/i.test(
        line.text,
      ) &&
      line.cells.length < 2
    )
      continue;
    if (LEGEND_ENTRY.test(line.text)) legendEntries(line, table);
    // Digits counted in thirty days ("1" 30 days … "4" 120 days) go on the same way.
    if (table['1'] === 30 && table['2'] === 60)
      for (const [d, n] of [
        ['3', 90],
        ['4', 120],
        ['5', 150],
        ['6', 180],
        ['7', 180],
      ] as const)
        if (table[d] === DEFAULT_CODES[d]) table[d] = n;
  }
  return table;
}

/**
 * What a legend entry that changes a code needs, found in a line's text (its cells a bar
 * apart): a code of one character, then a count of days or a meaning's first words.
 */
const LEGEND_ENTRY = new RegExp(
  `(?:^|[\\s|,;(])[A-Za-z\\d][\\s|]*(?:=|:|-|–)?[\\s|]+(?:\\d{2,3}\\s*(?:days|d[ií]as)|${MEANINGS.map(
    ([re]) => re.source.replace(/^\^/, ''),
  ).join('|')})`,
  'i',
);

/** The codes a line of a legend gives a meaning, into `table`. */
function legendEntries(line: Line, table: CodeTable): void {
  const text = line.cells.map((c) => c.text).join('  ');
  const re =
    /(?:^|[\s|,;(])([A-Za-z]{1,2}|\d|✓)\s*(?:=|:|-|–)?\s+(\d{2,3}\s*(?:days?\s*(?:late|past due)|d[ií]as(?: de (?:atraso|retraso|mora))?)|\p{L}[\p{L} /-]{2,30})/gu;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const code = m[1]!.toLowerCase();
    if (!(code in DEFAULT_CODES) || !/^([a-z]|\d)$/.test(code)) continue;
    const said = m[2]!.trim();
    const days = /^(\d{2,3})\s*(days|d[ií]as)/.exec(said);
    if (days) {
      const n = Number(days[1]);
      if (/^\d$/.test(code) && [30, 60, 90, 120, 150, 180].includes(n)) table[code] = n as GridCode;
      continue;
    }
    const meaning = MEANINGS.find(([r]) => r.test(said));
    if (meaning && /^[a-z]$/.test(code)) table[code] = meaning[1];
    // The regex consumed the next code's leading space: step back so it is read too.
    re.lastIndex -= 1;
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const ENGLISH_INITIALS = 'JFMAMJJASOND';
const SPANISH_INITIALS = 'EFMAMJJASOND';
const BUREAU = /^(transunion|experian|equifax|tu|exp|eqf|xpn|efx)$/i;
const bureauName = (t: string) =>
  /^t/i.test(t) ? 'TransUnion' : /^(exp|xpn)/i.test(t) ? 'Experian' : 'Equifax';

export interface Token {
  text: string;
  x: number;
  /** Width of one of its characters, where the runs tell it. */
  per?: number;
}

/** The words of a line with the x of each one's middle, from the runs that printed them. */
export function tokens(line: Line): Token[] {
  const out: Token[] = [];
  for (const cell of line.cells) {
    const pieces = cell.pieces;
    if (pieces) for (let i = 0; i < pieces.length; i++) pieceTokens(pieces[i]!, out);
    else pieceTokens(cell, out);
  }
  return out;
}

/** A piece's runs of characters other than spaces, as tokens. */
function pieceTokens(piece: { text: string; x: number; x2: number }, out: Token[]): void {
  const text = piece.text;
  const per = (piece.x2 - piece.x) / Math.max(1, text.length);
  for (let i = 0; i < text.length;) {
    if (isSpace(text.charCodeAt(i))) {
      i++;
      continue;
    }
    const start = i;
    while (i < text.length && !isSpace(text.charCodeAt(i))) i++;
    out.push({ text: text.slice(start, i), x: piece.x + per * (start + (i - start) / 2), per });
  }
}

const monthOf = (t: string): number => {
  // Every month's name, English or Spanish, starts with a letter.
  const c = t.charCodeAt(0);
  if (c < 0x80 && ((c | 0x20) < 0x61 || (c | 0x20) > 0x7a)) return 0;
  // Lower case makes no text shorter, nor three letters of a month out of two characters.
  if (t.length < 3) return 0;
  let w = t.toLowerCase();
  if (w.charCodeAt(w.length - 1) === 0x2e) w = w.slice(0, -1);
  if (w.length < 3 || w.length > 9) return 0;
  const i = MONTHS.indexOf(w.slice(0, 3));
  return i >= 0 &&
    ('january february march april may june july august september october november december'.includes(
      w,
    ) ||
      w.length <= 4)
    ? i + 1
    : spanishMonth(w);
};

const yearOf = (t: string): number | null => {
  // Two digits, or four; the two may follow an apostrophe.
  const c = t.charCodeAt(0);
  if (t.length < 2 || t.length > 4 || ((c < 0x30 || c > 0x39) && c !== 0x27 && c !== 0x2019))
    return null;
  const m = /^(?:'|’)?(\d{2})$|^((?:19|20)\d{2})$/.exec(t);
  if (!m) return null;
  if (m[2]) return Number(m[2]);
  // A two-digit cell counts only with its apostrophe ('26): bare digits are codes.
  return /^['’]/.test(t) ? 2000 + Number(m[1]) : null;
};

/** Letters, then more letters, stops or hyphens: a row label's shape ("Mo.", "Pay-Status"). */
function isWord(t: string): boolean {
  if (t.length < 2) return false;
  for (let i = 0; i < t.length; i++) {
    const c = t.charCodeAt(i);
    if (c >= 0x80) return /^\p{L}[\p{L}.-]+$/u.test(t);
    const letter = (c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a;
    if (!letter && (i === 0 || (c !== 0x2e && c !== 0x2d))) return false;
  }
  return true;
}

interface Column {
  x: number;
  m: number;
  y: number | null;
}

/** A month header: month names or initials in order, or month-year pairs ("May 26"). */
function monthHeader(toks: Token[]): Column[] | null {
  // Every form below needs at least four month tokens.
  if (toks.length < 4) return null;
  // Row labels ("Month", "Mo.") before the months.
  let skip = 0;
  while (toks.length - skip > 4 && isWord(toks[skip]!.text) && !monthOf(toks[skip]!.text)) skip++;
  const list = skip > 0 ? toks.slice(skip) : toks;
  // Each form below starts with a month: a name, an initial, "Jan'25" or "01/25".
  const head = list[0]!.text;
  if (
    !monthOf(head) &&
    !/^[A-Z]$/.test(head) &&
    !/^\d{2}\/\d{2}$/.test(head) &&
    !/^[A-Za-z]{3,9}\.?['’-]?(?:19|20)?\d{2}$/.test(head)
  )
    return null;
  // Month-year pairs: "May 26" / "May '26" / "May 2026".
  const pairs: Column[] = [];
  for (let i = 0; i + 1 < list.length; i += 2) {
    const m = monthOf(list[i]!.text);
    const y = /^['’]?\d{2}$|^(19|20)\d{2}$/.test(list[i + 1]!.text)
      ? Number(list[i + 1]!.text.replace(/^['’]/, ''))
      : null;
    if (!m || y === null) break;
    pairs.push({ x: list[i]!.x, m, y: y < 100 ? 2000 + y : y });
  }
  if (pairs.length >= 4 && pairs.length * 2 === list.length) return pairs;
  // One token each: "Jan'25", "Jan-25", "Jan2025".
  const joined = monthYearTokens(list);
  if (joined) return joined;
  const named = mendMonths(list.map((t) => ({ x: t.x, m: monthOf(t.text) })));
  if (named && named.length >= 4) return named.map((c) => ({ x: c.x, m: c.m, y: null }));
  // Initials: J F M A M J J A S O N D (E F M A … in Spanish), in order either way round.
  if (list.length >= 12 && list.every((t) => /^[A-Z]$/.test(t.text))) {
    const letters = list.map((t) => t.text).join('');
    const initials = letters.includes('E') ? SPANISH_INITIALS : ENGLISH_INITIALS;
    for (let start = 0; start < 12; start++) {
      let ok = true;
      for (let i = 0; i < letters.length && ok; i++) ok = letters[i] === initials[(start + i) % 12];
      if (ok) return list.map((t, i) => ({ x: t.x, m: ((start + i) % 12) + 1, y: null }));
      ok = true;
      for (let i = 0; i < letters.length && ok; i++)
        ok = letters[i] === initials[(start - i + 1200) % 12];
      if (ok) return list.map((t, i) => ({ x: t.x, m: ((start - i + 1200) % 12) + 1, y: null }));
    }
  }
  const mended = mendInitials(list) ?? fitInitials(list);
  if (mended) return mended;
  // MM/YY columns.
  if (list.length < 4) return null;
  const dated: Column[] = [];
  for (const t of list) {
    const m = /^(\d{2})\/(\d{2})$/.exec(t.text);
    if (!m || +m[1]! < 1 || +m[1]! > 12) return null;
    dated.push({ x: t.x, m: +m[1]!, y: 2000 + +m[2]! });
  }
  return dated;
}

/** Four tokens or more, each a month with its year ("Jan'25", "Jan-25", "Jan2025"); else null. */
function monthYearTokens(list: Token[]): Column[] | null {
  if (list.length < 4) return null;
  const out: Column[] = [];
  for (const t of list) {
    const m = MONTH_YEAR.exec(t.text);
    const month = m ? monthOf(m[1]!) : 0;
    if (!m || !month) return null;
    out.push({ x: t.x, m: month, y: m[2]!.length === 2 ? 2000 + Number(m[2]) : Number(m[2]) });
  }
  return out;
}

const MONTH_YEAR = /^([A-Za-z]{3,9})\.?['’-]?((?:19|20)?\d{2})$/;

/**
 * Month names in order, mended where a scan misread a cell: one standing where a single month
 * is missing is read as that month ("Jan Feb Mal Apr"), one between two months in a row is a
 * stray mark ("Mar r Apr"). Null unless every cell is a month then.
 */
function mendMonths(named: { x: number; m: number }[]): { x: number; m: number }[] | null {
  if (named.every((c) => c.m)) return named;
  const read = named.filter((c) => c.m);
  if (read.length < 6 || named.length - read.length > 4 || !named[0]!.m || !named.at(-1)!.m)
    return null;
  const step = (read[1]!.m - read[0]!.m + 12) % 12 === 1 ? 1 : -1;
  const out: { x: number; m: number }[] = [];
  for (let i = 0; i < named.length;) {
    if (named[i]!.m) {
      out.push(named[i++]!);
      continue;
    }
    let j = i;
    while (!named[j]!.m) j++;
    const missing = ((out.at(-1)!.m - 1 + step + 12) % 12) + 1;
    if (j - i > 2) return null;
    // Between two months in a row the misread is a stray mark, not a month.
    if (missing !== named[j]!.m) {
      if (((missing - 1 + step + 12) % 12) + 1 !== named[j]!.m) return null;
      const xs = named.slice(i, j).map((c) => c.x);
      out.push({ x: (xs[0]! + xs.at(-1)!) / 2, m: missing });
    }
    i = j;
  }
  return out;
}

/** What a scan makes of a month's initial: the capital it holds, an O read as a nought. */
function initialOf(text: string): string | null {
  const t = text.replace(/[^A-Za-z0-9]/g, '');
  if (t.length === 0 || t.length > 2) return null;
  const capital = /[A-Z]/.exec(t)?.[0];
  if (capital) return capital;
  if (t.length === 1 && /[a-z]/.test(t)) return t.toUpperCase();
  return t === '0' ? 'O' : null;
}

/**
 * A scanned row of twelve month initials or more, a few misread ("oF", "Ss", "3" for J): it is
 * the calendar's row when every initial read fits one start month, forward, and at most a
 * quarter are unread.
 */
function mendInitials(list: Token[]): Column[] | null {
  if (list.length < 12) return null;
  const read = list.map((t) => initialOf(t.text));
  if (read.filter((r) => r === null).length > list.length / 4) return null;
  const initials = read.includes('E') ? SPANISH_INITIALS : ENGLISH_INITIALS;
  for (let start = 0; start < 12; start++) {
    if (read.every((r, i) => r === null || r === initials[(start + i) % 12]))
      return list.map((t, i) => ({ x: t.x, m: ((start + i) % 12) + 1, y: null }));
  }
  return null;
}

/** Most columns a scan may lose in one stretch of a header and still be counted across. */
const MAX_SKIP = 8;

/**
 * A scanned row of month initials with some lost and some run together ("JAS"): its initials
 * placed on one calendar by where they stand. Each step from one read initial to the next
 * skips the months whose letters were lost: as many as the gap holds columns at the spacing
 * read just before it, provided the letter read is that month's. Lost columns come back at
 * even spacing between their neighbours. Null unless nearly every initial read fits, and the
 * row holds a year of months at least.
 */
function fitInitials(list: Token[]): Column[] | null {
  if (list.length < 12) return null;
  // Initials run together come apart at their own characters' places.
  const cells: { x: number; letter: string | null }[] = [];
  for (const t of [...list].sort((a, b) => a.x - b.x)) {
    const chars = [...t.text];
    if (chars.length > 1 && chars.length <= 3 && t.per && /^[A-Z]+$/.test(t.text)) {
      chars.forEach((ch, i) =>
        cells.push({ x: t.x + (i - (chars.length - 1) / 2) * t.per!, letter: ch }),
      );
    } else cells.push({ x: t.x, letter: initialOf(t.text) });
  }
  // A J whose hook a scan lost reads as I (there is no month I).
  for (const c of cells) if (c.letter === 'I') c.letter = 'J';
  const read = cells.filter((c) => c.letter !== null);
  if (read.length < 12) return null;
  const steps = read.slice(1).map((c, i) => c.x - read[i]!.x);
  const pitch = median(steps.filter((d) => d > 0));
  if (!(pitch > 0)) return null;
  const initials = read.some((c) => c.letter === 'E') ? SPANISH_INITIALS : ENGLISH_INITIALS;
  let best: { cols: { x: number; i: number }[]; misses: number; start: number } | null = null;
  // The row starts at its first initial, or at the next when the first is a stray mark.
  for (let a = 0; a < 2; a++)
    for (let start = 0; start < 12; start++) {
      if (initials[start] !== read[a]!.letter) continue;
      const cols = [{ x: read[a]!.x, i: 0 }];
      let misses = a;
      let local = pitch;
      for (const c of read.slice(a + 1)) {
        const last = cols[cols.length - 1]!;
        const gap = c.x - last.x;
        // A piece of the last initial (a J's hook read apart) contradicts nothing.
        if (gap < local * 0.5) continue;
        // The nearest count of columns the gap holds whose month has the letter read.
        let k = 0;
        for (let n = 1; n <= MAX_SKIP + 1; n++) {
          if (initials[(start + last.i + n) % 12] !== c.letter) continue;
          const each = gap / n;
          if (each < local * 0.6 || each > local * 1.6) continue;
          if (!k || Math.abs(Math.log(each / local)) < Math.abs(Math.log(gap / k / local))) k = n;
        }
        if (!k) {
          misses++;
          continue;
        }
        cols.push({ x: c.x, i: last.i + k });
        if (k === 1) local = gap;
      }
      if (!best || misses < best.misses) best = { cols, misses, start };
    }
  if (!best || best.misses > Math.max(1, Math.floor(read.length / 8))) return null;
  const { cols, start } = best;
  const out: Column[] = [];
  cols.forEach((c, n) => {
    const next = cols[n + 1];
    const span = next ? next.i - c.i : 1;
    for (let j = 0; j < span; j++)
      out.push({
        x: next ? c.x + ((next.x - c.x) * j) / span : c.x,
        m: ((start + c.i + j) % 12) + 1,
        y: null,
      });
  });
  return out.length >= 12 ? out : null;
}

/**
 * A scanned row of initials with some lost (a year's last months run into the marks under
 * them), standing under the columns of the grid's last month row: that row's columns again,
 * when six initials or more each stand on one of its columns and nearly all are its month's.
 */
function sameColumns(toks: Token[], last: Column[] | null): Column[] | null {
  if (!last || last.length < 12 || toks.length < 6 || toks.length >= last.length) return null;
  if (last.some((c) => c.y !== null)) return null;
  const pitch = median(last.slice(1).map((c, i) => c.x - last[i]!.x));
  if (!(pitch > 0)) return null;
  let fits = 0;
  const used = new Set<number>();
  for (const t of toks) {
    // A mark that reads as no letter ("3" for a J) still stands on its column.
    if (!/^[A-Za-z0-9]{1,2}$/.test(t.text.replace(/[^A-Za-z0-9]/g, ''))) return null;
    const letter = initialOf(t.text);
    let at = 0;
    for (let i = 1; i < last.length; i++)
      if (Math.abs(last[i]!.x - t.x) < Math.abs(last[at]!.x - t.x)) at = i;
    if (Math.abs(last[at]!.x - t.x) > pitch * 0.3 || used.has(at)) return null;
    used.add(at);
    const month = last[at]!.m;
    if (letter === ENGLISH_INITIALS[month - 1] || letter === SPANISH_INITIALS[month - 1]) fits++;
  }
  return fits >= Math.max(6, toks.length - Math.floor(toks.length / 4)) ? last : null;
}

/** A row of years: a label word or two, then years ('26 or 2026). */
function yearRow(toks: Token[]): { x: number; y: number }[] | null {
  const years: Token[] = [];
  const rest: Token[] = [];
  for (const t of toks) {
    if (yearOf(t.text) !== null) years.push(t);
    else if (rest.push(t) > 2) return null;
  }
  if (years.length === 0) return null;
  if (rest.some((t) => !/^[a-z0-9-]+$/i.test(t.text) || monthOf(t.text) || BUREAU.test(t.text)))
    return null;
  if (rest.some((t) => t.x > years[0]!.x)) return null;
  return years.map((t) => ({ x: t.x, y: yearOf(t.text)! }));
}

/** Gives each month column its year: from year cells, from year labels over runs, or counted back. */
function dateColumns(
  cols: Column[],
  years: { x: number; y: number }[] | null,
  report: YearMonth | null,
): { x: number; month: YearMonth }[] {
  if (cols.every((c) => c.y !== null))
    return cols.map((c) => ({ x: c.x, month: { y: c.y!, m: c.m } }));
  const descending = cols.length > 1 && (cols[0]!.m - cols[1]!.m + 12) % 12 === 1;
  // Runs of months within one calendar year.
  const runs: Column[][] = [];
  cols.forEach((c, i) => {
    const prev = cols[i - 1];
    const wrap = prev && (descending ? c.m > prev.m : c.m < prev.m);
    if (!prev || wrap) runs.push([c]);
    else runs[runs.length - 1]!.push(c);
  });
  if (years && years.length === cols.length) {
    return cols.map((c, i) => ({ x: c.x, month: { y: years[i]!.y, m: c.m } }));
  }
  if (years && years.length > 0) {
    const sorted = [...years].sort((a, b) => a.x - b.x);
    if (sorted.length === runs.length) {
      return runs.flatMap((run, i) =>
        run.map((c) => ({ x: c.x, month: { y: sorted[i]!.y, m: c.m } })),
      );
    }
    // Otherwise each run takes the year printed over it (or the nearest one).
    return runs.flatMap((run) => {
      const mid = (run[0]!.x + run[run.length - 1]!.x) / 2;
      const inside = sorted.find(
        (y) => y.x >= run[0]!.x - 10 && y.x <= run[run.length - 1]!.x + 10,
      );
      const near =
        inside ?? sorted.reduce((a, b) => (Math.abs(b.x - mid) < Math.abs(a.x - mid) ? b : a));
      return run.map((c) => ({ x: c.x, month: { y: near.y, m: c.m } }));
    });
  }
  // No year printed: the newest month is the latest one not after the report date.
  const now = report ?? { y: new Date().getUTCFullYear(), m: new Date().getUTCMonth() + 1 };
  const newestIdx = descending ? 0 : cols.length - 1;
  const newest = cols[newestIdx]!;
  const newestYear = newest.m <= now.m ? now.y : now.y - 1;
  let index = monthIndex({ y: newestYear, m: newest.m });
  const out: { x: number; month: YearMonth }[] = new Array(cols.length);
  const order = descending ? cols.map((_, i) => i) : cols.map((_, i) => cols.length - 1 - i);
  let prevM = newest.m;
  order.forEach((i, n) => {
    const c = cols[i]!;
    if (n > 0) {
      let back = (prevM - c.m + 12) % 12;
      if (back === 0) back = 12;
      index -= back;
    }
    prevM = c.m;
    out[i] = { x: c.x, month: { y: Math.floor(index / 12), m: (index % 12) + 1 } };
  });
  return out;
}

/** A code table's own entries as a map, made once a table, each also under its capitals ("OK"
 * for "ok"), so most words are found as printed: every word of every grid row is looked up in
 * it. Words are looked up in lower case, so an entry with a capital of its own is never found.
 * Tables are not changed once their legend is read. */
type CodeMap = Map<string, GridCode | null>;
const CODE_MAPS = new WeakMap<CodeTable, CodeMap>();

function codeMap(codes: CodeTable): CodeMap {
  let map = CODE_MAPS.get(codes);
  if (map) return map;
  map = new Map();
  for (const [k, v] of Object.entries(codes)) if (k.toLowerCase() === k) map.set(k, v);
  for (const [k, v] of [...map]) {
    const up = k.toUpperCase();
    if (up !== k && up.toLowerCase() === k) map.set(up, v);
  }
  CODE_MAPS.set(codes, map);
  return map;
}

const isCode = (t: string, codes: CodeMap) => codes.has(t) || codes.has(t.toLowerCase());

/** What a word means as a code; undefined when it is none. */
function codeOf(t: string, codes: CodeMap): GridCode | null | undefined {
  const hit = codes.get(t);
  return hit !== undefined ? hit : codes.get(t.toLowerCase());
}

/** Grid columns' x, taken once a header: every row of codes under it places its codes by them. */
class ColumnXs {
  private of: readonly { x: number }[] | null = null;
  private xs: number[] = [];

  get(cols: readonly { x: number }[]): number[] {
    if (cols !== this.of) {
      this.of = cols;
      this.xs = cols.map((c) => c.x);
    }
    return this.xs;
  }
}

/** A row of codes under a header; its first word may be a year, a bureau or a row label. */
function codeRow(
  toks: Token[],
  cols: { x: number; month: YearMonth }[],
  monthCols: Column[] | null,
  codes: CodeTable,
  map: CodeMap,
  colXs: ColumnXs,
  monthColXs: ColumnXs,
): GridMark[] | null {
  let list = toks;
  let bureau: string | undefined;
  let year: number | null = null;
  const first = list[0];
  if (!first) return null;
  if (BUREAU.test(first.text)) {
    bureau = bureauName(first.text);
    list = list.slice(1);
  } else if (/^(19|20)\d{2}$/.test(first.text)) {
    year = Number(first.text);
    list = list.slice(1);
  } else if (!isCode(first.text, map) && /^[a-z][a-z ]+$/i.test(first.text)) {
    // A row labelled as the grid's key holds the codes themselves, not months.
    if (KEY_LABEL.test(first.text)) return [];
    list = list.slice(1);
  }
  // Codes printed without spaces in one run ("COCOCO") come apart here; any other word means
  // the line is not a row of codes.
  const split = splitCodes(list, map);
  if (split) list = split;
  else {
    // A scan's row: its cells read against the codes by their shapes, under the month columns.
    const near = nearRow(splitCodes(list, map, true)!, colXs.get(cols), codes);
    if (!near) return null;
    list = near;
  }
  if (list.length === 0) return null;
  if (!bureau && year === null && isVocabulary(list, codes, cols.length)) return [];
  const marks: GridMark[] = [];
  const xs = colXs.get(cols);
  const monthXs = year !== null && monthCols ? monthColXs.get(monthCols) : null;
  for (let n = 0; n < list.length; n++) {
    const t = list[n]!;
    const code = codeOf(t.text, map);
    if (code === null || code === undefined) continue;
    if (monthXs) {
      const i = nearest(monthXs, t.x);
      if (i >= 0) marks.push({ month: { y: year!, m: monthCols![i]!.m }, code, bureau });
      continue;
    }
    const i = list.length === xs.length ? n : nearest(xs, t.x);
    if (i >= 0) marks.push({ month: cols[i]!.month, code, bureau });
  }
  return marks;
}

const KEY_LABEL = /^(key|legend|codes?)[:.]?$/i;

const rank = (code: GridCode | null) =>
  code === null ? 1000 : typeof code === 'number' ? code : 500;

/**
 * An unlabelled row of the code vocabulary itself in order ("OK 30 60 90 120 CO COL X"): every
 * code once, from current up through the lates to the derogatory and no-data codes, short of the
 * columns.
 */
function isVocabulary(list: Token[], codes: CodeTable, columns: number): boolean {
  if (list.length < 5 || list.length >= columns) return false;
  const meant = list.map((t) => codes[t.text.toLowerCase()] ?? null);
  if (new Set(list.map((t) => t.text.toLowerCase())).size !== list.length) return false;
  if (new Set(meant).size !== meant.length) return false;
  if (meant[0] !== 0 || !meant.some((c) => typeof c === 'number' && c >= 60)) return false;
  // Two codes past the lates at least (charge-off and no data, say): a short real history that
  // ran current, late and charged off stops at the charge-off.
  if (meant.filter((c) => typeof c !== 'number').length < 2) return false;
  return meant.every((c, i) => {
    const prev = i === 0 ? -1 : rank(meant[i - 1]!);
    return rank(c) > prev || (rank(c) === 500 && prev === 500);
  });
}

/** The row's words as codes, joined codes split apart; null at a word that is no code, unless
 * `keep` keeps it as it is (a scan's row, whose marks a recogniser ran together). */
function splitCodes(list: Token[], codes: CodeMap, keep = false): Token[] | null {
  const out: Token[] = [];
  for (const t of list) {
    if (isCode(t.text, codes)) {
      out.push(t);
      continue;
    }
    for (const part of splitJoined(t)) {
      if (!isCode(part.text, codes) && !keep) return null;
      out.push(part);
    }
  }
  return out;
}

function splitJoined(t: Token): Token[] {
  const m = /^((?:co|ca|col)+)$/i.exec(t.text);
  if (!m) return [t];
  const parts = t.text.match(/col|co|ca/gi) ?? [];
  const w = 4;
  return parts.map((p, i) => ({ text: p, x: t.x + (i - (parts.length - 1) / 2) * w }));
}

function nearest(xs: number[], x: number): number {
  let best = -1;
  let dist = Infinity;
  for (let i = 0; i < xs.length; i++) {
    const d = Math.abs(xs[i]! - x);
    if (d < dist) {
      dist = d;
      best = i;
    }
  }
  return best;
}

/** Reads grids line by line inside one account; `feed` says whether the line was grid. */
export class GridReader {
  private years: { x: number; y: number }[] | null = null;
  private yearsAge = 0;
  private monthCols: Column[] | null = null;
  private cols: { x: number; month: YearMonth }[] | null = null;
  /** The month row just read when no year was printed over it. */
  private undated: Line | null = null;
  readonly marks: GridMark[] = [];
  private readonly map: CodeMap;
  private readonly colXs = new ColumnXs();
  private readonly monthColXs = new ColumnXs();

  constructor(
    private readonly report: YearMonth | null,
    private readonly codes: CodeTable,
  ) {
    this.map = codeMap(codes);
  }

  feed(line: Line): boolean {
    const toks = tokens(line);
    if (toks.length === 0) return false;
    const header = monthHeader(toks) ?? sameColumns(toks, this.monthCols);
    if (header) {
      this.monthCols = header;
      this.cols = dateColumns(header, this.yearsAge <= 3 ? this.years : null, this.report);
      this.undated = this.yearsAge <= 3 && this.years ? null : line;
      this.years = null;
      return true;
    }
    const years = yearRow(toks);
    // A year at the start of the rows, level with the month row above it, dates that row.
    const undated = this.undated;
    this.undated = null;
    if (
      undated &&
      years?.length === 1 &&
      toks.length === 1 &&
      line.page === undated.page &&
      line.y - undated.y < line.size * 1.5 &&
      years[0]!.x < this.monthCols![0]!.x
    ) {
      this.cols = dateColumns(this.monthCols!, years, this.report);
      return true;
    }
    if (
      years &&
      !(this.cols && years.length === 1 && /^(19|20)\d{2}$/.test(toks[0]!.text) && toks.length > 1)
    ) {
      if (this.monthCols && this.cols && years.length === this.monthCols.length) {
        // Year cells under the month header.
        this.cols = dateColumns(this.monthCols, years, this.report);
        return true;
      }
      this.years = years;
      this.yearsAge = 0;
      return true;
    }
    this.yearsAge += 1;
    if (this.cols) {
      const marks = codeRow(
        toks,
        this.cols,
        this.monthCols,
        this.codes,
        this.map,
        this.colXs,
        this.monthColXs,
      );
      if (marks) {
        this.marks.push(...marks);
        return true;
      }
    }
    return false;
  }

  /** A label line between grid rows ("History") keeps a pending year row. */
  hold(): void {
    this.yearsAge -= 1;
  }
}

const STRING_CODES: Record<string, GridCode | null> = {
  c: 0,
  n: 0,
  '0': 0,
  '1': 30,
  '2': 60,
  '3': 90,
  '4': 120,
  '5': 150,
  '6': 180,
  '7': 180,
  g: 'COL',
  l: 'CO',
  b: 'BK',
  k: 'RPO',
  r: 'RPO',
  f: 'FC',
  '-': null,
  x: null,
  u: null,
  d: null,
};

/**
 * A history printed as a string of one-letter codes with its range stated beside it:
 * "Pay status history (11/26 back to 12/24, newest month first): CCCC21CCC".
 */
export function stringHistory(label: string, codes: string, legend: CodeTable): GridMark[] | null {
  // A scan reads a C now and then as one of the marks shaped like it, a 1 as I or | and a 0 as
  // O: letters that are no code of a string.
  const s = codes
    .replace(/\s+/g, '')
    .replace(/[€¢©]/g, 'C')
    .replace(/[I|!]/g, '1')
    .replace(/O/g, '0');
  if (s.length < 3 || !/^[A-Za-z0-9\-*]+$/.test(s)) return null;
  const table: Record<string, GridCode | null> = { ...STRING_CODES };
  for (const k of Object.keys(table))
    if (/^[a-z]$/.test(k) && legend[k] !== DEFAULT_CODES[k]) table[k] = legend[k]!;
  if (![...s.toLowerCase()].every((ch) => Object.hasOwn(table, ch))) return null;
  const dates = findDates(label);
  if (dates.length === 0) return null;
  const a = dates[0]!.date;
  const b = dates[1]?.date;
  // Newest first unless the range runs forward ("from 01/25 to 12/26", "oldest first").
  const forward = b ? monthIndex(b) > monthIndex(a) : /oldest/i.test(label);
  const marks: GridMark[] = [];
  [...s.toLowerCase()].forEach((ch, i) => {
    const code = table[ch];
    if (code === null || code === undefined) return;
    marks.push({ month: addMonths(a, forward ? i : -i), code });
  });
  return marks;
}

const SENTENCE =
  /(\d{2,3})\s*days?\s*(?:past due|late|delinquent)\s*(?:as of|in|on|for)\s+([A-Za-z]{3,9}\.?\s+\d{4}|\d{1,2}\/\d{2,4})|past due\s*(\d{2,3})\s*days\s*(?:as of|in|on)\s+([A-Za-z]{3,9}\.?\s+\d{4}|\d{1,2}\/\d{2,4})|(charge[\s-]?off|charged off|collection)\s+(?:as of|in|on)\s+([A-Za-z]{3,9}\.?\s+\d{4}|\d{1,2}\/\d{2,4})/gi;

function hasDigit(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) return true;
  }
  return false;
}

const LATE: Record<number, GridCode> = { 30: 30, 60: 60, 90: 90, 120: 120, 150: 150, 180: 180 };

/** Marks from sentences: "60 days past due as of Dec 2025", "Charge Off as of Feb 2020". */
export function sentenceMarks(said: string): GridMark[] {
  const out: GridMark[] = [];
  // Each sentence dates its mark in digits, and glossing the Spanish adds none.
  if (!hasDigit(said)) return out;
  const text = englishSentence(said);
  SENTENCE.lastIndex = 0;
  for (let m = SENTENCE.exec(text); m; m = SENTENCE.exec(text)) {
    const days = Number(m[1] ?? m[3] ?? 0);
    const when = findDates(m[2] ?? m[4] ?? m[6] ?? '')[0]?.date;
    if (!when) continue;
    if (m[5]) out.push({ month: when, code: /coll/i.test(m[5]) ? 'COL' : 'CO' });
    else if (LATE[days]) out.push({ month: when, code: LATE[days]! });
  }
  return out;
}

/** Late counts: "1/1/0" under "Days Late 30/60/90", or "30 days late: 2". */
export function lateCounts(value: string): { 30: number; 60: number; 90: number } | null {
  const m = /^\s*(\d+)\s*\/\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(value);
  return m ? { 30: +m[1]!, 60: +m[2]!, 90: +m[3]! } : null;
}

export const COUNT_PAIR = /^(30|60|90)\s*days?\s*(?:late|past due)\s*:?\s*(\d+)$/i;
