import { describe, expect, it } from 'vitest';

import type { PageText, TextRun } from '../src/pdf/extract.ts';
import { analyzePages } from '../src/report/analyze.ts';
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

describe('identity removed by value, in context', () => {
  const scrub = scrubber(
    ['12 ELM ST, SPRINGFIELD, IL 62704', '12 ELM ST'],
    ['ANA M BANKS', 'LUZ ORTIZ'],
  );

  it.each([
    ['SPRINGFIELD CLINIC', 'SPRINGFIELD CLINIC'],
    ['BANKS FURNITURE', 'BANKS FURNITURE'],
    [
      'Springfield Clinic, 900 Main St, Springfield IL',
      'Springfield Clinic, 900 Main St, Springfield IL',
    ],
    ['Disputed by Ana M. Banks at 12 Elm Street', 'Disputed by [removed] at [removed]'],
    ['Statement of BANKS, ANA: not mine', 'Statement of [removed]: not mine'],
    ['Co-signed by Luz E. Ortiz', 'Co-signed by [removed]'],
    [
      'Mail sent to ANA BANKS, 12 ELM ST, SPRINGFIELD, IL 62704',
      'Mail sent to [removed], [removed]',
    ],
  ])('scrubs %j to %j', (text, clean) => {
    expect(scrub(text)).toBe(clean);
  });

  const run = (str: string, y: number): TextRun => ({
    str,
    x: 40,
    y,
    size: 10,
    width: str.length * 5,
  });
  const page = (rows: string[]): PageText => ({
    width: 612,
    height: 792,
    runs: rows.map((r, i) => run(r, 60 + i * 14)),
  });

  it('keeps creditors named after the member’s city, surname or street, and removes the member from a status', () => {
    const answer = analyzePages(
      [
        page([
          'Personal information',
          'Name: ANA M BANKS',
          'Address: 12 ELM ST, SPRINGFIELD, IL 62704',
          'Collection accounts',
          'SPRINGFIELD CLINIC',
          'Account number: XXXX4410',
          'Status: Collection account',
          'Balance: $380',
          'Original creditor: SPRINGFIELD MEMORIAL HOSPITAL',
          'Remarks: Placed for collection; billed to Ana Banks, 12 Elm Street',
          'Date reported: 10/2026',
          'Negative accounts',
          'BANKS FURNITURE',
          'Account number: XXXX7781',
          'Status: Charged off',
          'Balance: $1,150',
          'Date reported: 09/2026',
          'ELM STREET BANK',
          'Account number: XXXX2290',
          'Status: Current; statements to ANA BANKS, 12 ELM ST',
          'Balance: $500',
          'Past due: $90',
          'Date reported: 10/2026',
        ]),
      ],
      'report.pdf',
    );
    expect(answer.items.map((f) => f.creditor)).toEqual(
      expect.arrayContaining(['SPRINGFIELD CLINIC', 'BANKS FURNITURE', 'ELM STREET BANK']),
    );
    const body = JSON.stringify(answer);
    expect(body).toContain('SPRINGFIELD MEMORIAL HOSPITAL');
    expect(body).toContain('statements to [removed], [removed]');
    expect(body).not.toMatch(/ANA M BANKS|ANA BANKS|Ana Banks|12 ELM|12 Elm/);
  });
});
