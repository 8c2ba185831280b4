import { describe, expect, it } from 'vitest';

import { readFailure } from '../src/errors.ts';
import { judge } from '../src/report/judge/judge.ts';
import { RULES } from '../src/report/judge/rules/index.ts';
import type { AnalysisResult, RuleId } from '../src/report/types.ts';
import { account, creditFile, history, inquiry, lates, record } from './creditFiles.ts';

type FileInput = Parameters<typeof creditFile>[0];
const run = (more: FileInput) => judge(creditFile(more), 'report.pdf');
/** Each finding's creditor and rules, by creditor (ranking is the plan's business). */
const onlyRules = (r: AnalysisResult) =>
  r.items
    .map((f) => [f.creditor, f.rules])
    .sort((a, b) => String(a[0]).localeCompare(String(b[0])));

describe('the rule table on small credit files (report dated Jun 2026)', () => {
  const cases: [string, FileInput, [string, RuleId[]][]][] = [
    [
      'a paid charge-off that still owes',
      { accounts: [account({ status: 'Paid charge-off', balance: 420 })] },
      [['ACME BANK', ['paid-with-balance', 'charge-off']]],
    ],
    [
      'a paid collection at $0 whose original amount is printed',
      {
        accounts: [
          account({
            creditor: 'LVNV FUNDING',
            status: 'Paid collection',
            balance: 0,
            original: 412,
          }),
        ],
      },
      [['LVNV FUNDING', ['collection']]],
    ],
    [
      'an unpaid medical collection over $500 and over a year past delinquency',
      {
        accounts: [
          account({
            creditor: 'MED COLLECT',
            section: 'collections',
            originalCreditor: 'CITY HOSPITAL',
            balance: 900,
            dofd: '2024-01',
          }),
        ],
      },
      [['MED COLLECT', ['collection']]],
    ],
    [
      'medical collections that are paid, under $500 at first, or less than a year old',
      {
        accounts: [
          account({
            creditor: 'PAID MED',
            section: 'collections',
            originalCreditor: 'CITY HOSPITAL',
            balance: 0,
            dofd: '2023-01',
          }),
          account({
            creditor: 'SMALL MED',
            section: 'collections',
            originalCreditor: 'CITY HOSPITAL',
            balance: 285,
            dofd: '2023-01',
          }),
          account({
            creditor: 'YOUNG MED',
            section: 'collections',
            type: 'Medical/Health Care',
            balance: 1900,
            dofd: '2026-01',
          }),
        ],
      },
      [
        ['SMALL MED', ['medical', 'collection']],
        ['YOUNG MED', ['medical', 'collection']],
        ['PAID MED', ['medical', 'collection']],
      ],
    ],
    [
      'a past-due amount on an account reported as paying as agreed',
      { accounts: [account({ status: 'Pays As Agreed', balance: 100, pastDue: 60 })] },
      [['ACME BANK', ['inconsistent']]],
    ],
    [
      'a balance on an account included in bankruptcy',
      {
        accounts: [
          account({ status: 'Closed', remarks: ['Account included in bankruptcy'], balance: 800 }),
        ],
      },
      [['ACME BANK', ['inconsistent']]],
    ],
    [
      'a charge-off kept later than its own payment history allows',
      {
        accounts: [
          account({
            status: 'Charged off',
            balance: 900,
            removal: '2032-08',
            history: history('2024-01', [30, 60, 90, 120, 150, 'CO']),
          }),
        ],
      },
      [['ACME BANK', ['re-aging', 'charge-off']]],
    ],
    [
      'late payments whose seven years have run out',
      { accounts: [account({ status: 'Closed', history: history('2018-03', [30, 60, 0]) })] },
      [['ACME BANK', ['obsolete', 'late']]],
    ],
    [
      'a collection past seven years and 180 days from its first delinquency',
      {
        accounts: [
          account({
            creditor: 'CAVALRY SPV',
            section: 'collections',
            balance: 700,
            dofd: '2018-06',
          }),
        ],
      },
      [['CAVALRY SPV', ['obsolete', 'collection']]],
    ],
    [
      'a collection whose printed removal date has passed',
      {
        accounts: [
          account({
            creditor: 'ENHANCED RECOVERY',
            section: 'collections',
            balance: 735,
            removal: '2023-02',
          }),
        ],
      },
      [['ENHANCED RECOVERY', ['obsolete', 'collection']]],
    ],
    [
      'a creditor’s own card reported "Collection/Chargeoff", and a collector’s',
      {
        accounts: [
          account({
            creditor: 'SYNCB/LOWES',
            type: 'Revolving',
            status: 'Collection/Chargeoff; Closed',
            balance: 0,
            closed: '2022-08',
          }),
          account({
            creditor: 'PORTFOLIO RECOVERY',
            originalCreditor: 'SYNCHRONY BANK',
            status: 'Collection/Chargeoff',
            balance: 1940,
          }),
        ],
      },
      [
        ['SYNCB/LOWES', ['charge-off']],
        ['PORTFOLIO RECOVERY', ['collection']],
      ],
    ],
    [
      'a charge-off with no delinquency date, closed more than seven years ago',
      { accounts: [account({ status: 'Charged off', balance: 1200, closed: '2017-11' })] },
      [['ACME BANK', ['obsolete', 'charge-off']]],
    ],
    [
      'a collection with no delinquency date, placed for collection more than 7½ years ago',
      {
        accounts: [
          account({
            creditor: 'OLD COLLECTOR',
            section: 'collections',
            balance: 400,
            placedForCollection: '2018-05',
          }),
          account({
            creditor: 'NEWER COLLECTOR',
            section: 'collections',
            balance: 400,
            opened: '2019-06',
          }),
        ],
      },
      [
        ['OLD COLLECTOR', ['obsolete', 'collection']],
        ['NEWER COLLECTOR', ['collection']],
      ],
    ],
    [
      'a collector whose removal date runs later than the original creditor’s',
      {
        accounts: [
          account({
            creditor: 'CITIBANK N A',
            status: 'Charged off; transferred',
            balance: 0,
            removal: '2027-06',
          }),
          account({
            creditor: 'MIDLAND CREDIT MANAGEMENT',
            section: 'collections',
            originalCreditor: 'CITIBANK',
            balance: 2310,
            removal: '2029-09',
          }),
        ],
      },
      [
        ['MIDLAND CREDIT MANAGEMENT', ['re-aging', 'collection']],
        ['CITIBANK N A', ['charge-off']],
      ],
    ],
    [
      'a charge-off and its collection both carrying the balance',
      {
        accounts: [
          account({
            creditor: 'FIFTH THIRD BANK',
            status: 'Charged off',
            balance: 4210,
            dofd: '2022-03',
          }),
          account({
            creditor: 'CONVERGENT OUTSOURCING',
            section: 'collections',
            originalCreditor: 'FIFTH THIRD',
            balance: 4210,
            dofd: '2022-03',
          }),
        ],
      },
      [
        ['CONVERGENT OUTSOURCING', ['collection']],
        ['FIFTH THIRD BANK', ['duplicate', 'charge-off']],
      ],
    ],
    [
      'an authorized-user card charged off',
      {
        accounts: [
          account({
            creditor: 'MERRICK BANK',
            status: 'Charged off',
            balance: 1380,
            responsibility: 'authorized_user',
            dofd: '2024-02',
          }),
        ],
      },
      [['MERRICK BANK', ['authorized-user', 'charge-off']]],
    ],
    [
      'a judgment, a lien, a bankruptcy within ten years and one past them',
      {
        publicRecords: [
          record({ court: 'HAMILTON CTY', kind: 'judgment', filed: '2022-02', amount: 4800 }),
          record({ court: 'IRS', kind: 'lien', filed: '2019-05' }),
          record({ court: 'US BKPT CT NEW', kind: 'bankruptcy', chapter: 7, filed: '2020-03' }),
          record({ court: 'US BKPT CT OLD', kind: 'bankruptcy', chapter: 7, filed: '2016-03' }),
        ],
      },
      [
        ['HAMILTON CTY', ['public-record']],
        ['IRS', ['public-record']],
        ['US BKPT CT OLD', ['obsolete']],
        ['US BKPT CT NEW', ['public-record']],
      ],
    ],
    [
      'a collection the bureaus report with different balances',
      {
        bureau: 'combined Equifax, Experian and TransUnion',
        accounts: [
          account({
            creditor: 'PORTFOLIO RECOVERY',
            section: 'collections',
            balance: 1940,
            views: [
              { bureau: 'TransUnion', balance: 1940 },
              { bureau: 'Experian', balance: 1940 },
              { bureau: 'Equifax', balance: 2115 },
            ],
          }),
        ],
      },
      [['PORTFOLIO RECOVERY', ['bureau-mismatch', 'collection']]],
    ],
    [
      'an old late the bureaus word differently, without disagreeing',
      {
        bureau: 'combined Equifax, Experian and TransUnion',
        accounts: [
          account({
            status: 'Closed',
            history: lates(['2023-02', 30]),
            views: [
              { bureau: 'TransUnion', status: 'Closed', history: lates(['2023-02', 30]) },
              { bureau: 'Experian', status: 'Paid, closed; was 30 days late' },
              { bureau: 'Equifax', status: 'Pays as agreed' },
            ],
          }),
        ],
      },
      [['ACME BANK', ['late']]],
    ],
    [
      'a card at 93% of its limit and overall use above 30%',
      {
        accounts: [
          account({
            creditor: 'DISCOVER',
            type: 'Credit card',
            status: 'Open',
            balance: 4650,
            limit: 5000,
          }),
          account({
            creditor: 'CHASE',
            type: 'Revolving',
            status: 'Open',
            balance: 220,
            limit: 6000,
          }),
        ],
      },
      [
        ['DISCOVER', ['utilization']],
        ['All open credit cards', ['utilization']],
      ],
    ],
    [
      'a card at 55% of its limit alone: overall use is flagged, the card is not',
      {
        accounts: [
          account({
            creditor: 'ALLIANT',
            type: 'Credit card',
            status: 'Open',
            balance: 2750,
            limit: 5000,
          }),
          account({
            creditor: 'CHASE',
            type: 'Revolving',
            status: 'Open',
            balance: 900,
            limit: 3000,
          }),
        ],
      },
      [['All open credit cards', ['utilization']]],
    ],
    [
      'an open card with a balance and no credit limit',
      { accounts: [account({ type: 'Revolving', status: 'Open', balance: 640 })] },
      [['ACME BANK', ['missing-limit']]],
    ],
    [
      'hard inquiries: one older than two years and one unanswered',
      { inquiries: [inquiry('CREDIT ONE BANK', '2024-04-19'), inquiry('COMENITY', '2026-03-02')] },
      [
        ['CREDIT ONE BANK', ['inquiry']],
        ['COMENITY', ['inquiry']],
      ],
    ],
    [
      'another person’s name on the file',
      {
        personal: { names: ['JORDAN Q SAMPLE', 'J Q SAMPLE', 'ROBERTA K QUINTERO'], identity: [] },
        accounts: [account({ status: 'Pays as agreed', balance: 0 })],
      },
      [['Personal information', ['mixed-file']]],
    ],
  ];

  it.each(cases)('%s', (_label, more, expected) => {
    expect(onlyRules(run(more))).toEqual([...expected].sort((a, b) => a[0].localeCompare(b[0])));
  });

  it('covers every registered rule with a case', () => {
    const flagged = new Set(
      cases.flatMap(([, more]) => run(more).items.flatMap((f) => f.rules ?? [])),
    );
    expect(RULES.map((r) => r.id).filter((id) => !flagged.has(id))).toEqual([]);
  });
});

describe('nothing to say about good standing', () => {
  it('gives no finding for good accounts, soft inquiries and inquiries answered by a new account', () => {
    const r = run({
      accounts: [
        account({
          creditor: 'CHASE CARD SERVICES',
          type: 'Revolving; Credit card',
          status: 'Pays as agreed',
          balance: 240,
          limit: 6000,
          history: history('2024-07', Array(24).fill(0)),
        }),
        account({
          creditor: 'ALLY FINANCIAL',
          type: 'Installment; Auto loan',
          status: 'Current',
          balance: 18400,
          original: 24000,
          opened: '2026-04',
        }),
        account({
          creditor: 'SANTANDER CONSUMER USA',
          type: 'Auto loan',
          status: 'Open; never late',
          balance: 9100,
          opened: '2025-12',
        }),
        account({
          creditor: 'NAVIENT',
          type: 'Student loan',
          status: 'Paid, closed',
          balance: 0,
          closed: '2022-05',
        }),
        account({
          creditor: 'FAMILY CARD',
          type: 'Credit card',
          status: 'Current; $0 past due',
          responsibility: 'authorized_user',
          balance: 90,
          limit: 5000,
        }),
      ],
      inquiries: [
        inquiry('ALLY FINANCIAL', '2026-03-29'),
        inquiry('SANTANDER', '2025-11-20'),
        inquiry('CAPITAL ONE', '2026-05-01', { hard: false }),
        inquiry('EXPERIAN', '2026-05-12', { hard: false }),
      ],
    });
    expect(r.items).toEqual([]);
    expect(r.rounds).toEqual([]);
    expect(r.coverage).toEqual({
      accountsSeen: 5,
      accountsRead: 5,
      inquiriesRead: 4,
      reportDateFound: true,
      summaryOnly: false,
    });
  });

  it('answers an inquiry only with an account the same lender opened within about 45 days', () => {
    const opened = (date: string) => [
      account({ creditor: 'ACME BANK', status: 'Open', balance: 100, opened: date }),
    ];
    const findings = (q: string, date: string) =>
      run({ accounts: opened(date), inquiries: [inquiry('ACME BANK NA', q)] }).items.length;
    expect(findings('2026-01-05', '2026-02')).toBe(0);
    expect(findings('2026-01-20', '2026-03')).toBe(0);
    expect(findings('2026-01-05', '2026-03')).toBe(1);
    expect(findings('2026-01-05', '2025-12')).toBe(1);
  });
});

describe('an unknown value is never a fact', () => {
  it('keeps an unread balance out of paid, $0 and validation letters', () => {
    const r = run({
      accounts: [
        account({
          creditor: 'UNREAD COLLECTOR',
          section: 'collections',
          originalCreditor: 'SPRINT',
        }),
        account({
          creditor: 'LVNV FUNDING',
          section: 'collections',
          status: 'Paid collection',
          original: 412,
        }),
        account({ creditor: 'CARD CO', type: 'Credit card', status: 'Open', limit: 5000 }),
        account({
          creditor: 'KNOWN COLLECTOR',
          section: 'collections',
          balance: 735,
          dofd: '2024-05',
        }),
      ],
    });
    const unread = r.items.find((f) => f.creditor === 'UNREAD COLLECTOR')!;
    expect(unread).toMatchObject({
      rules: ['collection'],
      title: 'Collection account',
      action: 'dispute',
      amount: null,
    });
    expect(unread.finding).not.toMatch(/\$0|paid/i);
    // "Paid" with only its original amount printed: no balance to call still owed.
    expect(r.items.find((f) => f.creditor === 'LVNV FUNDING')!.rules).toEqual(['collection']);
    // A card whose balance was not read has no utilization, and no missing limit.
    expect(r.items.map((f) => f.creditor)).not.toContain('CARD CO');
    // Only the collector with a known balance is asked to prove its debt.
    expect(r.rounds[0]!.focus).toMatch(/ask KNOWN COLLECTOR to prove the debt\.$/);
  });

  it('calls a collection paid only where its status says so, and a lender’s loan no collection', () => {
    const r = run({
      accounts: [
        account({
          creditor: 'SOLD DEBT COLLECTOR',
          section: 'collections',
          originalCreditor: 'SPRINT',
          balance: 0,
          status: 'Collection account',
        }),
        account({
          creditor: 'AUTO LENDER',
          type: 'Installment; Automobile',
          status: 'Current; was a Collection account',
          balance: 11280,
          pastDue: 0,
          history: history('2026-03', [0, 30, 60, 0]),
        }),
      ],
    });
    const sold = r.items.find((f) => f.creditor === 'SOLD DEBT COLLECTOR')!;
    expect(sold).toMatchObject({ rules: ['collection'], action: 'dispute' });
    expect(`${sold.title} ${sold.finding}`).not.toMatch(/\bpaid\b(?! status)/i);
    const loan = r.items.filter((f) => f.creditor === 'AUTO LENDER');
    expect(loan.map((f) => [f.kind, f.rules])).toEqual([['late', ['late']]]);
  });

  it('takes a late status without dates as late now, never as obsolete, with no months to list', () => {
    const r = run({
      accounts: [account({ status: 'Past due 30 days', opened: '2010-01', balance: 800 })],
    });
    expect(r.items).toHaveLength(1);
    expect(r.items[0]).toMatchObject({ rules: ['late'], title: 'One 30-day late payment' });
    expect(r.items[0]!.lateMonths).toBeUndefined();
  });

  it('gives a late the status puts in the past no date and no recency', () => {
    const r = run({
      accounts: [account({ status: 'Paid, closed; was 60 days past due', balance: 0 })],
    });
    expect(r.items).toHaveLength(1);
    expect(r.items[0]).toMatchObject({ rules: ['late'], severity: 'medium' });
    expect(r.items[0]!.finding).not.toMatch(/as of this report|before this report/);
  });

  it('dates recent lates on an account with an old first delinquency by the lates', () => {
    const r = run({
      accounts: [
        account({
          status: 'Open',
          dofd: '2018-01',
          history: lates(['2025-10', 30], ['2025-11', 0]),
        }),
      ],
    });
    expect(r.items.map((f) => [f.rules, f.lateMonths])).toEqual([[['late'], ['2025-10']]]);
  });

  it('counts an account it cannot judge as seen, not read, and guesses nothing about it', () => {
    const r = run({
      accounts: [
        account({ creditor: 'NAME ONLY BANK' }),
        account({ creditor: 'DISCOVER', status: 'Charged off', balance: 600, dofd: '2025-01' }),
      ],
      accountsSeen: 3,
    });
    expect(r.coverage).toMatchObject({ accountsSeen: 3, accountsRead: 1 });
    expect(r.items.map((f) => f.creditor)).toEqual(['DISCOVER']);
  });

  it('refuses a file whose accounts could not be read at all, with a clear reason', () => {
    expect(() => run({ accounts: [account({ creditor: 'NAME ONLY' })], accountsSeen: 4 })).toThrow(
      expect.objectContaining({ name: 'ReadError', code: 'accounts_unread' }),
    );
    expect(readFailure('accounts_unread', 60)).toMatchObject({
      statusCode: 422,
      detail: expect.stringMatching(/^We found accounts in this report but could not read/),
    });
    expect(() => run({})).toThrow(expect.objectContaining({ code: 'not_report' }));
    // Inquiries alone are something to judge.
    expect(
      run({ accountsSeen: 2, inquiries: [inquiry('COMENITY', '2026-03-02')] }).items,
    ).toHaveLength(1);
  });

  it('ages items from the latest reporting date when the report date is not printed', () => {
    const r = run({
      reportDate: null,
      accounts: [
        account({
          creditor: 'OLD COLLECTOR',
          section: 'collections',
          balance: 500,
          dofd: '2018-10',
          reported: '2026-05',
        }),
        account({
          creditor: 'CARD',
          type: 'Credit card',
          status: 'Open',
          balance: 10,
          limit: 1000,
          reported: '2026-09',
        }),
      ],
    });
    expect(r.coverage.reportDateFound).toBe(false);
    expect(r.pulledOn).toBe('report date not found');
    // Sep 2026 is past Oct 2018 + 7 years + 180 days (Apr 2026); a clock from today would say so too
    // late or too early, the file's own dates do not.
    expect(r.items.find((f) => f.creditor === 'OLD COLLECTOR')).toMatchObject({
      rules: ['obsolete', 'collection'],
      severity: 'high',
    });
  });
});

describe('the answer’s fields for letters', () => {
  it('fills rules, bureaus, late months, address and the last four digits', () => {
    const r = run({
      bureau: 'combined Equifax, Experian and TransUnion',
      accounts: [
        account({
          creditor: 'WELLS FARGO',
          type: 'Auto loan',
          status: 'Open',
          balance: 14000,
          number: '4417 8830 2291 6604',
          creditorAddress: 'PO BOX 29704, PHOENIX AZ 85038',
          history: lates(['2025-07', 30], ['2025-08', 60]),
          views: [
            {
              bureau: 'TransUnion',
              status: 'Current',
              history: lates(['2025-07', 30], ['2025-08', 60]),
            },
            {
              bureau: 'Experian',
              status: 'Current',
              history: lates(['2025-07', 30], ['2025-08', 60]),
            },
          ],
        }),
      ],
      inquiries: [
        inquiry('SOFI', '2026-04-02', { bureaus: ['Experian'] }),
        inquiry('SOFI', '2026-04-02', { bureaus: ['Equifax', 'TransUnion'] }),
      ],
    });
    const [late, sofi] = r.items;
    expect(late).toMatchObject({
      rules: ['late'],
      bureaus: ['TransUnion', 'Experian'],
      lateMonths: ['2025-07', '2025-08'],
      creditorAddress: 'PO BOX 29704, PHOENIX AZ 85038',
      accountNumber: '****6604',
    });
    expect(sofi).toMatchObject({
      rules: ['inquiry'],
      bureaus: ['Experian', 'Equifax', 'TransUnion'],
    });
    expect(r.items).toHaveLength(2);
  });

  it('sends an obsolete collection to the bureau, not to the collector for validation', () => {
    const r = run({
      accounts: [
        account({
          creditor: 'OLD COLLECTOR',
          section: 'collections',
          balance: 900,
          dofd: '2017-02',
        }),
        account({
          creditor: 'NEW COLLECTOR',
          section: 'collections',
          balance: 300,
          dofd: '2025-02',
        }),
      ],
    });
    expect(r.items.find((f) => f.creditor === 'OLD COLLECTOR')).toMatchObject({
      rules: ['obsolete', 'collection'],
      action: 'dispute',
    });
    expect(r.rounds[0]!.focus).toMatch(/ask NEW COLLECTOR to prove the debt\.$/);
  });
});

describe('a lender summary with counts and no accounts', () => {
  it('answers with the counts it shows and sends the member for the full report', () => {
    const r = run({
      summary: {
        accounts: 14,
        delinquent: 2,
        derogatory: 1,
        collections: 3,
        publicRecords: 0,
        inquiries: null,
      },
    });
    expect(r.coverage).toMatchObject({ summaryOnly: true, accountsSeen: 0, accountsRead: 0 });
    expect(r.items).toEqual([]);
    expect(r.summary).toMatch(
      /counts 2 delinquent accounts, 1 derogatory account and 3 collections/,
    );
    expect(r.summary).toMatch(/full credit report/);
  });
});

describe('reporting periods and bureau policy as the law and the bureaus state them (report Jun 2026)', () => {
  const collection = (dofd: string) =>
    run({
      accounts: [account({ creditor: 'OLD DEBT', section: 'collections', balance: 700, dofd })],
    });
  const obsolete = (r: AnalysisResult) => r.items.find((f) => f.rules?.includes('obsolete'));

  // § 1681c(c)(1): seven years from 180 days after the delinquency began, month 90 of the DOFD.
  const periods: [string, string, boolean, string | null][] = [
    [
      'month 93',
      '2018-09',
      true,
      'seven years from 180 days after that, a period that ended in Mar 2026',
    ],
    ['month 91', '2018-11', true, 'ended in May 2026'],
    ['month 90: the period ends this month', '2018-12', false, null],
    ['month 87: past seven years, not past the 180 days', '2019-03', false, null],
  ];
  it.each(periods)('a collection at %s from its first delinquency', (_label, dofd, gone, words) => {
    const r = collection(dofd);
    expect(!!obsolete(r)).toBe(gone);
    if (words) expect(obsolete(r)!.finding).toContain(words);
    const all = JSON.stringify(r);
    // Until month 90 nothing says it must be deleted: the plan waits for it to leave.
    // Until month 90 has passed nothing says it must be deleted.
    if (!gone) expect(all).not.toContain('must be deleted');
  });

  it('waits for a collection between month 84 and month 90, saying when it must leave', () => {
    const f = collection('2019-03').items[0]!;
    expect(f.rules).toEqual(['collection']);
    expect(f.strategy).toContain('drop off in Sep 2026');
  });

  it('calls seven years for a completed chapter 13 the bureaus’ practice, not the law', () => {
    const r = run({
      publicRecords: [
        record({
          court: 'US BKPT CT',
          kind: 'bankruptcy',
          chapter: 13,
          filed: '2018-03',
          discharged: true,
        }),
      ],
    });
    const f = r.items.find((x) => x.rules?.includes('obsolete'))!;
    expect(f.finding).toContain('The law allows a bankruptcy to be reported for ten years');
    expect(f.finding).toContain("bureaus' own practice");
    expect(f.strategy).not.toContain('must be deleted');
  });

  const medical: [string, { balance: number; original?: number }, string][] = [
    [
      'an original amount under $500',
      { balance: 900, original: 450 },
      'its initial balance was under $500',
    ],
    ['only a current balance under $500', { balance: 285 }, 'it may qualify'],
  ];
  it.each(medical)('names the medical policy as voluntary, with %s', (_label, amounts, words) => {
    const r = run({
      accounts: [
        account({
          creditor: 'MED COLLECT',
          section: 'collections',
          originalCreditor: 'CITY HOSPITAL',
          dofd: '2023-01',
          ...amounts,
        }),
      ],
    });
    const f = r.items.find((x) => x.rules?.includes('medical'))!;
    expect(f.finding).toContain(words);
    expect(f.finding).toContain('voluntary policy, not by law');
  });
});
