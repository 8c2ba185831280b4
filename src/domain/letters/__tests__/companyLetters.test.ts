import { buildValidationLetter, validationWindow } from '../debtValidation';
import { buildGoodwillLetter } from '../goodwill';
import { itemLabel, recipientLines } from '../parts';
import { LATE, MEMBER, UNPAID } from '../__fixtures__/findings';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 9, 10, 30) });
});
afterEach(() => jest.useRealTimers());

const COLLECTOR = { name: 'Portfolio Recovery Assoc.', address: UNPAID.creditorAddress! };

const VALIDATION_WITHIN = `Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

Portfolio Recovery Associates, LLC
120 Corporate Blvd
Norfolk, VA 23502

Re: Request for validation of a debt
    Account: ****4521
    Original creditor, as reported: Synchrony Bank

To Whom It May Concern:

Portfolio Recovery Assoc. reports a debt in my name, said to be owed originally to Synchrony Bank. I dispute this debt and request that you validate it.

I received your validation notice about this debt on April 9, 2026.

This request is mailed within the validation period, which ends on May 9, 2026. Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), and 12 CFR 1006.38(d)(2), you must stop collecting this debt until you send me, by mail or electronically, verification of the debt or a copy of a judgment, and the name and address of the original creditor.

Please provide:

  1. Verification of the debt: the documents that show I owe it.
  2. The name and address of the original creditor.
  3. The amount you say is owed and how it was computed: the principal, and each interest charge and fee added since, with its date.
  4. A copy of your licence to collect debts in TX, if TX requires debt collectors to be licensed.

Nothing in this letter is an acknowledgment that I owe this debt or a promise to pay it.

Sincerely,


______________________________
Dana Ruiz
May 9, 2026

Enclosures:
  · A copy of your validation notice`;

describe('buildValidationLetter', () => {
  test('the whole letter on the 30th day after the notice', () => {
    expect(
      buildValidationLetter({
        member: MEMBER,
        collector: COLLECTOR,
        finding: UNPAID,
        noticeDate: '2026-04-09',
      }),
    ).toBe(VALIDATION_WITHIN);
  });

  // 12 CFR 1006.34(b)(5): the period ends 30 days after the member receives the notice, and the
  // notice prints that date; the request is judged on the day it is mailed (today, May 9).
  test.each<[string, { noticeDate?: string; periodEnds?: string }, string]>([
    ['received on the 30th day before', { noticeDate: '2026-04-09' }, 'within'],
    ['received the day before that', { noticeDate: '2026-04-08' }, 'later'],
    ['received today', { noticeDate: '2026-05-09' }, 'within'],
    ['with a printed end today', { periodEnds: '2026-05-09' }, 'within'],
    [
      'with a printed end yesterday, received recently',
      { noticeDate: '2026-04-20', periodEnds: '2026-05-08' },
      'later',
    ],
    [
      'with a printed end later than 30 days',
      { noticeDate: '2026-04-01', periodEnds: '2026-05-15' },
      'within',
    ],
    ['received in the future', { noticeDate: '2026-05-10' }, 'unknown'],
    ['with no real date', { noticeDate: '2026-02-30' }, 'unknown'],
    ['with no dates', {}, 'unknown'],
  ])('a request mailed today, the notice %s, is %s', (_l, dates, window) => {
    expect(validationWindow(dates, new Date())).toBe(window);
  });

  // The stop of § 1692g(b) and 1006.38(d)(2) is stated only when the request is in time.
  test.each<[string, { noticeDate?: string; periodEnds?: string }, string, string[]]>([
    [
      'within the period',
      { periodEnds: '2026-05-20' },
      'This request is mailed within the validation period, which ends on May 20, 2026. Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), and 12 CFR 1006.38(d)(2), you must stop collecting this debt until you send me, by mail or electronically, verification of the debt or a copy of a judgment, and the name and address of the original creditor.',
      ['until you answer', 'first notice'],
    ],
    [
      'after the period',
      { noticeDate: '2026-03-01' },
      'The validation period for this debt ended on March 31, 2026. I ask that you send me verification of the debt and the name and address of the original creditor before taking any further step to collect it.',
      ['must stop collecting', 'you must'],
    ],
    [
      'with no dates',
      {},
      'Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), and 12 CFR 1006.38(d)(2), a collector that receives a written dispute within the validation period must stop collecting until it sends verification of the debt or a copy of a judgment, by mail or electronically.',
      ['you must stop'],
    ],
  ])('%s', (_l, dates, stated, withheld) => {
    const text = buildValidationLetter({
      member: MEMBER,
      collector: COLLECTOR,
      finding: UNPAID,
      ...dates,
    });
    expect(text.split('\n')).toContain(stated);
    for (const w of withheld) expect(text).not.toContain(w);
  });

  test.each(['—', '****'])(
    'no account (%s), no original creditor and no state: those lines give way',
    (accountNumber) => {
      const lines = buildValidationLetter({
        member: { ...MEMBER, state: ' ' },
        collector: { name: 'ABC Recovery', address: '1 Main St\nTulsa, OK 74103' },
        finding: { ...UNPAID, accountNumber, originalCreditor: undefined },
      }).split('\n');
      expect(lines.slice(6, 13)).toEqual([
        'ABC Recovery',
        '1 Main St',
        'Tulsa, OK 74103',
        '',
        'Re: Request for validation of a debt',
        '',
        'To Whom It May Concern:',
      ]);
      expect(lines[14]).toBe(
        'ABC Recovery reports a debt in my name. I dispute this debt and request that you validate it.',
      );
      expect(lines).toContain(
        '  4. A copy of your licence to collect debts in my state, if my state requires debt collectors to be licensed.',
      );
    },
  );
});

const GOODWILL_ONE = `Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

Capital One
P.O. Box 30285
Salt Lake City, UT 84130

Re: Goodwill adjustment request — Account #****1180

To Whom It May Concern:

Your company reports a late payment on my account referenced above for June 2025.

I am asking, as a courtesy, that you remove this late payment from what you report about this account to the credit bureaus. This is a request for a goodwill adjustment, not a dispute.

I was in hospital that month and the autopay lapsed.

I understand that the adjustment is at your discretion. Thank you for considering my request.

Sincerely,


______________________________
Dana Ruiz
May 9, 2026`;

describe('buildGoodwillLetter', () => {
  const creditor = { name: 'Capital One', address: 'P.O. Box 30285\nSalt Lake City, UT 84130' };

  test('the whole letter for one month, with the member’s own words', () => {
    expect(
      buildGoodwillLetter({
        member: MEMBER,
        creditor,
        finding: LATE,
        lateMonths: ['2025-06'],
        circumstances: ' I was in hospital that month and the autopay lapsed. ',
      }),
    ).toBe(GOODWILL_ONE);
  });

  test('the finding’s months by default, named in order', () => {
    const lines = buildGoodwillLetter({ member: MEMBER, creditor, finding: LATE }).split('\n');
    expect(lines[14]).toBe(
      'Your company reports late payments on my account referenced above for March 2025 and June 2025.',
    );
    expect(lines[16]).toMatch(/^I am asking, as a courtesy, that you remove these late payments/);
    expect(lines[18]).toMatch(/^I understand/);
  });
});

describe('recipientLines', () => {
  test.each([
    [
      'a street and a city',
      'Acme',
      '1 Main St\nTulsa, OK 74103',
      ['Acme', '1 Main St', 'Tulsa, OK 74103'],
    ],
    [
      'its own addressee line',
      'PRA',
      'Portfolio Recovery Associates, LLC\n120 Corporate Blvd\nNorfolk, VA 23502',
      ['Portfolio Recovery Associates, LLC', '120 Corporate Blvd', 'Norfolk, VA 23502'],
    ],
    [
      'blank lines and spaces',
      'Acme',
      '  PO Box 9 \r\n\r\nTulsa, OK 74103 ',
      ['Acme', 'PO Box 9', 'Tulsa, OK 74103'],
    ],
  ])('%s', (_label, name, address, lines) => {
    expect(recipientLines({ name, address })).toEqual(lines);
  });
});

describe('itemLabel', () => {
  test.each([
    ['****4521', 'Portfolio Recovery Assoc., account ****4521'],
    ['****', 'Portfolio Recovery Assoc.'],
    ['—', 'Portfolio Recovery Assoc.'],
  ])('an account %s', (accountNumber, label) => {
    expect(itemLabel({ ...UNPAID, accountNumber })).toBe(label);
  });
});
