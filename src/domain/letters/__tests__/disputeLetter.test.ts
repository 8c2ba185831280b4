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
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('buildLetter', () => {
  it('writes the whole letter, dated now in both places', () => {
    expect(buildLetter(FORM)).toBe(
      [
        'Jane Q. Doe',
        '12 Elm St Apt 4',
        'Austin, TX 78701',
        '',
        'March 4, 2026',
        '',
        'Midland Credit Mgmt',
        'Collections Department',
        '',
        'Re: Dispute of Account #XXXX4821',
        '',
        'To Whom It May Concern:',
        '',
        'I am writing to formally dispute the following item on my credit report:',
        '',
        '  Creditor / Agency:  Midland Credit Mgmt',
        '  Account Number:     XXXX4821',
        '  Amount Reported:    $1247.5',
        '',
        'This account was opened as a result of identity theft. I am not responsible for this debt.',
        '',
        'Under the Fair Credit Reporting Act (FCRA), I have the right to dispute inaccurate or incomplete information in my credit file. I request that you conduct a thorough investigation of this item and correct or remove it from my credit report.',
        '',
        'Please provide me with written confirmation of the results of your investigation within 30 days, as required by the FCRA (15 U.S.C. § 1681i).',
        '',
        'Sincerely,',
        '',
        '',
        'Jane Q. Doe',
        'March 4, 2026',
      ].join('\n'),
    );
  });

  it('starts the three account values in column 23', () => {
    const lines = buildLetter(FORM).split('\n');
    expect(lines.slice(15, 18).map((l) => l.slice(22))).toEqual([
      'Midland Credit Mgmt',
      'XXXX4821',
      '$1247.5',
    ]);
  });

  it('keeps the fields as typed, blanks included', () => {
    const lines = buildLetter({ ...FORM, name: '  Jane  ', zip: '', amount: '' }).split('\n');
    expect(lines[0]).toBe('  Jane  ');
    expect(lines[2]).toBe('Austin, TX ');
    expect(lines[17]).toBe('  Amount Reported:    $');
    expect(lines.at(-2)).toBe('  Jane  ');
  });

  it.each([
    ['not_mine', 'I have no knowledge of this account and it does not belong to me.'],
    ['paid', 'This account has been paid in full and should reflect a $0 balance.'],
    ['incorrect_amount', 'The amount reported is incorrect and does not match my records.'],
    ['incorrect_dates', 'The dates associated with this account are inaccurate.'],
    ['duplicate', 'This account appears as a duplicate entry on my credit report.'],
    ['a free-text reason', 'The information reported is inaccurate.'],
  ])('reason %s gives its sentence', (reason, sentence) => {
    expect(buildLetter({ ...FORM, reason }).split('\n')[19]).toBe(sentence);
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
