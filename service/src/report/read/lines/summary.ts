// Summary tables: counts of accounts, negatives, collections, public records and inquiries.
import type { SummaryCounts } from '../../creditFile.ts';
import { SPANISH_SUMMARY_LABELS } from '../labels/spanish.ts';
import type { LineAt, ReaderState } from '../reader.ts';

const SUMMARY_LABELS: [RegExp, keyof SummaryCounts][] = [
  [
    /^(total accounts|number of accounts|accounts|open accounts and closed accounts|all accounts)$/i,
    'accounts',
  ],
  [
    /^(delinquent|delinquent accounts|accounts (currently )?past due|past due accounts|accounts delinquent)$/i,
    'delinquent',
  ],
  [
    /^(derogatory|derogatory accounts|negative accounts|accounts with negative information|adverse accounts|potentially negative items|negative items)$/i,
    'derogatory',
  ],
  [/^(collections|collection accounts|collection items)$/i, 'collections'],
  [/^(public records?|public record items)$/i, 'publicRecords'],
  [
    /^(inquiries|hard inquiries|inquiries \(2 years\)|inquiries\s*\(?2 years\)?|credit inquiries)$/i,
    'inquiries',
  ],
  ...SPANISH_SUMMARY_LABELS,
];

function summaryKey(label: string): keyof SummaryCounts | null {
  const t = label
    .replace(/[:*]+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
  return SUMMARY_LABELS.find(([re]) => re.test(t))?.[1] ?? null;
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
    const m = /^(.+?):\s*(\d{1,4})$/.exec(p);
    if (m) put(summaryKey(m[1]!), m[2]);
  }
  return found || summary ? out : null;
}
