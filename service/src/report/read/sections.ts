// Section headings by meaning: normalised (case, numbering, decoration, counts, an intro sentence
// after the heading), then matched against the words the bureaus and monitoring sites use.
import { foldAccents, lettersAndSpaces, memo } from './fields.ts';
import { HEADING_TABLES } from './labels/index.ts';
import { spanishInquiryHeading } from './labels/spanish.ts';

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
  | 'summary'
  | 'ignore';

/** A heading's words: no numbering, decoration, counts or punctuation. */
export function normHeading(text: string): string {
  // Words alone need only their case and spacing made one.
  if (lettersAndSpaces(text)) return text.toLowerCase().split(' ').filter(Boolean).join(' ');
  return foldAccents(text)
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[*=_~•·►▶■□◆|]+/g, ' ')
    .replace(/-{2,}|—|–/g, ' ')
    .replace(/^\s*(\d{1,2}|[ivx]{1,4}|[a-h])[.)]\s+/, '')
    .replace(/\(\s*\d+\s*\)|\[\s*\d+\s*\]/g, ' ')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9 ]+/g, ' ')
    .replace(/\s+\d+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const EXACT = new Map<string, SectionKind>();
for (const table of HEADING_TABLES)
  for (const [kind, words] of table)
    for (const w of words.map(normHeading)) if (!EXACT.has(w)) EXACT.set(w, kind);

/**
 * The section a heading opens, or null. A heading may carry an intro sentence after it
 * ("Public Records. Credit grantors may…", "PUBLIC RECORDS: none reported.") or decoration.
 */
export const sectionOf = memo(sectionOfText);

function sectionOfText(text: string): SectionKind | null {
  if (text.length > 200 || text.includes(' | ') || (/:\s*$/.test(text) && text.length < 40))
    return null;
  const whole = normHeading(text);
  if (whole.length > 0 && EXACT.has(whole) && text.length <= 90) return EXACT.get(whole)!;
  // The heading before its intro sentence: "Public Records. Credit grantors …".
  const m = /^(.{3,70}?)\s*(?:[.:]|\s[-–—]\s)\s+(.+)$/.exec(text.trim());
  if (m) {
    const head = normHeading(m[1]!);
    const rest = m[2]!;
    const sentence = /[a-z]/.test(rest) || /^none\b/i.test(rest);
    if (EXACT.has(head) && sentence) return EXACT.get(head)!;
  }
  // A known heading followed by more words of its own ("Potentially negative items or items
  // for further review"): lower-case words, so a creditor in capitals never matches.
  if (text.length <= 90 && /[a-z]/.test(text)) {
    for (let n = whole.split(' ').length - 1; n >= 1; n--) {
      const head = whole.split(' ').slice(0, n).join(' ');
      const kind = EXACT.get(head);
      if (kind && head.split(' ').length >= 2) return kind;
    }
  }
  const spanish = text.length <= 90 && /[a-z]/.test(text) ? spanishInquiryHeading(whole) : null;
  if (spanish) return spanish;
  // Any short heading about inquiries or requests, told hard or soft by its words.
  // (Plural, as headings are: "Inquiry Type" and "Inquiry Date(s)" label a table's columns.)
  if (
    text.length <= 90 &&
    whole.split(' ').length <= 12 &&
    /\b(inquiries|requests)\b/.test(whole)
  ) {
    if (
      !/^(inquiries|requests|hard|soft|promotional|account review|credit inquiries|regular|other)\b/.test(
        whole,
      )
    )
      return null;
    if (/\b(dates?|type|name|bureau)\b$/.test(whole)) return null;
    if (
      /\b(do(es)? not|dont|doesnt|not|never|no) (affect|impact|shared|seen)|\bonly (to|by|with) you|\bonly you\b|\b(visible|seen|viewed|shown) only\b|\bsoft\b|promotional|account review/.test(
        whole,
      )
    )
      return 'softInquiries';
    if (
      /\b(may|can|do|does|will) (affect|impact)|\bhard\b|viewed by others|shared with others/.test(
        whole,
      )
    )
      return 'hardInquiries';
    return 'inquiries';
  }
  return null;
}
