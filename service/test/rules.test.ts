import { describe, expect, it } from 'vitest';

import { toAccount } from '../src/report/accounts.ts';
import type { Block } from '../src/report/parse.ts';
import { accountIssues, duplicateIssues, type Context } from '../src/report/rules.ts';

const NOW = { y: 2026, m: 6 };

function account(section: Block['section'], heading: string, fields: Record<string, string>) {
  return toAccount({ section, heading, fields, grid: [] });
}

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
