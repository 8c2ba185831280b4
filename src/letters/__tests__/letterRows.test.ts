import { letterRows } from '../letterRows';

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

  it('keeps a value with its own colon whole and an empty value as a plain line', () => {
    expect(letterRows('  Creditor / Agency:  Acme: West\n  Account Number:     ')).toEqual([
      { prefix: '  Creditor / Agency:  ', value: 'Acme: West' },
      { text: '  Account Number:     ' },
    ]);
  });
});
