import { buildLetter, type DisputeLetterForm } from '../disputeLetter';
import { longDate } from '../../calendar/letterDate';

const FORM: DisputeLetterForm = {
  name: 'Jane Q. Doe',
  address: '12 Elm St Apt 4',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  creditor: 'Midland Credit Mgmt',
  accountNumber: 'XXXX4821',
  amount: '1247.5',
  reason: 'identity_theft',
  sendTo: 'experian',
  companyAddress: '',
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

const text = (form: DisputeLetterForm) => buildLetter(form) ?? '';

describe('buildLetter', () => {
  it('writes a bureau dispute to the bureau, under its reinvestigation duty, signed and listing enclosures', () => {
    expect(text(FORM)).toBe(
      [
        'Jane Q. Doe',
        '12 Elm St Apt 4',
        'Austin, TX 78701',
        '',
        'March 4, 2026',
        '',
        'Experian',
        'P.O. Box 4500',
        'Allen, TX 75013',
        '',
        'Re: Dispute of information in my credit file',
        '',
        'To Whom It May Concern:',
        '',
        'I dispute the following item in my Experian credit file:',
        '',
        '  Creditor / Agency:  Midland Credit Mgmt',
        '  Account Number:     XXXX4821',
        '  Amount Reported:    $1247.5',
        '',
        'This account was opened as a result of identity theft. I am not responsible for this debt.',
        '',
        'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i, I ask that you reinvestigate each item listed above within 30 days of receiving this letter, and correct or delete any information that is inaccurate, incomplete or cannot be verified. Please send me the written results of your reinvestigation and a copy of my credit file as revised.',
        '',
        'Sincerely,',
        '',
        '',
        '______________________________',
        'Jane Q. Doe',
        'March 4, 2026',
        '',
        'Enclosures:',
        '  · A copy of my government-issued photo ID',
        '  · A copy of a recent utility bill or bank statement showing my address',
        '  · A copy of the page of my credit report that shows the disputed information',
        '  · Copies of any documents that support my dispute',
      ].join('\n'),
    );
  });

  // Who a dispute binds: § 1681i the bureaus; § 1681s-2(a)(8) a furnisher, only at its
  // dispute address (12 CFR 1022.43(c)), and never for an inquiry (1022.43(b)(1)(iii)).
  const recipients: [string, Partial<DisputeLetterForm>, string | null, string | null][] = [
    ['a bureau', { sendTo: 'TransUnion' }, '15 U.S.C. § 1681i, I ask', '1681s-2'],
    [
      'the company at its dispute address',
      { sendTo: 'company', companyAddress: 'Midland Credit Mgmt\nPO Box 2037\nWarren, MI 48090' },
      '15 U.S.C. § 1681s-2(a)(8), and 12 CFR 1022.43(e)',
      '§ 1681i',
    ],
    ['the company with no address', { sendTo: 'company', companyAddress: '  ' }, null, null],
    [
      'an inquiry to the company',
      { sendTo: 'company', accountNumber: 'Inquiry', companyAddress: 'PO Box 1' },
      null,
      null,
    ],
    ['nobody picked', { sendTo: '' }, null, null],
  ];
  it.each(recipients)('to %s', (_label, change, stated, withheld) => {
    const letter = buildLetter({ ...FORM, ...change });
    if (stated === null) {
      expect(letter).toBeNull();
      return;
    }
    expect(letter).toContain(stated);
    expect(letter).not.toContain(withheld!);
    expect(letter).not.toContain('Collections Department');
  });

  it('says the company letter goes to its dispute address and lists what it encloses', () => {
    const letter = text({
      ...FORM,
      sendTo: 'company',
      companyAddress: 'PO Box 2037\nWarren, MI 48090',
    });
    expect(letter).toContain('Midland Credit Mgmt\nPO Box 2037\nWarren, MI 48090');
    expect(letter).toContain('the address you give for consumer disputes (12 CFR 1022.43(c))');
    expect(letter).toContain(
      'this letter identifies the account above, states the basis of my dispute, and encloses:',
    );
  });

  it('prints no amount line when no amount is known, and keeps other fields as typed', () => {
    const lines = text({ ...FORM, name: '  Jane  ', zip: '', amount: ' ' }).split('\n');
    expect(lines[0]).toBe('  Jane  ');
    expect(lines[2]).toBe('Austin, TX ');
    expect(lines.some((l) => l.includes('Amount Reported'))).toBe(false);
  });

  it.each([
    ['not_mine', 'I have no knowledge of this account and it does not belong to me.'],
    ['paid', 'This account has been paid in full and should reflect a $0 balance.'],
    ['incorrect_amount', 'The amount reported is incorrect and does not match my records.'],
    ['incorrect_dates', 'The dates associated with this account are inaccurate.'],
    ['duplicate', 'This account appears as a duplicate entry on my credit report.'],
    ['a free-text reason', 'The information reported is inaccurate.'],
  ])('reason %s gives its sentence', (reason, sentence) => {
    expect(text({ ...FORM, reason }).split('\n')[20]).toBe(sentence);
  });
});

describe('longDate', () => {
  it.each([
    [new Date(2026, 0, 1), 'January 1, 2026'],
    [new Date(2025, 11, 31, 23, 59), 'December 31, 2025'],
    [new Date(2027, 8, 9), 'September 9, 2027'],
  ])('%s reads %s', (date, text) => {
    expect(longDate(date)).toBe(text);
  });
});
