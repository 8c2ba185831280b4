// Labels, dates, amounts and account numbers as the bureaus print them.
import { FIELD_LABEL_TABLES } from './labels/index.ts';
import { SPANISH_MONTH_NAMES, spanishMonth } from './labels/spanish.ts';

/** Month precision, as reports date their items. */
export interface YearMonth {
  y: number;
  m: number;
}

export const monthIndex = (d: YearMonth) => d.y * 12 + (d.m - 1);
export const fromIndex = (i: number): YearMonth => ({ y: Math.floor(i / 12), m: (i % 12) + 1 });
export const monthsBetween = (a: YearMonth, b: YearMonth) => monthIndex(b) - monthIndex(a);
export const addMonths = (d: YearMonth, n: number) => fromIndex(monthIndex(d) + n);

const MONTH_NAMES =
  'jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?';
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const MONTHS = SHORT_MONTHS.map((m) => m.toLowerCase());

export const formatMonth = (d: YearMonth) => `${SHORT_MONTHS[d.m - 1]} ${d.y}`;

const DATE_PATTERNS: { re: RegExp; read: (m: RegExpExecArray) => YearMonth | null }[] = [
  { re: /\b(\d{4})-(\d{2})-(\d{2})\b/g, read: (m) => ym(+m[1]!, +m[2]!) },
  {
    re: /\b(\d{1,2})\/(\d{1,2})\/(\d{4}|\d{2})\b/g,
    read: (m) => ym(year(m[3]!), +m[dayFirst ? 2 : 1]!),
  },
  { re: /\b(\d{1,2})-(\d{1,2})-(\d{4})\b/g, read: (m) => ym(+m[3]!, +m[dayFirst ? 2 : 1]!) },
  { re: /\b((?:19|20)\d{2})-(\d{2})\b(?!-)/g, read: (m) => ym(+m[1]!, +m[2]!) },
  { re: /\b(\d{1,2})\/(\d{4})\b/g, read: (m) => ym(+m[2]!, +m[1]!) },
  {
    re: new RegExp(`\\b(${MONTH_NAMES})\\.?\\s+(?:\\d{1,2},?\\s+)?(\\d{4})\\b`, 'gi'),
    read: (m) => ym(+m[2]!, MONTHS.indexOf(m[1]!.slice(0, 3).toLowerCase()) + 1),
  },
  {
    re: new RegExp(
      `\\b(?:\\d{1,2}\\s+(?:de\\s+)?)?(${SPANISH_MONTH_NAMES})\\.?\\s+(?:de\\s+|del\\s+)?(\\d{4})\\b`,
      'gi',
    ),
    read: (m) => ym(+m[2]!, spanishMonth(m[1]!)),
  },
  { re: /\b(\d{2})\/(\d{2})\b/g, read: (m) => ym(year(m[2]!), +m[1]!) },
];

/** Whether "03/11/2026" is the 3rd of November: set for each document by its own dates. */
let dayFirst = false;

/** Reads the numeric dates that follow day first (true) or month first (false). */
export function readDatesDayFirst(on: boolean): void {
  dayFirst = on;
}

function year(text: string): number {
  const n = Number(text);
  return text.length === 2 ? (n > 70 ? 1900 + n : 2000 + n) : n;
}

function ym(y: number, m: number): YearMonth | null {
  return m >= 1 && m <= 12 && y >= 1950 && y <= 2100 ? { y, m } : null;
}

export interface FoundDate {
  date: YearMonth;
  text: string;
  index: number;
}

/** Every date in a text, in order; each span is read once, by the most specific pattern. */
export function findDates(text: string): FoundDate[] {
  const found: FoundDate[] = [];
  const taken: [number, number][] = [];
  for (const { re, read } of DATE_PATTERNS) {
    re.lastIndex = 0;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      const start = m.index;
      const end = start + m[0].length;
      if (taken.some(([a, b]) => start < b && end > a)) continue;
      const date = read(m);
      if (!date) continue;
      taken.push([start, end]);
      found.push({ date, text: m[0], index: start });
    }
  }
  return found.sort((a, b) => a.index - b.index);
}

export const parseDate = (text: string | undefined): YearMonth | null =>
  text ? (findDates(text)[0]?.date ?? null) : null;

/** The first dollar amount of a text; null for "-", "N/A" or nothing. */
export function parseMoney(text: string | undefined): number | null {
  if (!text) return null;
  const m =
    /(-)?\$\s?(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{2}))?/.exec(text) ??
    /^\s*(-)?(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{2}))?\s*$/.exec(text);
  if (!m) return null;
  const value = Number(m[2]!.replace(/,/g, '')) + (m[3] ? Number(m[3]) / 100 : 0);
  return m[1] ? -value : value;
}

/** At most the last four digits: "****7834"; "****" when only leading digits are shown. */
export function maskAccount(raw: string | undefined): string {
  if (!raw) return '—';
  const compact = raw.replace(/\s+/g, '');
  if (!/\d/.test(compact) && !/[x*]/i.test(compact)) return '—';
  const tail = /(\d+)$/.exec(compact);
  return tail ? `****${tail[1]!.slice(-4)}` : '****';
}

/**
 * Field keys by label, from every label table. Labels are compared after `normLabel`, which
 * drops punctuation, "(s)", "that", "the" and spells "acct", "no.", "#" and "amt" out, so one
 * entry covers its spelling variants.
 */
const LABEL_KEYS = new Map<string, string>();
for (const table of FIELD_LABEL_TABLES)
  for (const [key, labels] of Object.entries(table))
    for (const label of labels) LABEL_KEYS.set(normLabel(label), key);

/** Text without its accents ("Número" → "Numero"), so labels match however they are typed. */
export function foldAccents(text: string): string {
  // ASCII has no accents to fold, and decomposes to itself.
  for (let i = 0; i < text.length; i++)
    if (text.charCodeAt(i) > 0x7f) return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return text;
}

/** A label's words as compared: lower case, no punctuation, common spellings made one. */
export function normLabel(text: string): string {
  if (lettersAndSpaces(text)) return normWords(text);
  return foldAccents(text)
    .toLowerCase()
    .replace(/\(s\)/g, 's')
    .replace(/\bacct\b\.?/g, 'account')
    .replace(/\bamt\b\.?/g, 'amount')
    .replace(/\b1st\b/g, 'first')
    .replace(/\bno\.(?=\s|$)|\bnumber\b|#/g, ' ')
    .replace(/[^a-z0-9/ ]+/g, ' ')
    .replace(/\//g, ' ')
    .replace(/\b(that|the)\b/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether a text holds nothing but ASCII letters and spaces. */
export function lettersAndSpaces(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 0x20 && ((c | 0x20) < 0x61 || (c | 0x20) > 0x7a)) return false;
  }
  return true;
}

/** `normLabel` of a text of letters and spaces, word by word: its words lower case, "acct" and
 * "amt" spelled out, "number", "that" and "the" left out, a space apart. */
function normWords(text: string): string {
  let out = '';
  for (const word of text.toLowerCase().split(' ')) {
    if (word === '' || word === 'number' || word === 'that' || word === 'the') continue;
    const w = word === 'acct' ? 'account' : word === 'amt' ? 'amount' : word;
    out = out ? `${out} ${w}` : w;
  }
  return out;
}

/** Labels repeat on every account: remember what each text was read as. */
const memos: Map<string, unknown>[] = [];

/** Stands for a remembered `undefined`, so that a hit takes one look-up. */
const NOTHING = Symbol('nothing');

export function memo<T>(fn: (text: string) => T): (text: string) => T {
  const seen = new Map<string, T | typeof NOTHING>();
  memos.push(seen);
  return (text) => {
    const hit = seen.get(text);
    if (hit !== undefined) return (hit === NOTHING ? undefined : hit) as T;
    if (seen.size > 20_000) seen.clear();
    const value = fn(text);
    seen.set(text, value === undefined ? NOTHING : value);
    return value;
  };
}

/** Forgets the texts remembered while reading one report, so none outlives its reading. */
export function forgetTexts(): number {
  let held = 0;
  for (const seen of memos) {
    held += seen.size;
    seen.clear();
  }
  return held;
}

/** Words a report may put before a label without changing what it names ("Recent Balance"). */
const LEADING = new Set([
  'recent',
  'current',
  'reported',
  'latest',
  'present',
  'account',
  'creditor',
  'total',
  'actual',
]);
/** Labels of one word that may take such a leading word. */
const ONE_WORD = new Set([
  'balance',
  'status',
  'remarks',
  'remark',
  'comments',
  'comment',
  'limit',
  'responsibility',
  'type',
]);

/** The field key of a label, or undefined when the text is no known label. */
export const fieldKey = memo((label: string): string | undefined => {
  if (/\d/.test(label) && /\d/.test(label.replace(/\b(1st|30|60|90|24|81)\b/g, '')))
    return undefined;
  const norm = normLabel(label);
  const exact = LABEL_KEYS.get(norm);
  if (exact) return exact;
  // Optional leading words: "Recent Amount Owed", "Creditor Comment".
  const words = norm.split(' ');
  for (let drop = 1; drop <= 2 && words.length - drop >= 1; drop++) {
    const tail = words.slice(drop);
    const key = LABEL_KEYS.get(tail.join(' '));
    if (!key || key === 'ignored') continue;
    if (!words.slice(0, drop).every((w) => LEADING.has(w))) continue;
    if (tail.length >= 2 || ONE_WORD.has(tail[0]!)) return key;
  }
  return undefined;
});

/** The word each label ends in. */
const LAST_WORDS = new Set([...LABEL_KEYS.keys()].map((l) => l.slice(l.lastIndexOf(' ') + 1)));

/** A word as `normLabel` leaves it; a label's form is its words' forms, a space apart. */
const normWord = memo(normLabel);

/** Whether the first `n` words, normalised word by word, could be a label or one after a
 * leading word or two: the test `fieldKey` makes before anything else matches. */
function mayName(norms: string[], n: number): boolean {
  let last = '';
  for (let i = n - 1; i >= 0 && !last; i--) last = norms[i]!;
  if (!LAST_WORDS.has(last.slice(last.lastIndexOf(' ') + 1))) return false;
  const words = norms.slice(0, n).filter(Boolean).join(' ').split(' ');
  for (let drop = 0; drop <= 2 && drop < words.length; drop++)
    if (LABEL_KEYS.has(drop ? words.slice(drop).join(' ') : words.join(' '))) return true;
  return false;
}

const LONGEST_WORDS = Math.max(...[...LABEL_KEYS.keys()].map((l) => l.split(' ').length));

/** Text that reads as a value, so a label may precede it without a colon. */
const VALUE_START = /^([$>#*\-–—(]|\d|x{2,}|n\/?a\b|none\b)/i;

/**
 * Splits "Label: value", "Label ..... value", and "Label value" (when the value starts like a
 * number, date, amount or marker) when the label is known.
 */
export const splitLabelled = memo(readLabelled);

function readLabelled(text: string): { key: string; value: string } | null {
  const dots = text.includes('...') ? /^(.+?)\s*\.{3,}\s*(.*)$/.exec(text) : null;
  if (dots) {
    const key = fieldKey(dots[1]!);
    if (key && key !== 'ignored') return { key, value: dots[2]!.trim() };
    // "Dates ..... Opened 08/18": a heading word over a labelled value.
    const inner = splitLabelled(dots[2]!.trim());
    return inner ?? (key ? { key, value: dots[2]!.trim() } : null);
  }
  if (fieldKey(text)) return null;
  const colon = text.indexOf(':');
  if (colon > 0 && colon <= 70) {
    const key = fieldKey(text.slice(0, colon));
    if (key) return { key, value: text.slice(colon + 1).trim() };
  }
  // A colon read or printed as a semicolon, straight after a known label: "Responsibility; Joint".
  const semi = colon < 0 ? text.indexOf(';') : -1;
  if (semi > 0 && semi <= 70) {
    const key = fieldKey(text.slice(0, semi));
    const value = text.slice(semi + 1).trim();
    const plain = value && !value.includes(';') && !fieldKey(value);
    if (key && key !== 'ignored' && plain) return { key, value };
  }
  // No colon: the longest known label at the start, then a value.
  const words = text.split(/\s+/);
  const norms = words.map(normWord);
  for (let n = Math.min(LONGEST_WORDS, words.length - 1); n >= 1; n--) {
    const head = words.slice(0, n).join(' ');
    if (/[;,:]/.test(head)) continue;
    if (!mayName(norms, n)) continue;
    const key = fieldKey(head);
    if (!key) continue;
    const value = words.slice(n).join(' ').trim();
    if (!/[a-z0-9]/i.test(value) || value.includes(':')) continue;
    if (VALUE_START.test(value) || (n >= 2 && /^[A-Z]/.test(value) && key !== 'ignored'))
      return { key, value };
  }
  return null;
}
