import { describe, expect, it } from 'vitest';

import type { PageText, TextRun } from '../src/pdf/extract.ts';
import { buildLines } from '../src/pdf/layout.ts';
import { findDates, maskAccount, parseMoney } from '../src/report/fields.ts';
import { looksLikeHeading, parseReport } from '../src/report/parse.ts';
import { readCreditFile } from '../src/report/read.ts';

const run = (str: string, x: number, y: number, size = 10): TextRun => ({
  str,
  x,
  y,
  size,
  width: str.length * size * 0.5,
});
const page = (runs: TextRun[]): PageText => ({ width: 612, height: 792, runs });
const texts = (p: PageText) => buildLines([p], looksLikeHeading).lines.map((l) => l.text);

describe('rebuilding lines from positioned text', () => {
  it('reads a two-column page column by column', () => {
    const p = page([
      run('ACME BANK', 40, 100),
      run('Balance: $10', 40, 112),
      run('Status: Current', 40, 124),
      run('ZENITH CARD', 330, 100),
      run('Balance: $20', 330, 112),
      run('Status: Charged off', 330, 124),
    ]);
    expect(texts(p)).toEqual([
      'ACME BANK',
      'Balance: $10',
      'Status: Current',
      'ZENITH CARD',
      'Balance: $20',
      'Status: Charged off',
    ]);
  });

  it('keeps label and value cells of a table on their rows, wrapped values included', () => {
    const p = page([
      run('Account Name', 40, 100),
      run('MIDLAND CREDIT', 150, 100),
      run('Balance', 330, 100),
      run('$1,284', 430, 100),
      run('MANAGEMENT', 150, 111),
      run('Account Status', 40, 126),
      run('Collection account', 150, 126),
      run('On Record Until', 330, 126),
      run('Jun 2030', 430, 126),
    ]);
    expect(texts(p)).toEqual([
      'Account Name | MIDLAND CREDIT MANAGEMENT | Balance | $1,284',
      'Account Status | Collection account | On Record Until | Jun 2030',
    ]);
  });

  it('keeps a table whose right-hand value wraps onto a line of capitals', () => {
    const p = page([
      run('Account Name', 40, 100),
      run('ACME BANK', 150, 100),
      run('Original Creditor', 330, 100),
      run('SYNCHRONY BANK/', 430, 100),
      run('WALMART', 430, 111),
      run('Balance', 40, 124),
      run('$10', 150, 124),
      run('Status', 330, 124),
      run('Open', 430, 124),
    ]);
    expect(texts(p)).toEqual([
      'Account Name | ACME BANK | Original Creditor | SYNCHRONY BANK/ WALMART',
      'Balance | $10 | Status | Open',
    ]);
  });

  it('drops the print header and footer repeated on every page', () => {
    const a = page([
      run('11/14/26, 9:41 AM', 30, 20, 7),
      run('ACME BANK', 40, 200),
      run('https://reports.example/print 1/2', 30, 780, 7),
    ]);
    const b = page([
      run('11/14/26, 9:41 AM', 30, 20, 7),
      run('Balance: $10', 40, 200),
      run('https://reports.example/print 2/2', 30, 780, 7),
    ]);
    expect(buildLines([a, b], looksLikeHeading).lines.map((l) => l.text)).toEqual([
      'ACME BANK',
      'Balance: $10',
    ]);
  });
});

describe('values as the bureaus print them', () => {
  it.each([
    ['4147202512347834', '****7834'],
    ['XXXXXXXX4821', '****4821'],
    ['*7570', '****7570'],
    ['517805XXXXXX7755', '****7755'],
    ['4000****', '****'],
    ['', '—'],
    ['N/A', '—'],
  ])('masks %j as %j', (raw, masked) => {
    expect(maskAccount(raw)).toBe(masked);
  });

  it.each([
    ['03/11/2026', [2026, 3]],
    ['04/2019', [2019, 4]],
    ['Nov 14, 2026', [2026, 11]],
    ['March 21, 2026', [2026, 3]],
    ['Jun 2030', [2030, 6]],
    ['02/26', [2026, 2]],
    ['2025-08-01', [2025, 8]],
  ])('reads the date %j', (text, [y, m]) => {
    expect(findDates(text)[0]?.date).toEqual({ y, m });
  });

  it('reads every date of a row once', () => {
    expect(findDates('01/15/2026, 11/02/2025').map((d) => d.text)).toEqual([
      '01/15/2026',
      '11/02/2025',
    ]);
  });

  it.each([
    ['$1,240', 1240],
    ['$0', 0],
    ['$45.50', 45.5],
    ['Account charged off. $1,150 written off.', 1150],
    ['-', null],
    ['N/A', null],
  ])('reads the amount %j', (text, value) => {
    expect(parseMoney(text)).toBe(value);
  });
});

describe('fields laid out in a grid', () => {
  it('pairs a row of labels with the values printed under them', () => {
    const p = page([
      run('Accounts with Adverse Information', 40, 80, 12),
      run('LAKESIDE AUTO CREDIT', 40, 110),
      run('Balance', 40, 124),
      run('Pay Status', 200, 124),
      run('Date Opened', 380, 124),
      run('$3,400', 40, 136),
      run('>90 Days Past Due<', 200, 136),
      run('02/2023', 380, 136),
    ]);
    const { lines } = buildLines([p], looksLikeHeading);
    const [block] = parseReport(lines, { y: 2026, m: 6 }).blocks;
    expect(block).toMatchObject({
      heading: 'LAKESIDE AUTO CREDIT',
      fields: { balance: '$3,400', payStatus: '90 Days Past Due', dateOpened: '02/2023' },
    });
  });
});

describe('a three-bureau table', () => {
  it('reads each bureau column, for every account under one header row', () => {
    const row = (y: number, label: string, ...values: string[]) => [
      run(label, 40, y),
      ...values.map((v, i) => run(v, 190 + i * 126, y)),
    ];
    const p = page([
      run('Account Information', 40, 80, 12),
      run('ACME RECOVERY', 40, 110),
      ...row(124, '', 'TransUnion', 'Experian', 'Equifax').slice(1),
      ...row(138, 'Balance:', '$860', '$860', '$1,120'),
      ...row(152, 'Pay Status:', 'Collection', 'Collection', 'Collection'),
      run('ZENITH CARD', 40, 182),
      ...row(196, 'Balance:', '-', '$300', '$310'),
      ...row(210, 'Pay Status:', 'Current', 'N/A', '30 Days Late'),
    ]);
    const file = readCreditFile([p]);
    const read = file.accounts.map((a) => [
      a.creditor,
      a.balance,
      a.views.map((v) => [v.bureau, v.balance, v.status]),
    ]);
    expect(read).toEqual([
      [
        'ACME RECOVERY',
        860,
        [
          ['TransUnion', 860, 'Collection'],
          ['Experian', 860, 'Collection'],
          ['Equifax', 1120, 'Collection'],
        ],
      ],
      [
        'ZENITH CARD',
        300,
        [
          // "-" and "N/A" are unknown, not empty text or $0.
          ['TransUnion', null, 'Current'],
          ['Experian', 300, null],
          ['Equifax', 310, '30 Days Late'],
        ],
      ],
    ]);
  });
});
