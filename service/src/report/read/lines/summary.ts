// Summary tables: counts of accounts, negatives, collections, public records and inquiries.
import type { SummaryCounts } from '../../creditFile.ts';
import type { LineAt, ReaderState } from '../reader.ts';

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
    if (!key || value === undefined) return;
    if (out[key] === null) out[key] = Number(value);
    found = true;
  };
  // "Label | 3 | 3 | 3" (one per bureau) or "Label: 3" pairs on one line.
  if (parts.length >= 2)
    put(
      summaryKey(parts[0]!),
      parts.slice(1).find((p) => /^\d{1,4}$/.test(p.trim())),
    );
  for (const p of parts) {
    const m = /^(.+?)(?::|\s\.{2,})\s*(\d{1,4})$/.exec(p);
    if (m) put(summaryKey(m[1]!), m[2]);
  }
  return found || summary ? out : null;
}
