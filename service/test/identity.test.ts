import { describe, expect, it } from 'vitest';

import { judge } from '../src/report/judge/judge.ts';
import { scrubber, scrubFileName } from '../src/report/judge/scrub.ts';
import { account, creditFile, inquiry } from './creditFiles.ts';

const IDENTITY = [
  'JORDAN Q SAMPLE',
  'JORDY SAMPLE',
  '4410 LANTERN WAY, SPRINGFIELD IL 62704',
  'XXX-XX-6789',
  '03/14/1987',
  '(217) 555-0147',
  'jordan.sample@example.com',
  '6349017721',
];

describe('identity in the answer', () => {
  it('keeps every identity value and all but four account digits out of every field', () => {
    const r = judge(
      creditFile({
        personal: {
          names: ['JORDAN Q SAMPLE', 'JORDY SAMPLE', 'LEON P WHITACRE'],
          identity: IDENTITY,
        },
        accounts: [
          account({
            creditor: 'CAPITAL ONE 5178058812347755',
            section: 'collections',
            originalCreditor: 'ACCT OF JORDAN Q SAMPLE',
            balance: 640,
            number: '5178-0588-1234-7755',
            remarks: ['Consumer at 4410 Lantern Way Springfield IL 62704'],
            status: 'Collection; SSN 123-45-6789 on file; call 217.555.0147',
          }),
          account({
            creditor: 'MIDLAND 40771XXXX',
            section: 'collections',
            balance: 300,
            number: '40771XXXX',
          }),
        ],
        inquiries: [inquiry('JORDY SAMPLE AUTO', '2026-04-01')],
      }),
      'Jordan_Sample 123-45-6789 card 5178 0588 1234 7755.pdf',
    );
    const body = JSON.stringify(r);
    for (const secret of [
      'JORDAN',
      'Jordan',
      'JORDY',
      'LEON',
      'WHITACRE',
      'LANTERN',
      'Lantern',
      'SPRINGFIELD',
      '6789',
      '555-0147',
      '555.0147',
      '1987',
      'example.com',
      '6349017721',
      '51780588',
      '5178-0588',
      '40771',
    ])
      expect(body).not.toContain(secret);
    expect(r.fileName).toBe('card.pdf');
    expect(r.items.map((f) => f.accountNumber).sort()).toEqual(['****', '****7755', '—', '—']);
  });

  it.each([
    ['Jordan Q. Sample - Experian 2026-11-02.pdf', 'Experian 2026-11-02.pdf'],
    ['sample_jordan_123456789.pdf', 'credit-report.pdf'],
    ['report 4147202512347834.PDF', 'report.PDF'],
    ['my credit report.pdf', 'my credit report.pdf'],
  ])('names the upload %j as %j', (name, clean) => {
    expect(scrubFileName(name, IDENTITY, ['JORDAN Q SAMPLE'])).toBe(clean);
  });
});

describe('numbers that are no account number', () => {
  it('keeps amounts, dates, ZIP codes and a company phone, and masks card numbers', () => {
    const scrub = scrubber(IDENTITY);
    expect(scrub('PO BOX 1269, GREENVILLE, SC 29602-1269 | (866) 555-0180')).toBe(
      'PO BOX 1269, GREENVILLE, SC 29602-1269 | (866) 555-0180',
    );
    expect(scrub('$4,650 of $5,000 since 2019-06-01, 2019 - 2020')).toBe(
      '$4,650 of $5,000 since 2019-06-01, 2019 - 2020',
    );
    expect(scrub('CAPITAL ONE #517805XXXX and 4147 2025 1234 7834')).toBe(
      'CAPITAL ONE **** and ****7834',
    );
  });
});
