import { keepCitations, letterRows } from '../letterRows';

describe('letterRows', () => {
  it('splits indented labels, numbers and bullets from their values', () => {
    const rows = letterRows(
      [
        'Re: Dispute of Account #4821',
        '  Creditor / Agency:  Portfolio Recovery Assoc.',
        '  Account Number:     ****4521',
        '  Amount Reported:    $',
        '    Original Creditor: N/A',
        '  2. A request for deletion has been submitted.',
        '  · Receipt_1.jpg',
        '',
        'To Whom It May Concern:',
      ].join('\n'),
    );
    expect(rows).toEqual([
      { text: 'Re: Dispute of Account #4821' },
      { prefix: '  Creditor / Agency:  ', value: 'Portfolio Recovery Assoc.' },
      { prefix: '  Account Number:     ', value: '****4521' },
      { prefix: '  Amount Reported:    ', value: '$' },
      { prefix: '    Original Creditor: ', value: 'N/A' },
      { prefix: '  2. ', value: 'A request for deletion has been submitted.' },
      { prefix: '  · ', value: 'Receipt_1.jpg' },
      { text: '' },
      { text: 'To Whom It May Concern:' },
    ]);
  });

  it("wraps an item's reason under its item, even when the reason has a colon", () => {
    expect(
      letterRows(
        '  1. Acme Medical, account ****1180\n     This is a medical collection of a kind the bureaus no longer report: paid.',
      ),
    ).toEqual([
      { prefix: '  1. ', value: 'Acme Medical, account ****1180' },
      {
        prefix: '     ',
        value: 'This is a medical collection of a kind the bureaus no longer report: paid.',
      },
    ]);
  });

  it('keeps a value with its own colon whole and an empty value as a plain line', () => {
    expect(letterRows('  Creditor / Agency:  Acme: West\n  Account Number:     ')).toEqual([
      { prefix: '  Creditor / Agency:  ', value: 'Acme: West' },
      { text: '  Account Number:     ' },
    ]);
  });
});

describe('keepCitations', () => {
  it.each([
    [
      '15 U.S.C. § 1681i(a)(6)(B)(iii), a',
      '15\u00A0U.S.C.\u00A0§\u00A01681i(a)\u2060(6)\u2060(B)\u2060(iii), a',
    ],
    ['Under 15 U.S.C. § 1681s-2(a), a', 'Under 15\u00A0U.S.C.\u00A0§\u00A01681s-2(a), a'],
    ['Under § 1681i(a)(7), this', 'Under §\u00A01681i(a)\u2060(7), this'],
    ['by the FCRA (15 U.S.C. § 1681i).', 'by the FCRA (15\u00A0U.S.C.\u00A0§\u00A01681i).'],
    ['no citation here', 'no citation here'],
  ])('%j', (text, paper) => {
    expect(keepCitations(text)).toBe(paper);
  });
});
