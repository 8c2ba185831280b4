// Lender summaries: counts and headings only, in each lender's own words.
import { describe, expect, it } from 'vitest';

import type { PageText, TextRun } from '../src/pdf/extract.ts';
import { judge } from '../src/report/judge/judge.ts';
import { readCreditFile } from '../src/report/read/read.ts';

const run = (str: string, x: number, y: number): TextRun => ({
  str,
  x,
  y,
  size: 10,
  width: str.length * 5,
});
/** One page: each row's cells side by side. */
const doc = (rows: string[][]): PageText[] => [
  {
    width: 612,
    height: 792,
    runs: rows.flatMap((r, i) => r.map((t, k) => run(t, 40 + k * 220, 60 + i * 14))),
  },
];

describe('a lender summary in other words', () => {
  it.each<[string, string[][], Record<string, number | null>]>([
    [
      'numbers of tradelines and items',
      [
        ['Credit Profile Summary'],
        ['Number of Tradelines', '9'],
        ['Open Tradelines', '5'],
        ['Negative Tradelines', '3'],
        ['Collection Items', '1'],
        ['Public Record Items', 'None'],
        ['Credit Inquiries (last 24 months)', '4'],
      ],
      { accounts: 9, derogatory: 3, collections: 1, publicRecords: 0, inquiries: 4 },
    ],
    [
      'plain words for each kind',
      [
        ['Summary of Credit Information'],
        ['Accounts on file', '6'],
        ['Accounts 30+ days past due', '2'],
        ['Accounts in collection', '1'],
        ['Bankruptcies, liens and judgments', '0'],
        ['Requests for your credit', '3'],
      ],
      { accounts: 6, delinquent: 2, collections: 1, publicRecords: 0, inquiries: 3 },
    ],
    [
      'counts after a colon, some in words, under headings of their own',
      [
        ['Credit Overview'],
        ['Total tradelines: 8'],
        ['Collections: two'],
        ['Public records: 0'],
        ['Inquiries: 5'],
      ],
      { accounts: 8, collections: 2, publicRecords: 0, inquiries: 5 },
    ],
    [
      'counts under headings that name what they sum up',
      [
        ['Account Summary'],
        ['Total accounts', '7'],
        ['Public Record Summary'],
        ['Bankruptcies', '0'],
        ['Inquiry Summary'],
        ['Inquiries in last 24 months', '3'],
      ],
      { accounts: 7, publicRecords: 0, inquiries: 3 },
    ],
    [
      'counts before their words',
      [['Summary of your credit'], ['You have 6 accounts'], ['2 negative accounts']],
      { accounts: 6, derogatory: 2, inquiries: null },
    ],
  ])('reads %s and answers with the summary only', (_, rows, want) => {
    const file = readCreditFile(doc(rows));
    expect(file.accounts).toEqual([]);
    expect(file.summary).toMatchObject(want);
    expect(judge(file, 'summary.pdf').coverage).toMatchObject({ summaryOnly: true });
  });

  it('keeps a heading that carries its count over the items themselves', () => {
    const file = readCreditFile(
      doc([['Hard Inquiries: 2'], ['ACME BANK', '01/15/2026'], ['ZENITH CARD', '03/02/2026']]),
    );
    expect(file.inquiries.map((q) => q.creditor)).toEqual(['ACME BANK', 'ZENITH CARD']);
  });

  it('leaves out counts of only some accounts', () => {
    const file = readCreditFile(
      doc([['Account Summary'], ['Open accounts', '4'], ['Inquiries', '1']]),
    );
    expect(file.summary).toMatchObject({ accounts: null, inquiries: 1 });
  });
});
