import { describe, expect, it } from 'vitest';

import type { PageText, TextRun } from '../src/pdf/extract.ts';
import { buildLines, type Line } from '../src/pdf/layout.ts';
import type { CreditFile, PaymentMark } from '../src/report/creditFile.ts';
import { findDates, maskAccount, parseMoney, splitLabelled } from '../src/report/read/fields.ts';
import { isBlank } from '../src/report/read/text.ts';
import { looksLikeHeading, parseReport } from '../src/report/read/parse.ts';
import { readCreditFile } from '../src/report/read/read.ts';
import { sectionOf } from '../src/report/read/sections.ts';
import {
  DEFAULT_CODES,
  GridReader,
  lateCounts,
  sentenceMarks,
  stringHistory,
} from '../src/report/read/history.ts';

const run = (str: string, x: number, y: number, size = 10): TextRun => ({
  str,
  x,
  y,
  size,
  width: str.length * size * 0.5,
});
const page = (runs: TextRun[]): PageText => ({ width: 612, height: 792, runs });

/** A report of one page from lines of text, each line's cells at their x. */
const lines = (rows: (string | [number, ...string[]])[]) => {
  const runs: TextRun[] = [];
  rows.forEach((row, i) => {
    const cells = typeof row === 'string' ? [40, row] : row;
    const x0 = cells[0] as number;
    (cells.slice(1) as string[]).forEach((text, k) =>
      runs.push(run(text, x0 + k * 150, 60 + i * 14)),
    );
  });
  return page(runs);
};

describe('rebuilding lines from positioned text', () => {
  it.each<[string, PageText[], string[]]>([
    [
      'reads a two-column page column by column',
      [
        page([
          run('ACME BANK', 40, 100),
          run('Balance: $10', 40, 112),
          run('Status: Current', 40, 124),
          run('ZENITH CARD', 330, 100),
          run('Balance: $20', 330, 112),
          run('Status: Charged off', 330, 124),
        ]),
      ],
      [
        'ACME BANK',
        'Balance: $10',
        'Status: Current',
        'ZENITH CARD',
        'Balance: $20',
        'Status: Charged off',
      ],
    ],
    [
      'keeps label and value cells of a table on their rows, wrapped values included',
      [
        page([
          run('Account Name', 40, 100),
          run('MIDLAND CREDIT', 150, 100),
          run('Balance', 330, 100),
          run('$1,284', 430, 100),
          run('MANAGEMENT', 150, 111),
          run('Account Status', 40, 126),
          run('Collection account', 150, 126),
          run('On Record Until', 330, 126),
          run('Jun 2030', 430, 126),
        ]),
      ],
      [
        'Account Name | MIDLAND CREDIT MANAGEMENT | Balance | $1,284',
        'Account Status | Collection account | On Record Until | Jun 2030',
      ],
    ],
    [
      'keeps a table whose right-hand value wraps onto a line of capitals',
      [
        page([
          run('Account Name', 40, 100),
          run('ACME BANK', 150, 100),
          run('Original Creditor', 330, 100),
          run('SYNCHRONY BANK/', 430, 100),
          run('WALMART', 430, 111),
          run('Balance', 40, 124),
          run('$10', 150, 124),
          run('Status', 330, 124),
          run('Open', 430, 124),
        ]),
      ],
      [
        'Account Name | ACME BANK | Original Creditor | SYNCHRONY BANK/ WALMART',
        'Balance | $10 | Status | Open',
      ],
    ],
    [
      'reads cards two to a row by their own gutter where a long title leaves a wider gap inside a card',
      [
        page([
          run('DRIFTWOOD SAVINGS AND LOAN ASSOCIATION OF THE', 40, 100),
          run('FOXGLOVE CREDIT UNION', 330, 100),
          ...[
            ['Balance', '$10', '$20'],
            ['Status', 'Current', 'Closed'],
            ['Opened', '2019', '2021'],
          ].flatMap(([label, a, b], i) => [
            run(label!, 40, 114 + 12 * i),
            run(a!, 130, 114 + 12 * i),
            run(label!, 330, 114 + 12 * i),
            run(b!, 420, 114 + 12 * i),
          ]),
          run('Hard inquiries', 40, 170),
          run('Soft inquiries', 330, 170),
          run('HAPPY MONEY', 40, 184),
          run('ZENITH CARD', 330, 184),
        ]),
      ],
      [
        'DRIFTWOOD SAVINGS AND LOAN ASSOCIATION OF THE',
        'Balance | $10',
        'Status | Current',
        'Opened | 2019',
        'FOXGLOVE CREDIT UNION',
        'Balance | $20',
        'Status | Closed',
        'Opened | 2021',
        'Hard inquiries',
        'HAPPY MONEY',
        'Soft inquiries',
        'ZENITH CARD',
      ],
    ],
    [
      'joins a row whose label and two-line value are centred at different heights',
      [
        page([
          run('Balance', 40, 100),
          run('$912', 200, 100),
          run('NORTHWIND', 200, 120),
          run('Original creditor', 40, 127),
          run('TELECOM', 200, 134),
          run('First', 40, 150),
          run('09/2023', 200, 154),
          run('delinquency', 40, 163),
        ]),
      ],
      ['Balance | $912', 'Original creditor | NORTHWIND TELECOM', 'First delinquency | 09/2023'],
    ],
    [
      'drops the print header and footer repeated on every page',
      [
        page([
          run('11/14/26, 9:41 AM', 30, 20.8, 7),
          run('ACME BANK', 40, 200),
          run('https://reports.example/print 1/2', 30, 780, 7),
        ]),
        page([
          // A scan's header a point lower than the last page's.
          run('11/14/26, 9:41 AM', 30, 22.6, 7),
          run('Balance: $10', 40, 200),
          run('https://reports.example/print 2/2', 30, 780, 7),
        ]),
      ],
      ['ACME BANK', 'Balance: $10'],
    ],
    [
      'drops page numbers at the foot of a page, not a date printed there',
      [
        page([run('ACME BANK', 40, 200), run('09/2029', 40, 760), run('1/2', 560, 780, 7)]),
        page([run('Balance: $10', 40, 200), run('2/2', 560, 780, 7)]),
      ],
      ['ACME BANK', '09/2029', 'Balance: $10'],
    ],
  ])('%s', (_name, pages, want) => {
    const isSection = (t: string) => sectionOf(t) !== null;
    expect(buildLines(pages, looksLikeHeading, isSection).lines.map((l) => l.text)).toEqual(want);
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
    ['9-11-2000', [2000, 9]],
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

describe('a bureau column with no value in it', () => {
  it.each([
    ['—', true],
    ['N/A', true],
    // Leader dots and a smudge a scan read into an empty cell.
    ['..... ~~ .....', true],
    ['=', true],
    ['Closed', false],
    ['$0', false],
    ['0', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});

describe('labels in the wordings reports print', () => {
  it.each([
    ['Estimated month and year this item will be removed: 09/2031', 'removal', '09/2031'],
    ['Account #: XXXX4821', 'accountNumber', 'XXXX4821'],
    ['Acct No. 5512', 'accountNumber', '5512'],
    ['Recent Balance: $1,105 as of 09/2026', 'balance', '$1,105 as of 09/2026'],
    ['Last Payment Made 05/20/2019', 'lastPayment', '05/20/2019'],
    ['Account number ........ 40771XXXX', 'accountNumber', '40771XXXX'],
    ['Dates ......... Opened 08/18', 'dateOpened', '08/18'],
    ['Credit Limit/Original Amount: $3,500', 'limitOrOriginal', '$3,500'],
    ['Date of 1st Delinquency: 04/2019', 'dofd', '04/2019'],
    // A scan's colon read as a semicolon.
    ['Responsibility; Joint', 'responsibility', 'Joint'],
  ])('reads %j', (text, key, value) => {
    expect(splitLabelled(text)).toEqual({ key, value });
  });

  it.each([
    'Placed for collection; Original creditor:',
    'Account closed by consumer',
    'Payment History',
    'Closed; Closed',
  ])('does not take %j for a label with a value', (text) => {
    expect(splitLabelled(text)).toBeNull();
  });
});

describe('payment history in the forms reports print it', () => {
  it('reads a string of codes over its stated range, newest month first', () => {
    const marks = stringHistory(
      'Pay status history (11/26 back to 12/24, newest month first):',
      'CCCCCCC21CCC',
      {},
    );
    expect(marks?.filter((m) => m.code !== 0)).toEqual([
      { month: { y: 2026, m: 4 }, code: 60 },
      { month: { y: 2026, m: 3 }, code: 30 },
    ]);
  });

  it('reads a scan’s string with a 1 read as I', () => {
    const marks = stringHistory('Pay status history (02/26 back to 11/25):', 'CCICO', {});
    expect(marks?.filter((m) => m.code !== 0)).toEqual([{ month: { y: 2025, m: 12 }, code: 30 }]);
  });

  it('reads a scanned month row that lost its last initials on the columns of the grid above', () => {
    const at = (y: number, cells: [string, number][]): Line => ({
      page: 1,
      y,
      size: 7,
      gap: 10,
      text: cells.map(([t]) => t).join(' | '),
      cells: cells.map(([text, x]) => ({ text, x, x2: x + 5 * text.length })),
    });
    const initials = [...'JFMAMJJASOND'];
    const grid = new GridReader({ y: 2026, m: 2 }, DEFAULT_CODES);
    grid.feed(at(10, [['2025', 20]]));
    grid.feed(
      at(
        20,
        initials.map((c, i) => [c, 50 + i * 18]),
      ),
    );
    grid.feed(at(30, [['30', 50 + 3 * 18]]));
    grid.feed(at(40, [['2024', 20]]));
    // November and December lost, a J read as 3.
    grid.feed(
      at(
        50,
        initials.slice(0, 10).map((c, i) => [i === 6 ? '3' : c, 50 + i * 18]),
      ),
    );
    grid.feed(at(60, [['60', 50 + 11 * 18]]));
    expect(grid.marks).toEqual([
      { month: { y: 2025, m: 4 }, code: 30, bureau: undefined },
      { month: { y: 2024, m: 12 }, code: 60, bureau: undefined },
    ]);
  });

  it('reads sentences and counts', () => {
    expect(
      sentenceMarks(
        '60 days past due as of Dec 2025 30 days past due as of Nov 2025 Charge Off as of Feb 2020',
      ),
    ).toEqual([
      { month: { y: 2025, m: 12 }, code: 60 },
      { month: { y: 2025, m: 11 }, code: 30 },
      { month: { y: 2020, m: 2 }, code: 'CO' },
    ]);
    expect(sentenceMarks('Collection account. $1,105 past due as of Sep 2026.')).toEqual([]);
    expect(lateCounts('1/1/0')).toEqual({ 30: 1, 60: 1, 90: 0 });
  });
});

describe('section headings by meaning', () => {
  it.each([
    ['*** TRADES ***', 'accounts'],
    ['---- Collections (2) ----', 'collections'],
    ['3. Public Records. Credit grantors may review the items below.', 'public'],
    ['PUBLIC RECORDS: none reported.', 'public'],
    ['Potentially Negative Items or items for further review', 'negative'],
    ['Inquiries that do not affect your score', 'softInquiries'],
    ['Inquiries only you can see', 'softInquiries'],
    ['Inquiries that may affect your credit rating', 'hardInquiries'],
    ['Collections & Charge-offs', 'negative'],
    ['MIDLAND CREDIT MANAGEMENT', null],
    ['Inquiry Date(s)', null],
    ['Account History:', null],
  ])('reads %j as %s', (text, kind) => {
    expect(sectionOf(text)).toBe(kind);
  });
});

interface Case {
  name: string;
  pages: PageText[];
  read: (pages: PageText[]) => unknown;
  want: unknown;
}

/** What a case checks of the credit file read from its pages. */
const file =
  (project: (f: CreditFile) => unknown) =>
  (pages: PageText[]): unknown =>
    project(readCreditFile(pages));
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const lates = (history: PaymentMark[]) => history.filter((m) => m.code !== 0);
const threeBureauRow = (y: number, label: string, ...values: string[]) => [
  run(label, 40, y),
  ...values.map((v, i) => run(v, 190 + i * 126, y)),
];

const CASES: Case[] = [
  {
    name: 'pairs a row of labels with the values printed under them',
    pages: [
      page([
        run('Accounts with Adverse Information', 40, 80, 12),
        run('LAKESIDE AUTO CREDIT', 40, 110),
        run('Balance', 40, 124),
        run('Pay Status', 200, 124),
        run('Date Opened', 380, 124),
        run('$3,400', 40, 136),
        run('>90 Days Past Due<', 200, 136),
        run('02/2023', 380, 136),
      ]),
    ],
    read: (pages) => {
      const [block] = parseReport(buildLines(pages, looksLikeHeading).lines, {
        y: 2026,
        m: 6,
      }).blocks;
      const f = block?.fields;
      return [block?.heading, f?.balance, f?.payStatus, f?.dateOpened];
    },
    want: ['LAKESIDE AUTO CREDIT', '$3,400', '90 Days Past Due', '02/2023'],
  },
  {
    name: 'reads each bureau column of a three-bureau table, for every account under one header row',
    pages: [
      page([
        run('Account Information', 40, 80, 12),
        run('ACME RECOVERY', 40, 110),
        ...threeBureauRow(124, '', 'TransUnion', 'Experian', 'Equifax').slice(1),
        ...threeBureauRow(138, 'Balance:', '$860', '$860', '$1,120'),
        ...threeBureauRow(152, 'Pay Status:', 'Collection', 'Collection', 'Collection'),
        run('ZENITH CARD', 40, 182),
        ...threeBureauRow(196, 'Balance:', '-', '$300', '$310'),
        ...threeBureauRow(210, 'Pay Status:', 'Current', 'N/A', '30 Days Late'),
      ]),
    ],
    read: file((f) =>
      f.accounts.map((a) => [
        a.creditor,
        a.balance,
        a.views.map((v) => [v.bureau, v.balance, v.status]),
      ]),
    ),
    want: [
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
    ],
  },
  ...[
    ["Jan'26", "Feb'26", "Mar'26", "Apr'26"],
    ['Jan-2026', 'Feb-2026', 'Mar-2026', 'Apr-2026'],
    ['01/26', '02/26', '03/26', '04/26'],
  ].map((heads): Case => ({
    name: `reads month columns that carry their years (${heads.join(', ')})`,
    pages: [
      page([
        run('Accounts', 40, 60, 12),
        run('ACME BANK', 40, 90),
        run('Balance: $10', 40, 104),
        ...heads.map((h, i) => run(h, 40 + i * 50, 118)),
        ...['OK', '30', '60', 'OK'].map((c, i) => run(c, 40 + i * 50, 130)),
      ]),
    ],
    read: file((f) => lates(f.accounts[0]!.history)),
    want: [
      { month: { y: 2026, m: 2 }, code: 30 },
      { month: { y: 2026, m: 3 }, code: 60 },
    ],
  })),
  ...(
    [
      [
        'reads a scanned grid row by the shapes of its codes, ticks read as y or 4 among them',
        MONTHS,
        ['Y', 'y', '4', '4', '3O', '6O', '90', 'l20', '€O', 'CO', 'v', 'Y'],
        ['5:30', '6:60', '7:90', '8:120', '9:CO', '10:CO'],
      ],
      [
        'mends a scanned month header: a misread month, and a stray mark between two',
        ['Jan', 'Feb', 'Mal', 'Apr', 'r', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
        ['OK', 'OK', '30', 'OK', 'OK', 'OK', 'ClO', 'ClO', 'OK', 'OK', 'OK', 'OK'],
        ['3:30', '7:CO', '8:CO'],
      ],
      [
        'reads a scanned row of month initials, a few misread, over codes in rimmed dots',
        ['J', 'oF', 'M', 'A', 'M', 'J', '3', 'A', 'Ss', 'O', 'N', 'D'],
        ['30', '(60)', '[90]', 'CO', '[co]', 'OK', 'OK', 'OK', 'OK', 'OK', 'OK', 'OK'],
        ['1:30', '2:60', '3:90', '4:CO', '5:CO'],
      ],
      [
        'reads nothing from words under a grid that stand off its columns',
        MONTHS,
        ['Charged', 'off', '4', 'Paid', 'in', 'full', 'c'],
        [],
      ],
    ] as const
  ).map(([name, heads, cells, want]): Case => ({
    name,
    pages: [
      page([
        run('Report date: 11/02/2026', 40, 40),
        run('Accounts', 40, 60, 12),
        run('ACME BANK', 40, 90),
        run('Balance: $120', 40, 104),
        run('2026', 40, 132),
        ...heads.map((m, i) =>
          run(m, 70 + (m === 'r' ? i - 0.6 : i - (i > 4 && heads.length > 12 ? 1 : 0)) * 25, 144),
        ),
        ...cells.map((c, i) => run(c, 70 + i * (cells.length < 12 ? 33 : 25), 156)),
      ]),
    ],
    read: file((f) => lates(f.accounts[0]!.history).map((m) => `${m.month.m}:${m.code}`)),
    want,
  })),
  (() => {
    // Two years of initials at a 12-point pitch as a scan reads them: Jul–Oct 2025 lost, Jul–Sep
    // 2026 read as one word over their three columns; most of the row's cells lost too, and a 2
    // read as z.
    const x = (i: number) => 90 + i * 12;
    const heads = [...'JFMAMJJASONDJFMAMJJASOND']
      .map((m, i) => ({ m, i }))
      .filter(({ i }) => (i < 6 || i > 9) && (i < 18 || i > 20))
      .map(({ m, i }) => run(m, x(i), 144));
    const joined = { ...run('JAS', x(18) - 2.5, 144), width: 36 };
    const cells: [number, string][] = [
      [0, 'C'],
      [1, 'C'],
      [7, '1'],
      [8, 'z'],
      [12, 'C'],
      [14, '1'],
      [15, '2'],
      [16, '3'],
      [21, 'C'],
    ];
    return {
      name: 'places a scanned header with a stretch of initials lost and some run together on the calendar',
      pages: [
        page([
          run('Report date: 11/02/2026', 40, 40),
          run(
            'Payment history key: C Current 1 30 days late 2 60 days late 3 90 days late',
            40,
            50,
          ),
          run('Accounts', 40, 60, 12),
          run('ACME BANK', 40, 90),
          run('Balance: $120', 40, 104),
          run('2025', x(0), 132),
          run('2026', x(12), 132),
          run('Month', 40, 144),
          ...heads,
          joined,
          run('TransUnion', 30, 156),
          ...cells.map(([i, c]) => run(c, x(i), 156)),
        ]),
      ],
      read: file((f) =>
        lates(f.accounts[0]!.history).map((m) => `${m.month.y}-${m.month.m}:${m.code}`),
      ),
      want: ['2025-8:30', '2025-9:60', '2026-3:30', '2026-4:60', '2026-5:90'],
    };
  })(),
  {
    name: 'takes the years a grid prints, not years counted back from the report date',
    pages: [
      page([
        run('Report date: 11/02/2026', 40, 40),
        run('Adverse Accounts', 40, 60, 12),
        run('ACME BANK', 40, 90),
        run('Balance: $0', 40, 104),
        run('Pay Status: >Charged Off<', 40, 118),
        run('2019', 40, 132),
        run('2020', 140, 132),
        ...['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb'].map((m, i) => run(m, 40 + i * 25, 144)),
        ...['OK', '30', '60', '90', 'C/O', 'C/O'].map((c, i) => run(c, 40 + i * 25, 156)),
      ]),
    ],
    read: file((f) => lates(f.accounts[0]!.history)),
    want: [
      { month: { y: 2019, m: 10 }, code: 30 },
      { month: { y: 2019, m: 11 }, code: 60 },
      { month: { y: 2019, m: 12 }, code: 90 },
      { month: { y: 2020, m: 1 }, code: 'CO' },
      { month: { y: 2020, m: 2 }, code: 'CO' },
    ],
  },
  ...(
    [
      ['reads no marks from a grid row labelled as the key', 'Key', true],
      ['reads no marks from a grid row of the code vocabulary in order', null, true],
      ['reads a short history that ran late to a charge-off as marks', null, false],
    ] as const
  ).map(([name, label, legend]) => {
    const codes = legend
      ? ['OK', '30', '60', '90', '120', 'CO', 'COL', 'X']
      : ['OK', '30', '60', '90', '120', 'CO'];
    return {
      name,
      pages: [
        page([
          run('Report date: 11/02/2026', 40, 40),
          run('Satisfactory Accounts', 40, 60, 12),
          run('ACME BANK', 40, 90),
          run('Balance: $120', 40, 104),
          run('Pay Status: Current', 40, 118),
          run('2026', 40, 132),
          ...MONTHS.map((m, i) => run(m, 70 + i * 25, 144)),
          ...(label ? [run(label, 40, 156)] : []),
          ...codes.map((c, i) => run(c, 70 + i * 25, 156)),
          ...(legend
            ? [
                run('Rating', 40, 168),
                ...MONTHS.map((_, i) => run(i === 9 ? '30' : 'OK', 70 + i * 25, 168)),
              ]
            : []),
        ]),
      ],
      read: file((f) => lates(f.accounts[0]!.history).map((m) => `${m.month.m}:${m.code}`)),
      want: legend ? ['10:30'] : ['2:30', '3:60', '4:90', '5:120', '6:CO'],
    };
  }),
  {
    name: 'opens the next account after a grid whose legend wrapped onto a line of its own',
    pages: [
      page([
        run('Report date: 11/02/2026', 40, 40),
        run('Accounts', 40, 60, 12),
        run('ACME BANK', 40, 90),
        run('Balance: $10', 40, 104),
        run('Payment History', 40, 118),
        run('Legend: OK Paid as agreed', 40, 132),
        run('30 30 days late', 170, 132),
        run('X Not', 260, 132),
        run('reported', 40, 144),
        run('2026', 40, 158),
        ...MONTHS.slice(0, 6).map((m, i) => run(m, 70 + i * 25, 170)),
        ...['OK', 'OK', 'OK', '30', 'OK', 'OK'].map((c, i) => run(c, 70 + i * 25, 182)),
        run('ZENITH CARD', 40, 204),
        run('Balance: $20', 40, 218),
      ]),
    ],
    read: file((f) => f.accounts.map((a) => [a.creditor, a.balance, lates(a.history).length])),
    want: [
      ['ACME BANK', 10, 1],
      ['ZENITH CARD', 20, 0],
    ],
  },
  {
    name: 'reads a phone-width print: label lines over value lines, a month line over its status',
    pages: [
      lines([
        'Report date',
        'Nov 12, 2026',
        'Negative accounts',
        'ACME BANK',
        'Account #',
        'XXXX4417',
        'Current balance',
        '$2,340',
        'Date opened',
        'Mar 2017',
        'Payment history',
        'Oct 2026',
        'Charge-off',
        'Sep 2026',
        '60 days late',
        'Aug 2026',
        '30 days late',
        'Jul 2026',
        'On time',
      ]),
    ],
    read: file((f) => {
      const a = f.accounts[0]!;
      return [f.accounts.length, a.balance, a.opened, a.history.map((m) => m.code)];
    }),
    want: [1, 2340, { y: 2017, m: 3 }, [0, 30, 60, 'CO']],
  },
  {
    name: 'keeps a heading and a name that wrapped at phone width whole: soft inquiries stay soft',
    pages: [
      lines([
        'Report date: 11/02/2026',
        'Inquiries that may affect your',
        'score',
        'DRIFTWOOD SAVINGS AND LOAN',
        'ASSOCIATION',
        'Inquiry date',
        '07/19/2026',
        'Inquiries that do not affect your',
        'score',
        'ZENITH CARD',
        'Inquiry date',
        '09/19/2026',
      ]),
    ],
    read: file((f) => f.inquiries.map((q) => [q.creditor, q.hard])),
    want: [
      ['DRIFTWOOD SAVINGS AND LOAN ASSOCIATION', true],
      ['ZENITH CARD', false],
    ],
  },
  {
    name: 'reads the value printed on the line under a label that has none beside it',
    pages: [
      page([
        run('Report date: 11/02/2026', 40, 40),
        run('Adverse Accounts', 40, 60, 12),
        run('ACME COLLECTIONS', 40, 90),
        ...[
          ['Balance', '$0', 'Date Opened', '09/09/2022'],
          ['Pay Status', '', 'Account Type', 'Open Account'],
          ['Paid, Closed; was a Collection account'],
          ['High Balance', '$389', 'Date Paid', '07/2026'],
          ['Estimated month and year this item will be removed', '', 'Original Charge-off'],
          ['09/2029', '', '$389'],
        ].flatMap((cells, row) =>
          cells.flatMap((t, k) => (t ? [run(t, 40 + k * 130, 104 + row * 12)] : [])),
        ),
      ]),
    ],
    read: file((f) => f.accounts.map((a) => [a.status, a.removal, a.high])),
    want: [['Paid, Closed; was a Collection account', { y: 2029, m: 9 }, 389]],
  },
  {
    name: 'keeps a status marker out of the creditor and the number out of its name',
    pages: [
      lines([
        'Adverse Accounts',
        'CITIBANK N A #542418******',
        [40, 'Balance', '$0', 'Pay Status', '>Charged Off<'],
        [40, 'Date Opened', '04/12/2014', 'Past Due', '-'],
      ]),
    ],
    read: file((f) => f.accounts.map((a) => [a.creditor, a.number, a.status, a.pastDue])),
    want: [['CITIBANK N A', '542418******', 'Charged Off', null]],
  },
  ...(
    [
      ['Date of Inquiry', 'Will Be Removed On'],
      ['Removal Date', 'Inquiry Date'],
      ['Requested On', 'On Record Until'],
      ['Inquired On', 'Drops Off'],
    ] as const
  ).map(([first, second]): Case => ({
    name: `takes the inquiry's date from its own column in a table headed ${first} and ${second}`,
    pages: [
      lines([
        'Report date: 11/02/2026',
        'Hard Inquiries',
        [40, 'Company Name', first, second],
        ...(/remov|until/i.test(first)
          ? [[40, 'ACME LENDING', '04/05/2026', '03/17/2024'] as [number, ...string[]]]
          : [[40, 'ACME LENDING', '03/17/2024', '04/05/2026'] as [number, ...string[]]]),
      ]),
    ],
    read: file((f) => f.inquiries.map((q) => [q.creditor, q.date])),
    want: [['ACME LENDING', { y: 2024, m: 3 }]],
  })),
  ...(
    [
      ['Report date: Nov 14, 2026', { y: 2026, m: 11 }],
      ['Date Issued: 11/02/2026', { y: 2026, m: 11 }],
      ['File Pulled: 9-11-2000', { y: 2000, m: 9 }],
      ['This report shows your file as of Dec 14, 2026', { y: 2026, m: 12 }],
      ['Date of this report: 2026-10', { y: 2026, m: 10 }],
      ['Welcome back', null],
    ] as const
  ).map(([text, date]): Case => ({
    name: `finds the report date in ${JSON.stringify(text)}`,
    pages: [lines([text, 'Accounts', 'ACME BANK', 'Balance: $10', 'Date Opened: 01/2020'])],
    read: file((f) => f.reportDate),
    want: date,
  })),
  {
    name: 'reads a summary without accounts as counts',
    pages: [
      lines([
        'Credit Summary',
        [40, 'Total Accounts', '12'],
        [40, 'Collections', '2'],
        [40, 'Inquiries', '4'],
      ]),
    ],
    read: file((f) => [
      f.accounts,
      f.summary && {
        accounts: f.summary.accounts,
        collections: f.summary.collections,
        inquiries: f.summary.inquiries,
        delinquent: f.summary.delinquent,
      },
    ]),
    want: [[], { accounts: 12, collections: 2, inquiries: 4, delinquent: null }],
  },
  {
    name: 'counts the account blocks it could not read',
    pages: [
      lines([
        'Accounts',
        'ACME BANK',
        'Balance: $10',
        'ZENITH CARD',
        'Payment History',
        'OMEGA LOANS',
        'Balance: $20',
      ]),
    ],
    read: file((f) => [f.accounts.map((a) => a.creditor), f.accountsSeen]),
    want: [['ACME BANK', 'OMEGA LOANS'], 3],
  },
  {
    name: 'finds accounts by their labels where no heading names the section',
    pages: [
      lines([
        '*** REPORT SUMMARY ***',
        [40, 'Total Accounts', '1'],
        'ACME BANK',
        'Account Number: XXXX1234',
        'Balance: $310',
        'Date Opened: 03/2019',
      ]),
    ],
    read: file((f) => [f.accounts.map((a) => [a.creditor, a.balance, a.number]), f.summary]),
    want: [[['ACME BANK', 310, 'XXXX1234']], null],
  },
  {
    name: 'reads counts in the cell after their label and an SSN in any masking',
    pages: [
      lines([
        'Personal Information',
        [40, 'Name', 'JORDAN Q SAMPLE'],
        [40, 'SSN', '###-##-4417'],
        'Accounts',
        'ACME BANK',
        'Balance: $10',
        [40, '30 Days Late', '2', '60 Days Late', '1'],
      ]),
    ],
    read: file((f) => [f.accounts[0]!.lateCounts, f.personal.identity]),
    want: [{ 30: 2, 60: 1, 90: 0 }, expect.arrayContaining(['JORDAN Q SAMPLE', '###-##-4417'])],
  },
  {
    name: 'keeps the creditor named above a page break and a month header at the top of the next page',
    pages: [
      page([
        run('Accounts', 40, 600, 12),
        run('HARROW FIELD LENDING #****6906', 40, 740),
        run('Payment History', 40, 754),
      ]),
      page([
        run('PO BOX 900 CHICAGO, IL 60690 (800) 555-0177', 40, 43),
        run('Balance: $6,500', 40, 57),
        ...['03/26', '02/26', '01/26', '12/25', '11/25'].map((m, i) => run(m, 40 + i * 30, 71)),
        ...['OK', '30', 'OK', 'OK', 'OK'].map((c, i) => run(c, 40 + i * 30, 83)),
      ]),
    ],
    read: file((f) => f.accounts.map((a) => [a.creditor, a.number, a.balance, lates(a.history)])),
    want: [['HARROW FIELD LENDING', '****6906', 6500, [{ month: { y: 2026, m: 2 }, code: 30 }]]],
  },
];

/** A monitoring print: two lines across the page, then cards two to a row, each with a title
 * badge, fields and a dot history (a mark only where a payment was late), then hard and soft
 * inquiries side by side. */
const twoUp = (() => {
  const both = (y: number, label: string, left: string, right: string) => [
    run(label, 40, y),
    run(left, 130, y),
    run(label, 330, y),
    run(right, 420, y),
  ];
  const initials = (x: number, y: number) =>
    [...'JFMAMJJASOND'].map((m, i) => run(m, x + 14 * i, y, 7));
  return page([
    run('Data from Equifax · Updated Mar 16, 2026', 40, 40),
    run(
      'This summary shows what the bureau reported about you and each account on your file.',
      40,
      60,
    ),
    run(
      'Payment history is the share of on-time payments; card use compares balances to limits.',
      40,
      74,
    ),
    run('Open accounts', 40, 100, 12),
    run('ACME BANK', 40, 120),
    run('Open', 230, 120),
    run('ZENITH CARD', 330, 120),
    run('Closed', 500, 120),
    ...both(136, 'Account Type', 'Credit card', 'Store card'),
    ...both(150, 'Balance', '$1,200', '$780'),
    ...both(164, 'Credit Limit', '$2,000', '$800'),
    ...both(178, 'Status', 'Pays as agreed', 'Charge off'),
    run('Payment history', 40, 192),
    run('Payment history', 330, 192),
    run('2026', 40, 206),
    run('2026', 330, 206),
    ...initials(45, 218),
    ...initials(335, 218),
    run('30', 57, 226, 6),
    run('CO', 333, 226, 6),
    run('Hard inquiries', 40, 250, 12),
    run('Soft inquiries', 330, 250, 12),
    run('HAPPY MONEY', 40, 266),
    run('May 14, 2026', 150, 266),
    run('ACME BANK (account review)', 330, 266),
    run('Nov 03, 2026', 470, 266),
  ]);
})();

CASES.push({
  name: 'reads cards two to a row by their own gutter, a dot history under month initials and inquiries side by side',
  pages: [twoUp],
  read: file((f) => [
    f.reportDate,
    f.accounts.map((a) => [a.creditor, a.balance, a.limit, lates(a.history)]),
    f.inquiries.map((q) => [q.creditor, q.hard]),
  ]),
  want: [
    { y: 2026, m: 3 },
    [
      ['ACME BANK', 1200, 2000, [{ month: { y: 2026, m: 2 }, code: 30 }]],
      ['ZENITH CARD', 780, 800, [{ month: { y: 2026, m: 1 }, code: 'CO' }]],
    ],
    [
      ['HAPPY MONEY', true],
      ['ACME BANK', false],
    ],
  ],
});

CASES.push({
  name: 'takes "Other names reported" as the label of the names beside it, never as a name',
  pages: [
    page([
      run('Personal information', 40, 60, 12),
      run('Name', 40, 80),
      run('ROSALIND A THORVALDSEN', 170, 80),
      run('Other names reported', 40, 94),
      run('R A THORVALDSEN', 170, 94),
      run('VERNON P STAUBACH', 170, 106),
      run('Accounts', 40, 130, 12),
      run('ACME BANK', 40, 150),
      run('Balance: $10', 40, 164),
      run('Status: Current', 40, 178),
    ]),
  ],
  read: file((f) => f.personal.names),
  want: ['ROSALIND A THORVALDSEN', 'R A THORVALDSEN', 'VERNON P STAUBACH'],
});

CASES.push({
  name: 'never takes a row of dots printed as one run of codes for a creditor',
  pages: [
    page([
      run('Accounts', 40, 60, 12),
      run('ACME BANK', 40, 80),
      run('Balance: $10', 40, 94),
      run('Status: Charge off', 40, 108),
      run('Payment history', 40, 130),
      run('CO CO CO CO CO CO', 40, 150),
      run('Balance: $20', 40, 164),
    ]),
  ],
  read: file((f) => f.accounts.map((a) => a.creditor)),
  want: ['ACME BANK'],
});

CASES.push(
  {
    name: 'dates a month row by the year printed level with it at the start of the rows',
    pages: [
      page([
        run('Accounts', 40, 60, 12),
        run('ACME BANK', 40, 80),
        run('Balance: $10', 40, 94),
        run('Payment history', 40, 110),
        ...MONTHS.map((m, i) => run(m, 80 + 20 * i, 124, 7)),
        run('2025', 40, 130, 7),
        run('30', 180, 134, 6),
      ]),
    ],
    read: file((f) => lates(f.accounts[0]!.history)),
    want: [{ month: { y: 2025, m: 6 }, code: 30 }],
  },
  {
    name: 'joins an inquiry name wrapped over two lines above its dates',
    pages: [
      page([
        run('Hard inquiries', 40, 60, 12),
        run('DRIFTWOOD SAVINGS AND LOAN ASSOCIATION OF THE', 40, 80),
        run('NORTHERN PLAINS', 40, 91),
        run('Feb 12, 2025; Jan 11, 2025', 40, 102),
      ]),
    ],
    read: file((f) => f.inquiries.map((q) => [q.creditor, q.dateText])),
    want: [
      ['DRIFTWOOD SAVINGS AND LOAN ASSOCIATION OF THE NORTHERN PLAINS', 'Feb 12, 2025'],
      ['DRIFTWOOD SAVINGS AND LOAN ASSOCIATION OF THE NORTHERN PLAINS', 'Jan 11, 2025'],
    ],
  },
);

describe('reading a report from its positioned text', () => {
  it.each(CASES)('$name', ({ pages, read, want }) => {
    expect(read(pages)).toEqual(want);
  });
});
