import { describe, expect, it } from 'vitest';

import { toAccount } from '../src/report/accounts.ts';
import type { Block } from '../src/report/parse.ts';
import {
  accountIssues,
  duplicateIssues,
  inquiryIssue,
  utilizationIssues,
  type Context,
} from '../src/report/rules.ts';

const NOW = { y: 2026, m: 6 };

function account(
  section: Block['section'],
  heading: string,
  fields: Record<string, string>,
  grid: Block['grid'] = [],
) {
  return toAccount({ section, heading, fields, grid });
}

/** Monthly codes from a start month: [2019, 1, [30, 60, 'CO']]. */
const history = (y: number, m: number, codes: Block['grid'][number]['code'][]): Block['grid'] =>
  codes.map((code, i) => ({
    month: { y: y + Math.floor((m - 1 + i) / 12), m: ((m - 1 + i) % 12) + 1 },
    code,
  }));

const rulesOf = (a: ReturnType<typeof account>, others: ReturnType<typeof account>[] = []) => {
  const ctx: Context = { reportDate: NOW, accounts: [a, ...others] };
  return [...accountIssues(a, ctx), ...(duplicateIssues(ctx).get(a) ?? [])].map((i) => i.rule);
};

describe('the rule table on single accounts', () => {
  it.each([
    [
      'a paid charge-off that still owes',
      account('negative', 'ACME BANK', { status: 'Paid charge-off', balance: '$420' }),
      ['paid-with-balance', 'charge-off'],
    ],
    [
      'an unpaid medical collection over $500 and over a year old',
      account('collections', 'MED COLLECT', {
        originalCreditor: 'CITY HOSPITAL',
        balance: '$900',
        dofd: '01/2024',
      }),
      ['collection'],
    ],
    [
      'a paid medical collection',
      account('collections', 'MED COLLECT', {
        originalCreditor: 'CITY HOSPITAL',
        balance: '$0',
        status: 'Paid',
        dofd: '01/2024',
      }),
      ['medical', 'collection'],
    ],
    [
      'an account in good standing',
      account('good', 'ACME BANK', { status: 'Pays As Agreed', balance: '$100' }),
      [],
    ],
    [
      'a past-due amount on an account reported as paying as agreed',
      account('good', 'ACME BANK', { status: 'Pays As Agreed', balance: '$100', pastDue: '$60' }),
      ['inconsistent'],
    ],
    [
      'more past due than the balance, and closed before opened',
      account('negative', 'ACME BANK', {
        status: '60 Days Past Due',
        balance: '$100',
        pastDue: '$250',
        dateOpened: '05/2022',
        dateClosed: '01/2021',
      }),
      ['inconsistent', 'late'],
    ],
    [
      'a charge-off kept later than its own payment history allows',
      account(
        'negative',
        'ACME BANK',
        { status: 'Charged off', balance: '$900', removal: '08/2032' },
        history(2024, 1, [30, 60, 90, 120, 150, 'CO']),
      ),
      ['re-aging', 'charge-off'],
    ],
    [
      'late payments whose seven years have run out',
      account('negative', 'ACME BANK', { status: 'Closed' }, history(2018, 3, [30, 60, 0])),
      ['obsolete', 'late'],
    ],
    [
      'an account late by its status, opened long ago',
      account('negative', 'ACME BANK', { status: '30 Days Past Due', dateOpened: '01/2010' }),
      ['late'],
    ],
    [
      'recent lates on an account with an old first delinquency',
      account(
        'negative',
        'ACME BANK',
        { status: 'Open', dofd: '01/2018' },
        history(2025, 10, [30, 0]),
      ),
      ['late'],
    ],
  ])('%s', (_label, a, rules) => {
    expect(rulesOf(a)).toEqual(rules);
  });
});

describe('one debt reported twice', () => {
  const collector = account('collections', 'LVNV FUNDING', {
    originalCreditor: 'FIRST PREMIER BANK',
    balance: '$700',
    dofd: '03/2024',
  });

  it('flags the original creditor still showing a balance', () => {
    const oc = account('negative', 'FIRST PREMIER BANK', {
      status: 'Charged off',
      balance: '$650',
      dofd: '03/2024',
    });
    expect(rulesOf(oc, [collector])).toContain('duplicate');
  });

  it('accepts a sold account at $0 with the same delinquency date', () => {
    const sold = account('negative', 'FIRST PREMIER BANK', {
      status: 'Charged off; transferred',
      balance: '$0',
      dofd: '03/2024',
    });
    expect(rulesOf(sold, [collector])).not.toContain('duplicate');
    expect(rulesOf(collector, [sold])).not.toContain('re-aging');
  });

  it('does not match lenders that only share a first word', () => {
    const other = account('negative', 'FIRST NATIONAL BANK', {
      status: 'Charged off',
      balance: '$650',
    });
    expect(rulesOf(other, [collector])).not.toContain('duplicate');
  });

  it('flags a collector that moved the delinquency date later', () => {
    const oc = account('negative', 'FIRST PREMIER BANK', {
      status: 'Charged off',
      balance: '$0',
      dofd: '01/2023',
    });
    expect(rulesOf(collector, [oc])).toContain('re-aging');
  });
});

describe('hard inquiries', () => {
  const inquiry = {
    creditor: 'ACME BANK NA',
    date: { y: 2026, m: 1 },
    dateText: '01/2026',
    hard: true,
  };

  it('leaves an inquiry answered by an account opened with that lender', () => {
    const opened = account('good', 'ACME BANK', { status: 'Open', dateOpened: '02/2026' });
    const older = account('good', 'ACME BANK', { status: 'Open', dateOpened: '02/2019' });
    expect(inquiryIssue(inquiry, { reportDate: NOW, accounts: [opened] })).toBeNull();
    expect(inquiryIssue(inquiry, { reportDate: NOW, accounts: [older] })?.title).toBe(
      'Hard inquiry',
    );
    expect(inquiryIssue({ ...inquiry, hard: false }, { reportDate: NOW, accounts: [] })).toBeNull();
  });
});

describe('card utilization', () => {
  const card = (fields: Record<string, string>) =>
    account('good', 'BLUE BANK', { accountType: 'Revolving', status: 'Open', ...fields });
  const issuesOf = (a: ReturnType<typeof account>) =>
    utilizationIssues({ reportDate: NOW, accounts: [a] }).map((u) => u.issue.rule);

  it.each([
    ['an open card with a balance and no limit', card({ balance: '$800' }), ['missing-limit']],
    ['an open card with no limit and no balance', card({ balance: '$0' }), []],
    ['an open card with its limit', card({ balance: '$100', creditLimit: '$1,000' }), []],
  ])('%s', (_, a, rules) => {
    expect(issuesOf(a)).toEqual(rules);
  });
});
