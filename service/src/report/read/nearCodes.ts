// A grid row read off a scan: each cell's mark read against the grid's closed set of codes, with
// the letters a recogniser mistakes for the ones printed put back by their shapes (€O for CO,
// 3O for 30, y or 4 for the on-time tick). Used only on a row whose cells stand under the
// grid's month columns, never on free text.

/** Shapes a recogniser makes of an on-time tick (✓). */
const TICKS = /^[✓✔√yYvVJ]$/;
/** Shapes of a C at a code's start. */
const C_LIKE = /^[€¢©(cC]/;
/** Shapes of the slash in C/O. */
const SLASH_LIKE = /^[lIi1|!/\\]$/;
/** Letters and marks that stand for a digit inside a number. */
const DIGIT_OF: Record<string, string> = {
  O: '0',
  o: '0',
  D: '0',
  Q: '0',
  I: '1',
  l: '1',
  '|': '1',
  i: '1',
  S: '5',
  s: '5',
  B: '8',
  Z: '2',
  z: '2',
};
/** The late counts a grid prints as numbers. */
const DAY_COUNTS = new Set(['30', '60', '90', '120', '150', '180']);

export interface Cell {
  text: string;
  x: number;
  /** Width of one of its characters, where known. */
  per?: number;
}

/**
 * A scanned cell that is codes run together ("45CO", "COCO", "CO—"), cut into those codes, the
 * longest first, each at its own characters' place; null unless codes make up all of it.
 */
function joinedCodes(cell: Cell, codes: Record<string, unknown>, digits: boolean): Cell[] | null {
  const chars = [...cell.text];
  if (!cell.per || chars.length < 2 || chars.length > 8) return null;
  const isCode = (from: number, n: number) =>
    Object.hasOwn(
      codes,
      chars
        .slice(from, from + n)
        .join('')
        .toLowerCase(),
    );
  const parts: Cell[] = [];
  for (let i = 0; i < chars.length;) {
    let n = Math.min(3, chars.length - i);
    while (n > 0 && !isCode(i, n)) n--;
    // A character on its own may still be shaped like a code.
    const shaped = n === 0 ? nearCode(chars[i]!, codes, false, digits) : null;
    if (n === 0 && shaped === null) return null;
    const text = shaped ?? chars.slice(i, i + n).join('');
    n ||= 1;
    parts.push({ text, x: cell.x + (i + n / 2 - chars.length / 2) * cell.per });
    i += n;
  }
  return parts.length > 1 ? parts : null;
}

/**
 * What a scanned cell's text most likely printed, as a key of `codes`; null when no code comes
 * near. `ticks` says the row's marks include on-time ticks, so a lone 4 is one; `digits` that
 * it rates months by single digits, so a lone letter shaped like one (z for 2) is that digit.
 */
export function nearCode(
  text: string,
  codes: Record<string, unknown>,
  ticks: boolean,
  digits = false,
): string | null {
  const has = (k: string) => Object.hasOwn(codes, k.toLowerCase());
  // The rim of a printed dot or box around the code, read as brackets.
  const rim = /^[[(|]([^\s[\]()]+)[\])|]$/.exec(text);
  if (rim) return nearCode(rim[1]!, codes, ticks);
  if (TICKS.test(text) || (ticks && text === '4')) return has('✓') ? '✓' : null;
  if (has(text)) return text.toLowerCase();
  // Not a bare stroke: a grid's rules and borders read as I, l or |.
  if (digits && /^[ZzSsOoi]$/.test(text) && has(DIGIT_OF[text]!)) return DIGIT_OF[text]!;
  // A number with letters for digits: 3O, 6O, l20.
  if (/^[0-9OoDQIl|iSsBZz]{2,3}$/.test(text) && /\d/.test(text)) {
    const n = [...text].map((ch) => DIGIT_OF[ch] ?? ch).join('');
    if (DAY_COUNTS.has(n) && has(n)) return n;
  }
  if (C_LIKE.test(text)) {
    const rest = text.slice(1);
    // €O, C0, (O: a charge-off; €OL a collection; ClO, CIO: C/O with its slash misread.
    if (/^[O0o]$/.test(rest) && has('co')) return 'co';
    if (/^[O0o][Ll1I|]$/.test(rest) && has('col')) return 'col';
    if (rest.length === 2 && SLASH_LIKE.test(rest[0]!) && /^[O0o]$/.test(rest[1]!) && has('c/o'))
      return 'c/o';
  }
  // N0, NO for ND (no data).
  if (/^N[0OoD]$/i.test(text) && has('nd')) return 'nd';
  return null;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const has = (codes: Record<string, unknown>, k: string) => Object.hasOwn(codes, k);

/**
 * A row of scanned cells read as codes, each cell standing under one month column; null unless
 * the row is plainly the grid's: its cells inside the columns' span, each under its own column,
 * and nearly all of them codes. Cells left of the first column (a row label, a speck) are not
 * read. `columns` are the month columns' x, left to right.
 */
export function nearRow(
  cells: Cell[],
  columns: number[],
  codes: Record<string, unknown>,
): Cell[] | null {
  if (columns.length < 4) return null;
  const pitch = median(columns.slice(1).map((x, i) => x - columns[i]!));
  if (!(pitch > 0)) return null;
  const inside = cells.filter(
    (c) => c.x >= columns[0]! - pitch / 2 && c.x <= columns[columns.length - 1]! + pitch / 2,
  );
  if (inside.length < 4) return null;
  const ticks = inside.some((c) => TICKS.test(c.text));
  // A row of on-time ticks, a third of its cells read as ticks (or the 4 a scan makes of one)
  // or more: ticks and day counts rate its months, never a single digit, whatever shapes a scan
  // made of its ticks.
  const tickRow =
    has(codes, '✓') &&
    codes['1'] !== 30 &&
    inside.filter((c) => TICKS.test(c.text)).length >= 3 &&
    inside.filter((c) => TICKS.test(c.text) || c.text === '4').length >=
      Math.max(3, inside.length / 3);
  // A row that prints a day count rates no month by a single digit: a 9 in it is a 90 that lost
  // its nought.
  const dayRow = codes['1'] !== 30 && inside.some((c) => DAY_COUNTS.has(c.text));
  // Single digits rate a whole row; a row that prints day counts or ticks uses none.
  const rated = !tickRow && !dayRow && inside.some((c) => /^[235679]$/.test(c.text));
  // The row rates by digits when it prints one, or when the report's key counts lates by digits.
  const digits =
    !tickRow && !dayRow && (codes['1'] === 30 || inside.some((c) => /^[1-9]$/.test(c.text)));
  const used = new Set<number>();
  const out: Cell[] = [];
  let unread = 0;
  const columnOf = (x: number) => {
    let at = 0;
    for (let i = 1; i < columns.length; i++)
      if (Math.abs(columns[i]! - x) < Math.abs(columns[at]! - x)) at = i;
    return Math.abs(columns[at]! - x) > pitch * 0.45 ? -1 : at;
  };
  for (let c of inside) {
    // No tick reads as a 9 (a 6 or a 4 may): beside day counts, it is a 90.
    if (dayRow && !tickRow && c.text === '9' && has(codes, '90')) c = { ...c, text: '90' };
    // Digits other than a day count are, in a tick row, a tick's misread shapes, in a row of
    // day counts a count misread: unread.
    // A single letter in a tick row is one too: grids that rate by letters print no ticks.
    const misread =
      ((tickRow || dayRow) &&
        /^\d{1,3}$/.test(c.text) &&
        !(tickRow && c.text === '4') &&
        !DAY_COUNTS.has(c.text)) ||
      (tickRow && /^\p{L}$/u.test(c.text) && !TICKS.test(c.text));
    const code = misread ? null : nearCode(c.text, codes, ticks && !rated, digits);
    // Codes run together stand one to a column, each under a column of its own.
    const parts = code === null && !misread ? joinedCodes(c, codes, digits) : null;
    const places = parts?.map((p) => columnOf(p.x));
    if (parts && places!.every((at, i) => at >= 0 && !used.has(at) && places!.indexOf(at) === i)) {
      parts.forEach((p, i) => {
        used.add(places![i]!);
        out.push({ text: p.text.toLowerCase(), x: columns[places![i]!]! });
      });
      continue;
    }
    const at = columnOf(c.x);
    // Off its column, or on one already read: a tick row's smudge, any other row's end.
    if (at < 0 || used.has(at)) {
      if (!tickRow) return null;
      unread++;
      continue;
    }
    used.add(at);
    if (code === null) unread++;
    else out.push({ text: code, x: columns[at]! });
  }
  // A stray unread cell is a smudge; more and the row is not the grid's. A tick row's ticks read
  // as other shapes are left unread, not taken for marks, up to half the row.
  if (unread > Math.max(1, Math.floor(inside.length / (tickRow ? 2 : 8)))) return null;
  return out;
}
