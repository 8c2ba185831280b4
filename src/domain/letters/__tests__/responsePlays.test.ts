import {
  buildMOVLetter,
  buildNoResponseLetter,
  type LetterForm,
  RESPONSE_PLAYS,
} from '../responsePlays';

const MEMBER = {
  name: 'Dana Ruiz',
  address: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

const C1: LetterForm = {
  ...MEMBER,
  bureau: 'Experian',
  creditor: 'Portfolio Recovery Assoc.',
  accountNumber: '****4521',
  disputeDate: 'Apr 8, 2026',
  responseDate: 'May 9, 2026',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 9, 10, 30));
});
afterEach(() => jest.useRealTimers());

const MOV_EXPERIAN = `Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

Experian
P.O. Box 4500
Allen, TX 75013

Re: Request for Method of Verification
    Account: Portfolio Recovery Assoc. #****4521
    Dispute submitted: Apr 8, 2026
    Your response received: May 9, 2026

To Whom It May Concern:

On Apr 8, 2026, I disputed the above account as inaccurate. Experian responded that the information was "verified as accurate." Your response did not describe how that conclusion was reached.

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(6)(B)(iii), I request a description of the procedure used to determine the accuracy and completeness of the disputed information, including the business name and address of any furnisher of information contacted in connection with it and, if reasonably available, the telephone number of that furnisher.

Under 15 U.S.C. § 1681i(a)(7), you must provide this description within 15 days of receiving this request.

Sincerely,


______________________________
Dana Ruiz
May 9, 2026

Enclosures:
  · A copy of your response to my dispute
  · A copy of my dispute letter`;

const NO_RESPONSE_BARE = `Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

Credit Reporting Agency

Re: Failure to Reinvestigate Within 30 Days — Demand for Deletion
    Account: Midland Credit Management #****7834

To Whom It May Concern:

I sent you a written dispute of the account referenced above.

More than 30 days have passed since you received it. I have received no results of a reinvestigation.

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(1)(A), you had to complete a reinvestigation within 30 days of receiving my dispute. Under 15 U.S.C. § 1681i(a)(5)(A), information that is found to be inaccurate or incomplete, or that cannot be verified, must be promptly deleted or modified.

I request that you delete this item and send me an updated copy of my credit report reflecting that deletion, as required by § 1681i(a)(6)(B)(ii).

Sincerely,


______________________________
Dana Ruiz
May 9, 2026

Enclosures:
  · A copy of my dispute letter`;

/** The date under the signed name. */
const signedAt = (lines: string[]) => lines.indexOf('______________________________') + 2;

// What § 1681i(a)(6)(B)(iii) and (a)(7) give, and nothing they do not.
describe('the method-of-verification request states the statute', () => {
  const text = () => buildMOVLetter(C1);
  test.each([
    ['the procedure used', 'a description of the procedure used to determine the accuracy'],
    [
      'the furnisher contacted',
      'business name and address of any furnisher of information contacted',
    ],
    [
      'its telephone number if reasonably available',
      'if reasonably available, the telephone number',
    ],
    ['15 days from receipt of the request', 'within 15 days of receiving this request'],
  ])('asks for %s', (_l, words) => expect(text()).toContain(words));
  test.each([
    ['a person’s name', 'name of the person'],
    ['a job title', 'job title'],
    ['deletion for want of a method', 'cannot provide the method of verification'],
    ['a restarted clock', 'restart'],
  ])('claims no %s', (_l, words) => expect(text()).not.toContain(words));
});

describe('the no-response letter mentions a return receipt only when one was recorded', () => {
  test.each([
    [{ deliveredDate: 'Apr 11, 2026' }, true],
    [{}, false],
  ])('%j', (change, receipt) => {
    const text = buildNoResponseLetter({ ...C1, ...change });
    expect(text.includes('return receipt')).toBe(receipt);
    expect(text.includes('The certified-mail return receipt')).toBe(receipt);
  });
});

describe('RESPONSE_PLAYS', () => {
  test.each([
    ['verified', 'within 15 days of receiving this request'],
    ['no_response', 'within 30 days of receiving my dispute'],
  ] as const)('the %s play counts the days its letter cites', (answer, cited) => {
    const play = RESPONSE_PLAYS[answer];
    expect(play.build(C1)).toContain(cited);
    expect(cited).toContain(`within ${play.deadlineDays} days`);
  });
});

describe('buildMOVLetter', () => {
  test('whole letter to a known bureau', () => {
    expect(buildMOVLetter(C1)).toBe(MOV_EXPERIAN);
  });

  test.each([
    ['lower case', 'experian'],
    ['spaced, inside a longer name', 'the E x p e r i a n bureau'],
  ])('a bureau written another way (%s) gives the same letter', (_l, bureau) => {
    expect(buildMOVLetter({ ...C1, bureau })).toBe(MOV_EXPERIAN);
  });

  test.each<[string, Partial<LetterForm>, string, string]>([
    ['missing bureau', { bureau: undefined }, 'Credit Reporting Agency', 'the agency'],
    ['empty bureau', { bureau: '' }, 'Credit Reporting Agency', 'the agency'],
    ['a name that is no bureau', { bureau: 'Midland Credit' }, 'Midland Credit', 'Midland Credit'],
  ])('recipient for %s', (_l, change, recipient, named) => {
    const lines = buildMOVLetter({ ...C1, ...change }).split('\n');
    expect(lines.slice(6, 9)).toEqual([recipient, '', 'Re: Request for Method of Verification']);
    expect(lines[15]).toBe(
      `On Apr 8, 2026, I disputed the above account as inaccurate. ${named} responded that the information was "verified as accurate." Your response did not describe how that conclusion was reached.`,
    );
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('%s dates use the fallbacks', (_l, value) => {
    const lines = buildMOVLetter({ ...C1, disputeDate: value, responseDate: value }).split('\n');
    expect(lines.slice(12, 14)).toEqual([
      '    Dispute submitted: see enclosed',
      '    Your response received: see enclosed',
    ]);
    expect(lines[17]).toMatch(/^On the date shown in the enclosed correspondence, I disputed/);
  });

  test('fields are printed exactly as given', () => {
    const text = buildMOVLetter({ ...C1, name: '  ana lópez ', accountNumber: '' });
    expect(text.startsWith('  ana lópez \n')).toBe(true);
    expect(text).toContain('    Account: Portfolio Recovery Assoc. #\n');
    expect(text).toContain('\n______________________________\n  ana lópez \nMay 9, 2026\n');
  });
});

describe('buildNoResponseLetter', () => {
  test('whole letter without bureau or date', () => {
    expect(
      buildNoResponseLetter({
        ...MEMBER,
        creditor: 'Midland Credit Management',
        accountNumber: '****7834',
      }),
    ).toBe(NO_RESPONSE_BARE);
  });

  test('known bureau and dispute date; the response date is ignored', () => {
    const text = buildNoResponseLetter({
      ...C1,
      bureau: 'Trans Union',
      responseDate: 'June 1, 2026',
    });
    const lines = text.split('\n');
    expect(lines.slice(6, 13)).toEqual([
      'TransUnion Consumer Solutions',
      'P.O. Box 2000',
      'Chester, PA 19016',
      '',
      'Re: Failure to Reinvestigate Within 30 Days — Demand for Deletion',
      '    Account: Portfolio Recovery Assoc. #****4521',
      '    Dispute sent: Apr 8, 2026',
    ]);
    expect(text).toContain('On Apr 8, 2026, I sent you my written dispute');
    expect(text).not.toContain('June 1, 2026');
    expect(text).not.toContain('TransUnion responded');
  });
});

describe('letter date', () => {
  test.each([
    ['single-digit day', new Date(2026, 0, 1, 0, 0), 'January 1, 2026'],
    ['end of year', new Date(2025, 11, 31, 23, 59), 'December 31, 2025'],
  ])('%s', (_l, when, text) => {
    jest.setSystemTime(when);
    for (const build of [buildMOVLetter, buildNoResponseLetter]) {
      const lines = build(C1).split('\n');
      expect(lines[4]).toBe(text);
      expect(lines[signedAt(lines)]).toBe(text);
    }
  });

  test('taken once: head and signature agree across midnight', () => {
    // Each reading of the clock moves it 1 ms forward, starting 1 ms before midnight.
    const RealDate = Date;
    let t = new RealDate(2026, 4, 9, 23, 59, 59, 999).getTime();
    class TickingDate extends RealDate {
      constructor(...args: [] | [number]) {
        if (args.length === 0) super(t++);
        else super(args[0]);
      }
    }
    global.Date = TickingDate as DateConstructor;
    try {
      for (const build of [buildMOVLetter, buildNoResponseLetter]) {
        const lines = build(C1).split('\n');
        expect(lines[signedAt(lines)]).toBe(lines[4]);
      }
    } finally {
      global.Date = RealDate;
    }
  });
});
