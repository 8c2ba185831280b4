// Text tests the reader shares: names, list numbers, bureau words, values and section kinds.
import { isSpace } from '../../pdf/chars.ts';
import type { Line } from '../../pdf/layout.ts';
import { fieldKey, memo } from './fields.ts';
import { sectionOf, type SectionKind } from './sections.ts';

const UNLABELLED_VALUE = /^([$\d.,/\-\s*x]+|n\/a|none|--?|—)$/i;
const MARKER = /^[<>]|[<>]$/;

const letters = (t: string) => t.replace(/[^A-Za-z]/g, '');
const capsShare = (t: string) => {
  const l = letters(t);
  return l.length ? l.replace(/[^A-Z]/g, '').length / l.length : 0;
};

/** A creditor or court name: short, mostly capitals, no label, never a status marker. */
export const nameLike = memo(nameText);

function nameText(text: string): boolean {
  if (text.length < 2 || text.length > 110 || text.includes(':')) return false;
  if (MARKER.test(text.trim())) return false;
  // A company's address or phone line under its name is no name.
  const bare = stripNumber(text).name;
  if (/\b[A-Z]{2},?\s+\d{5}(-\d{4})?\b|\(\d{3}\)\s?\d{3}-\d{4}|^p\.?\s?o\.?\s+box\b/i.test(bare))
    return false;
  if (bare.length > 80) return false;
  if (fieldKey(bare) || UNLABELLED_VALUE.test(bare) || sectionOf(bare)) return false;
  if (letters(bare).length < 2) return false;
  if (codeRun(bare)) return false;
  return capsShare(bare) >= 0.6;
}

/** A row of payment codes or month initials ("CO CO CO", "OK 30 60", "J F M A"): never a name. */
const codeRun = (text: string) => {
  const words = text.split(/\s+/);
  return words.length >= 2 && words.every((w) => /^(ok|co|c\/o|col|ca|nd|\d{1,3}|[a-z])$/i.test(w));
};

/** The characters other than digits an account number may end in. */
const NUMBER_END = ['X', 'x', '*', '•', '-'];

const ACCOUNT_WORD = /acc/i;

/** Whether a text ends in a word of six digits and masks or more, with a digit and a mask in
 * it and a space before it: the shape a bare masked number has. */
function endsInMaskedRun(t: string): boolean {
  let digit = false;
  let mask = false;
  let i = t.length - 1;
  for (; i >= 0; i--) {
    const c = t.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) digit = true;
    else if (c === 0x58 || c === 0x78 || c === 0x2a) mask = true;
    else break;
  }
  return digit && mask && t.length - 1 - i >= 6 && i > 0 && isSpace(t.charCodeAt(i));
}

/** "CITIBANK N A #542418******" → name and number; "OPORTUN INC" → name only. */
export function stripNumber(text: string): { name: string; number: string | null } {
  // A number ends in a digit, a mask character or a dash.
  const t = text.trim();
  const end = t.charCodeAt(t.length - 1);
  if (!(end >= 48 && end <= 57) && !NUMBER_END.includes(t[t.length - 1] ?? ''))
    return { name: t, number: null };
  const m =
    (t.includes('#') || ACCOUNT_WORD.test(t)
      ? /^(.*?[A-Za-z].*?)\s*(?:#|\b(?:acct|account)\s*(?:#|no\.?|number)?:?)\s*([\dXx*•][\dXx*•\- ]{2,})$/i.exec(
          t,
        )
      : null) ??
    (endsInMaskedRun(t)
      ? /^(.*?[A-Za-z].*?)\s+((?=[\dXx*]*\d)(?=[\dXx*]*[Xx*])[\dXx*]{6,})$/.exec(t)
      : null);
  if (m) return { name: m[1]!.trim(), number: m[2]!.trim() };
  return { name: text.trim(), number: null };
}

/** The same test without the line's spacing, for telling columns apart. */
export function looksLikeHeading(text: string): boolean {
  if (sectionOf(text)) return true;
  if (text.includes('|')) return false;
  return nameLike(text) && letters(text).length >= 3;
}

export function splitParts(line: Line): string[] {
  const parts: string[] = [];
  for (const cell of line.cells) {
    if (!cell.text.includes('|')) {
      const text = cell.text.trim();
      if (text) parts.push(text);
      continue;
    }
    for (const part of cell.text.split(/\s+\|\s+/)) {
      const text = part.trim();
      if (text) parts.push(text);
    }
  }
  return parts;
}

/** A line's parts joined with " | ": its own text where they are its cells' texts as made. */
export function partsText(line: Line, parts: string[]): string {
  const cells = line.cells;
  if (parts.length !== cells.length) return parts.join(' | ');
  for (let i = 0; i < parts.length; i++) if (parts[i] !== cells[i]!.text) return parts.join(' | ');
  return line.text;
}

/** Leading list numbers ("1." or "12)") carry nothing. */
export const dropEnumerator = (parts: string[]) =>
  parts.length > 1 && /^\d{1,3}[.)]$/.test(parts[0]!)
    ? parts.slice(1)
    : parts.map((p, i) => (i === 0 ? p.replace(/^\d{1,3}[.)]\s+(?=[A-Z])/, '') : p));

export const isAccountSection = (s: SectionKind | null) =>
  s === 'negative' || s === 'good' || s === 'accounts' || s === 'collections' || s === 'public';
export const isInquirySection = (s: SectionKind | null) =>
  s === 'hardInquiries' || s === 'softInquiries' || s === 'inquiries';

export const BUREAU_WORD = /^(trans\s?union|experian|equifax|tu|tuc|exp|xpn|eqf|efx)\s*[®™*]?$/i;
export const bureauName = (text: string) => {
  const t = text.toLowerCase();
  return t.startsWith('t') ? 'TransUnion' : /^(ex|xp)/.test(t) ? 'Experian' : 'Equifax';
};
export const isBureauCell = (t: string) => BUREAU_WORD.test(t.trim());

export const clean = (v: string) =>
  v
    .replace(/^>\s*|\s*<$/g, '')
    .replace(/\s+/g, ' ')
    .trim();
/** A placeholder for no value: dashes, "n/a", "none", or marks without a letter or digit. */
export const isBlank = (v: string) =>
  /^(-+|–|—|n\/?a|none)$/i.test(v.trim()) || !/[\p{L}\p{N}]/u.test(v);

/** Labels that mark an account's own fields (not a summary or a page header). */
export const ACCOUNT_KEYS = new Set([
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
