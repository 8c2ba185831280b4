// Summary tables: counts of accounts, negatives, collections, public records and inquiries.
import type { SummaryCounts } from '../../creditFile.ts';
import { SPANISH_SUMMARY_LABELS } from '../labels/spanish.ts';
import { closeBlock, type LineAt, type ReaderState } from '../reader.ts';

// What a count counts, by its meaning words; a label that qualifies its accounts ("Open
// accounts", "Accounts with a balance") counts only some of them and is left out.
const MEANINGS: [RegExp, keyof SummaryCounts][] = [
  [/\binquir|\brequests? for (?:your )?credit\b|\bcredit (?:checks|requests)\b/, 'inquiries'],
  [/\bpublic records?\b|\bbankruptc|\bliens?\b|\bjudge?ments?\b/, 'publicRecords'],
  [/\bcollections?\b/, 'collections'],
  [/\b(?:derogatory|negative|adverse)\b/, 'derogatory'],
  [/\b(?:delinquen\w*|past due|late)\b/, 'delinquent'],
];
const ACCOUNT_WORDS = /\b(?:accounts?|tradelines?|trade lines?|trades|credit lines?)\b/;
const FILLERS =
  /\b(?:total|number|count|no|of|all|the|on|in|your|file|reported|listed|credit|and|accounts?|tradelines?|trade lines?|trades|lines?)\b/g;

function summaryKey(label: string): keyof SummaryCounts | null {
  const spanish = SPANISH_SUMMARY_LABELS.find(([re]) => re.test(label.trim()));
  if (spanish) return spanish[1];
  const t = label
    .toLowerCase()
    .replace(/\([^)]*\)/g, ' ')
    .replace(/[:*#.,]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!t || t.split(' ').length > 7) return null;
  const meant = MEANINGS.find(([re]) => re.test(t));
  if (meant) return meant[1];
  if (!ACCOUNT_WORDS.test(t)) return null;
  // "Open accounts and closed accounts" is all of them.
  const rest = t
    .replace(/\bopen\b(.*)\bclosed\b/, '$1')
    .replace(FILLERS, '')
    .trim();
  return rest ? null : 'accounts';
}

/** Counts printed in words: "None", "two". */
const COUNT_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];
const COUNT =
  '\\d{1,4}|none|no|zero|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve';

function countOf(value: string): number | null {
  const t = value.trim().toLowerCase();
  if (/^\d{1,4}$/.test(t)) return Number(t);
  if (t === 'none' || t === 'no') return 0;
  const n = COUNT_WORDS.indexOf(t);
  return n >= 0 ? n : null;
}

const LABEL_COUNT = new RegExp(`^(.+?)(?::|\\s\\.{2,})\\s*(${COUNT})$`, 'i');
// "You have 6 accounts", "2 negative accounts".
const COUNT_LABEL = new RegExp(
  `^(?:you have|there (?:are|is)|with)?\\s*(${COUNT})\\s+([A-Za-z][A-Za-z ,()-]+)$`,
  'i',
);

/** A count under a heading's words ("Collections: 2", "Public records: None") in a document that
 * has shown no account yet: a summary's line, not the start of a section. */
export function summaryHeading(st: ReaderState, ln: LineAt): boolean {
  if (ln.parts.length !== 1 || st.block || st.blocksSeen > 0) return false;
  // "Public Record Summary", "Inquiry Overview": a summary's heading, whatever it counts.
  if (
    /^[A-Za-z][A-Za-z '/&-]{2,40}\s(?:summary|overview|snapshot)$/i.test(ln.parts[0]!.trim()) &&
    summaryKey(ln.parts[0]!.replace(/\s\S+$/, ''))
  ) {
    closeBlock(st);
    st.section = 'summary';
    st.sections.add('summary');
    return true;
  }
  if (st.section !== null && st.section !== 'summary') return false;
  // One of a run of counts; a heading with its count over the items themselves stays a heading.
  const counted = (text: string | undefined) => {
    const m = text ? LABEL_COUNT.exec(text.trim()) : null;
    return !!m && summaryKey(m[1]!) !== null;
  };
  if (!counted(ln.parts[0]) || !(counted(ln.next?.text) || counted(st.lastLine?.text)))
    return false;
  st.summary = readSummary(ln.parts, st.summary);
  return true;
}

/** Summary counts; a line outside any section, in an ignored one or in the summary goes no further. */
export function summaryLine(st: ReaderState, ln: LineAt): boolean {
  if (st.section === 'summary' || (st.section === null && !st.block))
    st.summary = readSummary(ln.parts, st.summary);
  return st.section === null || st.section === 'ignore' || st.section === 'summary';
}

function readSummary(parts: string[], summary: SummaryCounts | null): SummaryCounts | null {
  const out: SummaryCounts = summary ?? {
    accounts: null,
    delinquent: null,
    derogatory: null,
    collections: null,
    publicRecords: null,
    inquiries: null,
  };
  let found = false;
  const put = (key: keyof SummaryCounts | null, value: string | undefined) => {
    const n = value === undefined ? null : countOf(value);
    if (!key || n === null) return;
    if (out[key] === null) out[key] = n;
    found = true;
  };
  // "Label | 3 | 3 | 3" (one per bureau), "Label: 3" pairs on one line, or "3 label".
  if (parts.length >= 2)
    put(
      summaryKey(parts[0]!),
      parts.slice(1).find((p) => countOf(p) !== null),
    );
  for (const p of parts) {
    const m = LABEL_COUNT.exec(p.trim());
    if (m) put(summaryKey(m[1]!), m[2]);
    const n = parts.length === 1 ? COUNT_LABEL.exec(p.trim()) : null;
    if (n) put(summaryKey(n[2]!), n[1]);
  }
  return found || summary ? out : null;
}
