import { buildValidationLetter, validationWindow } from '../debtValidation';
import { buildGoodwillLetter } from '../goodwill';
import { itemLabel, recipientLines } from '../parts';
import { LATE, MEMBER, UNPAID } from '../__fixtures__/findings';
import { signed } from '../__fixtures__/signed';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 9, 10, 30) });
});
afterEach(() => jest.useRealTimers());

const COLLECTOR = { name: 'Portfolio Recovery Assoc.', address: UNPAID.creditorAddress! };

const VALIDATION_WITHIN = signed(`Portfolio Recovery Associates, LLC
120 Corporate Blvd
Norfolk, VA 23502

Re: Request for validation of a debt
    Account: ****4521
    Original creditor, as reported: Synchrony Bank

To Whom It May Concern:

Portfolio Recovery Assoc. reports a debt in my name, said to be owed originally to Synchrony Bank. I dispute this debt and request that you validate it.

I received your first notice about this debt on April 9, 2026; this request is made within 30 days of receiving it. Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), you must therefore stop collecting this debt until you mail me verification of the debt and the name and address of the original creditor.

Please provide:

  1. Verification of the debt: the documents that show I owe it.
  2. The name and address of the original creditor.
  3. The amount you say is owed and how it was computed: the principal, and each interest charge and fee added since, with its date.
  4. A copy of your licence to collect debts in TX, if TX requires debt collectors to be licensed.

Nothing in this letter is an acknowledgment that I owe this debt or a promise to pay it.

I am keeping a copy of this letter for my records.`);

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

  test.each([
    ['2026-05-09', 'within'],
    ['2026-04-09', 'within'],
    ['2026-04-08', 'later'],
    ['2025-12-01', 'later'],
    ['2026-05-10', 'unknown'],
    ['2026-02-30', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('a notice of %j is %s', (notice, window) => {
    expect(validationWindow(notice, new Date())).toBe(window);
  });

  test('later, or with no notice date, the letter says which rule applies and claims no stop', () => {
    const later = buildValidationLetter({
      member: MEMBER,
      collector: COLLECTOR,
      finding: UNPAID,
      noticeDate: '2026-03-01',
    }).split('\n');
    expect(later[18]).toBe(
      'I received your first notice about this debt on March 1, 2026. Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), a collector that receives such a request within 30 days of its first notice must stop collecting until it mails verification; this request comes later, and I ask that you answer it before taking any further step to collect this debt.',
    );
    const unknown = buildValidationLetter({
      member: MEMBER,
      collector: COLLECTOR,
      finding: UNPAID,
    });
    expect(unknown.split('\n')[18]).toBe(
      'Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), if this request is made within 30 days of my receipt of your first notice about this debt, you must stop collecting it until you mail me verification of the debt and the name and address of the original creditor.',
    );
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

const GOODWILL_ONE = signed(`Capital One
P.O. Box 30285
Salt Lake City, UT 84130

Re: Goodwill adjustment request — Account #****1180

To Whom It May Concern:

Your company reports a late payment on my account referenced above for June 2025.

I am asking, as a courtesy, that you remove this late payment from what you report about this account to the credit bureaus. This is a request for a goodwill adjustment, not a dispute.

I was in hospital that month and the autopay lapsed.

I understand that the adjustment is at your discretion. Thank you for considering my request.`);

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
