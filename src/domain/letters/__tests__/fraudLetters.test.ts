import { addressBlock } from '../../bureaus/bureaus';
import { INQUIRY, MEMBER, UNPAID } from '../__fixtures__/findings';
import { buildFraudAlertLetter, buildFreezeRequestLetter } from '../alertsAndFreezes';
import { buildBlockRequestLetter, buildFurnisherNoticeLetter } from '../identityTheft';
import { PROOF_OF_ADDRESS, PROOF_OF_ID, signed } from '../__fixtures__/signed';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 9, 10, 30) });
});
afterEach(() => jest.useRealTimers());

const BLOCK_EXPERIAN = signed(`Experian
P.O. Box 4500
Allen, TX 75013

Re: Request to block information that results from identity theft

To Whom It May Concern:

I am a victim of identity theft. The information listed below, in my Experian credit file, results from identity theft. These items are not mine: they do not relate to any transaction that I made.

  1. Portfolio Recovery Assoc., account ****4521
  2. Inquiry by Acme Auto Finance, Jan 12, 2026

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-2(a), I ask that you block these items from my file within 4 business days of receiving this request. Under § 1681c-2(b), you must also notify the furnisher of the information that it may result from identity theft and that a block has been requested.

Enclosed:
  · A copy of my Identity Theft Report
${PROOF_OF_ID}
${PROOF_OF_ADDRESS}

Please confirm the block in writing.

I am keeping a copy of this letter and of the enclosures for my records.`);

const FURNISHER_NOTICE = signed(`Portfolio Recovery Associates, LLC
120 Corporate Blvd
Norfolk, VA 23502

Re: Identity theft report — information you furnish to the credit bureaus

To Whom It May Concern:

I am a victim of identity theft. The information that Portfolio Recovery Assoc. furnishes to the credit bureaus about the item below results from identity theft; it is not mine.

  1. Portfolio Recovery Assoc., account ****4521

I enclose my Identity Theft Report. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681s-2(a)(6)(B), once you receive an identity theft report at the address you specify for such reports, you may not furnish this information to any consumer reporting agency. Please confirm in writing that you have stopped furnishing it.

Enclosed:
  · A copy of my Identity Theft Report
${PROOF_OF_ID}

I am keeping a copy of this letter and of the enclosures for my records.`);

const INITIAL_ALERT = signed(`Equifax Information Services, LLC
P.O. Box 740256
Atlanta, GA 30374-0256

Re: Request for an initial fraud alert

To Whom It May Concern:

I believe in good faith that I have been, or am about to become, a victim of fraud or identity theft. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(a), I ask that you place an initial fraud alert in my file for one year, and refer it to each of the other nationwide consumer reporting agencies, as that section requires.

Before granting credit in my name, a user of my report must take reasonable steps to verify my identity. I may be reached at this telephone number:

  Telephone: ______________________________

Enclosed:
${PROOF_OF_ID}
${PROOF_OF_ADDRESS}

Please confirm the alert in writing.

I am keeping a copy of this letter and of the enclosures for my records.`);

const EXTENDED_ALERT = signed(`TransUnion Consumer Solutions
P.O. Box 2000
Chester, PA 19016

Re: Request for an extended fraud alert

To Whom It May Concern:

I am a victim of identity theft, and I enclose a copy of my Identity Theft Report. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(b), I ask that you place an extended fraud alert in my file for seven years, exclude me from lists of prescreened offers of credit or insurance for five years, and refer the alert to each of the other nationwide consumer reporting agencies.

Before granting credit in my name, a user of my report must contact me at this telephone number to confirm that the application is mine:

  Telephone: 512-555-0142

Enclosed:
  · A copy of my Identity Theft Report
${PROOF_OF_ID}
${PROOF_OF_ADDRESS}

Please confirm the alert in writing.

I am keeping a copy of this letter and of the enclosures for my records.`);

const FREEZE_EQUIFAX = signed(`Equifax Security Freeze
P.O. Box 105788
Atlanta, GA 30348-5788

Re: Request for a security freeze

To Whom It May Concern:

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-1(i), I ask that you place a security freeze on my Equifax credit file. The law requires that the freeze be placed free of charge, and, for a request by mail, within 3 business days of receiving it.

To identify me, I have written the following by hand:

  Social Security number: ______________________________
  Date of birth:          ______________________________
  Previous address, if I moved in the last two years:
  ____________________________________________________________

Please send me written confirmation of the freeze and of how to lift or remove it.

Enclosed:
${PROOF_OF_ID}
${PROOF_OF_ADDRESS}

I am keeping a copy of this letter and of the enclosures for my records.`);

const COLLECTOR = { name: 'Portfolio Recovery Assoc.', address: UNPAID.creditorAddress! };

describe('identity theft letters', () => {
  test('the whole block request to a bureau, an account and an inquiry', () => {
    expect(
      buildBlockRequestLetter({ member: MEMBER, bureau: 'experian', items: [UNPAID, INQUIRY] }),
    ).toBe(BLOCK_EXPERIAN);
  });

  test('one item reads in the singular; a typed address replaces the directory one', () => {
    const lines = buildBlockRequestLetter({
      member: MEMBER,
      bureau: 'equifax',
      items: [UNPAID],
      address: 'Equifax Information Services LLC\nP.O. Box 105069\nAtlanta, GA 30348-5069',
    }).split('\n');
    expect(lines.slice(6, 9)).toEqual([
      'Equifax Information Services LLC',
      'P.O. Box 105069',
      'Atlanta, GA 30348-5069',
    ]);
    expect(lines[14]).toBe(
      'I am a victim of identity theft. The information listed below, in my Equifax credit file, results from identity theft. It is not mine: it does not relate to any transaction that I made.',
    );
    expect(lines[18]).toBe(
      'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-2(a), I ask that you block this information from my file within 4 business days of receiving this request. Under § 1681c-2(b), you must also notify the furnisher of the information that it may result from identity theft and that a block has been requested.',
    );
  });

  test('the whole notice to a furnisher', () => {
    expect(
      buildFurnisherNoticeLetter({ member: MEMBER, furnisher: COLLECTOR, items: [UNPAID] }),
    ).toBe(FURNISHER_NOTICE);
  });
});

describe('fraud alerts', () => {
  test('the whole initial alert request, with a line for the phone written by hand', () => {
    expect(buildFraudAlertLetter({ member: MEMBER, bureau: 'equifax', kind: 'initial' })).toBe(
      INITIAL_ALERT,
    );
  });

  test('the whole extended alert request, which encloses the Identity Theft Report', () => {
    expect(
      buildFraudAlertLetter({
        member: MEMBER,
        bureau: 'transunion',
        kind: 'extended',
        phone: ' 512-555-0142 ',
      }),
    ).toBe(EXTENDED_ALERT);
  });
});

describe('security freeze request', () => {
  test('the whole letter to the freeze address, with lines to fill by hand', () => {
    expect(buildFreezeRequestLetter({ member: MEMBER, bureau: 'equifax' })).toBe(FREEZE_EQUIFAX);
  });

  test('never to the dispute address; without a confirmed freeze address the member gives one', () => {
    for (const bureau of ['equifax', 'experian'] as const) {
      const letter = buildFreezeRequestLetter({ member: MEMBER, bureau })!;
      expect(letter).not.toContain(addressBlock(bureau).split('\n')[1]);
    }
    expect(buildFreezeRequestLetter({ member: MEMBER, bureau: 'transunion' })).toBeNull();
    expect(
      buildFreezeRequestLetter({ member: MEMBER, bureau: 'transunion', address: '  ' }),
    ).toBeNull();
    const typed = buildFreezeRequestLetter({
      member: MEMBER,
      bureau: 'transunion',
      address: 'P.O. Box 160\nWoodlyn, PA 19094',
    })!.split('\n');
    expect(typed.slice(6, 9)).toEqual([
      'TransUnion Security Freeze',
      'P.O. Box 160',
      'Woodlyn, PA 19094',
    ]);
  });
});
