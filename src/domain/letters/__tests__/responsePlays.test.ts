import {
  buildMOVLetter,
  buildNoResponseLetter,
  type LetterForm,
  RESPONSE_PLAYS,
} from '../responsePlays';
import { signed } from '../__fixtures__/signed';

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

const MOV_EXPERIAN = signed(`Experian
P.O. Box 4500
Allen, TX 75013

Re: Request for Method of Verification
    Account: Portfolio Recovery Assoc. #****4521
    Dispute submitted: Apr 8, 2026
    Your response received: May 9, 2026

To Whom It May Concern:

On Apr 8, 2026, I disputed the above account as inaccurate. Experian responded that the information was "verified as accurate." Your response did not describe how that conclusion was reached.

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(6)(B)(iii), a consumer reporting agency must, on request, provide a description of the procedure used to determine the accuracy and completeness of the disputed information, including the business name and address of any furnisher of information contacted and, if reasonably available, that furnisher's telephone number.

I am making that request now. Specifically, please provide:

  1. The name of the person at Portfolio Recovery Assoc. who verified this account.
  2. That person's job title, business address and telephone number.
  3. The date and method of your communication with that person.
  4. Every document that was reviewed, and by whom, in reaching your conclusion.
  5. Copies of any documents Portfolio Recovery Assoc. provided to support the account.

If the verification consisted only of an automated exchange of codes through e-OSCAR, with no human review of any underlying document, please state that plainly in your response.

Under § 1681i(a)(7), this description is due within 15 days of this request. Under § 1681i(a)(5)(A), if you cannot provide the method of verification, or cannot show that your reinvestigation was reasonable, the disputed information must be promptly deleted from my file.

I am keeping a copy of this letter and of your prior response for my records.`);

const NO_RESPONSE_BARE = signed(`Credit Reporting Agency

Re: Failure to Reinvestigate Within 30 Days — Demand for Deletion
    Account: Midland Credit Management #****7834
    Dispute delivered: see enclosed receipt

To Whom It May Concern:

On the date shown on the enclosed certified mail receipt, you received my written dispute of the account referenced above. The enclosed return receipt establishes the date of delivery.

More than 30 days have passed. I have received no results of a reinvestigation.

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(1)(A), you were required to complete a reinvestigation within 30 days of receiving my dispute. Under § 1681i(a)(5)(A), information that cannot be verified within that period must be promptly deleted from my file.

I request that you delete this item and send me an updated copy of my credit report reflecting that deletion, as required by § 1681i(a)(6)(B)(ii).`);

describe('RESPONSE_PLAYS', () => {
  test.each([
    ['verified', 'within 15 days of this request'],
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
    expect(text.endsWith('\n  ana lópez \nMay 9, 2026')).toBe(true);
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
      '    Dispute delivered: Apr 8, 2026',
    ]);
    expect(text).toContain('On Apr 8, 2026, you received my written dispute');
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
      expect(lines[lines.length - 1]).toBe(text);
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
        expect(lines[lines.length - 1]).toBe(lines[4]);
      }
    } finally {
      global.Date = RealDate;
    }
  });
});
