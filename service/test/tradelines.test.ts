// Merged lender reports: one line per account under a row of column words, in any order.
import { describe, expect, it } from 'vitest';

import type { PageText, TextRun } from '../src/pdf/extract.ts';
import { judge } from '../src/report/judge/judge.ts';
import { readCreditFile } from '../src/report/read/read.ts';

const CW = 4.2;

/** A monospaced page: each line as printed, runs parted where two or more spaces stand. */
function mono(text: string[]): PageText {
  const runs: TextRun[] = [];
  text.forEach((line, i) => {
    for (const m of line.matchAll(/\S+(?: \S+)*/g))
      runs.push({
        str: m[0],
        x: 30 + m.index * CW,
        y: 40 + i * 9,
        size: 7,
        width: m[0].length * CW,
      });
  });
  return { width: 792, height: 612, runs };
}

const ym = (y: number, m: number) => ({ y, m });

const LENDER_A = mono([
  'RESIDENTIAL MORTGAGE CREDIT REPORT',
  'REPORT #: MCD-1184062   DATE COMPLETED: 12/04/2026   REPOSITORIES: XP TU EF',
  'APPLICANT:  QUENNELL, TOBIAS R   SSN: XXX-XX-8153',
  'CURRENT ADDRESS:  7713 HARROWGATE LN, OMAHA, NE 68134',
  'ALSO REPORTED AS: QUENNELL, TOBY R (TU)',
  'TRADELINES',
  'ECOA CREDITOR               ACCOUNT #    BUREAUS  OPENED REPTD HIGH CRED  LIMIT  BALANCE PAST DUE  30 60 90+ STATUS',
  'INSTALLMENT',
  'I    GM FINANCIAL           11170542**** XP TU EF 02/24  11/26    24,600      -   15,920        0   1  1   0 I1',
  '     AUTO LOAN   LATES: 06/26-60   05/26-30   24-MO: 111113 211111 (NEWEST FIRST, FROM 11/26)',
  'REVOLVING',
  'A    CREDIT FIRST NA        60352419**** XP TU -- 04/18  11/26     1,780  1,800    1,610      388   1  1   1 R4',
  '     CHARGE ACCOUNT   AUTHORIZED USER   DOFD 09/26',
  'COLLECTIONS',
  'I    PINNACLE CREDIT SVCS   83320195**** XP -- EF 09/23  11/26     1,000      -    1,245    1,245   0  0   0 O9',
  '     COLLECTION ACCOUNT   ORIG CREDITOR: CONTINENTAL FINANCE   DOFD 08/23   UNPAID',
  '---------------------------------------------------------------------------------------------',
  'TOTALS                                                HIGH 27,380  BAL 18,775',
  'PUBLIC RECORDS',
  'TYPE                  COURT                        DOCKET    FILED  STATUS      LIABILITIES  ECOA  BUREAUS',
  'BANKRUPTCY CHAPTER 7  US BANKRUPTCY COURT, NEBRASKA 15-81432  10/15  DISCHARGED      41,380  I     XP TU EF',
  'INQUIRIES  (LAST 24 MONTHS)',
  'DATE      INQUIRER              BUREAUS   TYPE',
  '06/11/26  PROSPER FUNDING LLC   -- TU EF  PERSONAL LOAN',
]);

/** Another lender: numbered rows, other words and order, remarks parted by semicolons, a name
 * cut at its column's width. */
const LENDER_B = mono([
  'MERGED INFILE CREDIT REPORT   DATE COMPLETED 03/07/2026',
  'TRADE ACCOUNTS',
  '   SUBSCRIBER           ACCT #       REPOS     E  RPTD  OPEN  BAL      HIGH CREDIT  PAST DU 30 60 90 RATE',
  ' 1 DRIFTWOOD SAVINGS AN XXXXXX3666   XP TU EF  J  02/26 10/19 $1,800   $2,300       $0       1  0  0 R1',
  '   CLOSED; CLOSED 12/25; LATES: 30-12/24',
  '   PMT HIST 02/26-11/25 (NEWEST FIRST): 1111',
  ' 2 KESTREL PORTFOLIO    XXXX9947     XP TU --  I  02/26 11/21 $2,000   $2,000       $2,000   0  0  0 O9',
  '   COLLECTION ACCOUNT; DOFD 12/23; ORIG CRED: DRIFTWOOD SAVINGS AND LOAN ASSOCIATION',
]);

describe('a merged report read one line per account', () => {
  it('binds each column to its header words and reads codes, counters and remarks', () => {
    const f = readCreditFile([LENDER_A]);
    const view = (name: string) => {
      const a = f.accounts.find((x) => x.creditor === name)!;
      return {
        bureaus: a.views.map((v) => v.bureau).sort(),
        responsibility: a.responsibility,
        balance: a.balance,
        limit: a.limit,
        high: a.high,
        pastDue: a.pastDue,
        opened: a.opened,
        dofd: a.dofd,
        originalCreditor: a.originalCreditor,
        counts: a.lateCounts,
        lates: a.history.filter((m) => m.code !== 0),
      };
    };
    expect(f.accounts.map((a) => a.creditor)).toEqual([
      'GM FINANCIAL',
      'CREDIT FIRST NA',
      'PINNACLE CREDIT SVCS',
    ]);
    expect(view('GM FINANCIAL')).toEqual({
      bureaus: ['Equifax', 'Experian', 'TransUnion'],
      responsibility: 'individual',
      balance: 15920,
      limit: null,
      high: 24600,
      pastDue: 0,
      opened: ym(2024, 2),
      dofd: null,
      originalCreditor: null,
      counts: { 30: 1, 60: 1, 90: 0 },
      // The string is read from its newest month back; the late list says the same.
      lates: [
        { month: ym(2026, 5), code: 30 },
        { month: ym(2026, 6), code: 60 },
      ],
    });
    expect(view('CREDIT FIRST NA')).toMatchObject({
      bureaus: ['Experian', 'TransUnion'],
      responsibility: 'authorized_user',
      limit: 1800,
      pastDue: 388,
      dofd: ym(2026, 9),
    });
    expect(view('PINNACLE CREDIT SVCS')).toMatchObject({
      bureaus: ['Equifax', 'Experian'],
      originalCreditor: 'CONTINENTAL FINANCE',
      dofd: ym(2023, 8),
    });
    expect(f.accounts[2]!.status).toMatch(/collection/i);
    expect(f.accounts[1]!.status).toMatch(/90 days past due/i);
    expect(f.publicRecords).toMatchObject([
      {
        court: 'US BANKRUPTCY COURT, NEBRASKA',
        kind: 'bankruptcy',
        chapter: 7,
        filed: ym(2015, 10),
        discharged: true,
        bureaus: ['Experian', 'TransUnion', 'Equifax'],
      },
    ]);
    expect(f.inquiries.map((q) => [q.creditor, q.bureaus])).toEqual([
      ['PROSPER FUNDING LLC', ['TransUnion', 'Equifax']],
    ]);
    expect(f.reportDate).toEqual(ym(2026, 12));
    expect(f.personal.names).toEqual(['QUENNELL, TOBIAS R', 'QUENNELL, TOBY R']);
    expect(f.personal.identity).toEqual(
      expect.arrayContaining(['7713 HARROWGATE LN, OMAHA, NE 68134', 'MCD-1184062']),
    );
    expect(f.accountsSeen).toBe(3);
  });

  it('reads columns in another order and wording, and completes a name cut at its width', () => {
    const f = readCreditFile([LENDER_B]);
    expect(
      f.accounts.map((a) => [
        a.creditor,
        a.views.length,
        a.responsibility,
        a.balance,
        a.high,
        a.opened,
        a.reported,
        a.closed,
        a.history.filter((m) => m.code !== 0),
      ]),
    ).toEqual([
      [
        'DRIFTWOOD SAVINGS AND LOAN ASSOCIATION',
        3,
        'joint',
        1800,
        2300,
        ym(2019, 10),
        ym(2026, 2),
        ym(2025, 12),
        [{ month: ym(2024, 12), code: 30 }],
      ],
      ['KESTREL PORTFOLIO', 2, 'individual', 2000, 2000, ym(2021, 11), ym(2026, 2), null, []],
    ]);
  });

  it('reads a header printed over two lines', () => {
    const f = readCreditFile([
      mono([
        'TRADELINES',
        '                      ACCOUNT              DATE   DATE     HIGH                PAST',
        'ECOA CREDITOR         NUMBER      BUREAUS  OPENED REPTD  CREDIT   BALANCE    DUE  30 60 90 MOP',
        'I    LAKESIDE AUTO    XXXX4417    XP TU EF 04/22  10/26  $23,500  $14,210     $0   1  0  0 I1',
      ]),
    ]);
    expect(
      f.accounts.map((a) => [a.creditor, a.number, a.views.length, a.opened, a.high, a.balance]),
    ).toEqual([['LAKESIDE AUTO', 'XXXX4417', 3, ym(2022, 4), 23500, 14210]]);
  });

  it('reads bureaus by name', () => {
    const f = readCreditFile([
      mono([
        'TRADELINES',
        'ECOA CREDITOR          ACCOUNT #  BUREAUS            OPENED BALANCE PAST DUE  30 60 90 MOP',
        'I    LAKESIDE AUTO     XXXX4417   EXPERIAN/EQUIFAX   04/22  $14,210       $0   0  0  0 I1',
      ]),
    ]);
    expect(f.accounts.map((a) => [a.number, a.views.map((v) => v.bureau)])).toEqual([
      ['XXXX4417', ['Experian', 'Equifax']],
    ]);
  });

  it('reads a column per bureau, headed by its letters', () => {
    const f = readCreditFile([
      mono([
        'TRADELINES',
        'CREDITOR          ACCOUNT #    XP TU EF OPENED BALANCE PAST DUE MOP',
        'NORTHGATE CARD    XXXX4417     X  -  X  03/17  $2,340        $0 R1',
      ]),
    ]);
    expect(f.accounts.map((a) => [a.creditor, a.views.map((v) => v.bureau)])).toEqual([
      ['NORTHGATE CARD', ['Experian', 'Equifax']],
    ]);
  });

  it('reads remarks printed from the margin under their account', () => {
    const f = readCreditFile([
      mono([
        'TRADELINES',
        'ECOA CREDITOR          ACCOUNT #    BUREAUS  OPENED REPTD HIGH CRED  LIMIT  BALANCE PAST DUE  30 60 90+ STATUS',
        'I    MARINER FINANCE   40027716**** XP TU EF 08/21  11/26     4,500      -    2,780    2,780   1  1   4 I9',
        'REMARKS: CHARGED OFF ACCOUNT; DOFD 03/22; CLOSED 09/22',
        'INSTALLMENT',
        'I    GM FINANCIAL      11170542**** XP TU EF 02/24  11/26    24,600      -   15,920        0   0  0   0 I1',
      ]),
    ]);
    expect(f.accounts.map((a) => [a.creditor, a.dofd, a.closed, a.remarks])).toEqual([
      ['MARINER FINANCE', ym(2022, 3), ym(2022, 9), ['CHARGED OFF ACCOUNT']],
      ['GM FINANCIAL', null, null, []],
    ]);
  });

  it('takes a line merged from three bureaus as one account, not a duplicate', () => {
    const good = mono([
      'TRADELINES',
      'ECOA CREDITOR          ACCOUNT #    BUREAUS  OPENED REPTD HIGH CRED  LIMIT  BALANCE PAST DUE  30 60 90+ STATUS',
      'J    PENNYMAC LOAN SVC 88412077**** XP TU EF 03/19  11/26   214,000      -  188,420        0   0  0   0 M1',
      '     CONVENTIONAL REAL ESTATE MORTGAGE   JOINT ACCOUNT   24-MO: 111111111111 (NEWEST FIRST, FROM 11/26)',
    ]);
    const f = readCreditFile([good]);
    expect(f.accounts).toHaveLength(1);
    expect(f.accounts[0]!.views).toHaveLength(3);
    expect(judge(f, 'merged.pdf').items).toEqual([]);
  });

  it('takes the same account on a line per bureau as one account with their views', () => {
    const f = readCreditFile([
      mono([
        'TRADELINES',
        'ECOA CREDITOR          ACCOUNT #    BUREAUS  OPENED REPTD HIGH CRED  LIMIT  BALANCE PAST DUE  30 60 90+ STATUS',
        'I    BEST EGG          40027716**** XP TU -- 08/21  10/26     9,000      -    6,120        0   0  0   0 I1',
        'I    BEST EGG          40027716**** -- -- EF 08/21  10/26     9,000      -    6,385      265   1  0   0 I2',
      ]),
    ]);
    expect(f.accounts).toHaveLength(1);
    expect(
      f.accounts[0]!.views.map((v) => [v.bureau, v.balance, v.pastDue, v.lateCounts?.[30]]),
    ).toEqual([
      ['TransUnion', 6120, 0, 0],
      ['Experian', 6120, 0, 0],
      ['Equifax', 6385, 265, 1],
    ]);
    expect(f.accountsSeen).toBe(1);
    expect(judge(f, 'merged.pdf').items.map((i) => i.title)).not.toContain(
      'Same debt reported twice',
    );
  });

  it('counts one-line accounts it could not read', () => {
    // Column words it does not know: no table is bound, yet each line is an account's.
    const odd = mono([
      'TRADELINES',
      'KREDITGEBER            KONTO        ERÖFFNET  SALDO',
      'ACME BANK              XXXXXX1234   03/19     $1,200',
      'ZENITH CARD            XXXXXX5678   04/20     $2,400',
    ]);
    expect(readCreditFile([odd]).accountsSeen).toBe(2);
  });
});
