import {
  cfpbFinalAnswerBy,
  computeClock,
  DEADLINES,
  type ClockFacts,
  receiptDate,
} from '../deadlines';

const FAR_PAST = '2020-01-01';

describe('receipt of a letter', () => {
  test.each<[string, Partial<ClockFacts>, string]>([
    ['online: the same day', { method: 'online', sentOn: '2026-11-11' }, '2026-11-11'],
    [
      'phone: the same day, even a Saturday',
      { method: 'phone', sentOn: '2026-03-07' },
      '2026-03-07',
    ],
    [
      'regular mail: 5 business days, over Memorial Day',
      { method: 'regular', sentOn: '2026-05-21' },
      '2026-05-29',
    ],
    [
      'certified without delivery date: the allowance',
      { method: 'certified', sentOn: '2026-12-18' },
      '2026-12-28',
    ],
    [
      'certified with delivery date: that date',
      { method: 'certified', sentOn: '2026-01-26', deliveredOn: '2026-01-30' },
      '2026-01-30',
    ],
    [
      'regular mail ignores a delivery date',
      { method: 'regular', sentOn: '2026-03-02', deliveredOn: '2026-03-03' },
      '2026-03-09',
    ],
  ])('%s', (_label, facts, expected) => {
    expect(receiptDate(facts as ClockFacts).date).toBe(expected);
  });
});

describe('due dates by the table', () => {
  test.each<[string, ClockFacts, string]>([
    // received May 29; 30 days → Sunday June 28; results 5 business days later skip Friday July 3.
    [
      'bureau dispute by mail',
      { kind: 'bureau_dispute', method: 'regular', sentOn: '2026-05-21' },
      '2026-07-06',
    ],
    // received Jan 30; 30 days → Mar 1 (no leap day in 2026).
    [
      'bureau dispute, certified, month end',
      {
        kind: 'bureau_dispute',
        method: 'certified',
        sentOn: '2026-01-27',
        deliveredOn: '2026-01-30',
      },
      '2026-03-06',
    ],
    // 30 days from Jan 30, 2028 land on the leap day.
    [
      'bureau dispute, certified, leap day',
      {
        kind: 'bureau_dispute',
        method: 'certified',
        sentOn: '2028-01-27',
        deliveredOn: '2028-01-30',
      },
      '2028-03-07',
    ],
    // 45 days → Saturday Dec 26; results skip New Year's Day 2027.
    [
      'after a free annual report: 45 days',
      {
        kind: 'bureau_dispute',
        method: 'online',
        sentOn: '2026-11-11',
        fromFreeAnnualReport: true,
      },
      '2027-01-04',
    ],
    [
      'further information on the 30th day: 45 days',
      {
        kind: 'bureau_dispute',
        method: 'regular',
        sentOn: '2026-03-02',
        furtherInfoOn: '2026-04-08',
      },
      '2026-04-30',
    ],
    [
      'further information one day late: no extension',
      {
        kind: 'bureau_dispute',
        method: 'regular',
        sentOn: '2026-03-02',
        furtherInfoOn: '2026-04-09',
      },
      '2026-04-15',
    ],
    [
      'free annual report and further information: still 45 days',
      {
        kind: 'bureau_dispute',
        method: 'online',
        sentOn: '2026-11-11',
        fromFreeAnnualReport: true,
        furtherInfoOn: '2026-11-20',
      },
      '2027-01-04',
    ],
    [
      'reinsertion dispute: as a dispute',
      { kind: 'reinsertion', method: 'online', sentOn: '2026-11-11' },
      '2026-12-18',
    ],
    [
      'method of verification: 15 days',
      { kind: 'mov', method: 'online', sentOn: '2026-02-13' },
      '2026-02-28',
    ],
    [
      'method of verification onto a leap day',
      { kind: 'mov', method: 'certified', sentOn: '2028-02-10', deliveredOn: '2028-02-14' },
      '2028-02-29',
    ],
    // received Dec 28 after Christmas; 30 days.
    [
      'furnisher dispute over Christmas',
      { kind: 'furnisher_dispute', method: 'regular', sentOn: '2026-12-18' },
      '2027-01-27',
    ],
    // 4 business days skip Thanksgiving.
    [
      'identity-theft block',
      {
        kind: 'identity_block',
        method: 'certified',
        sentOn: '2026-11-20',
        deliveredOn: '2026-11-25',
      },
      '2026-12-02',
    ],
    [
      'freeze online before an observed holiday',
      { kind: 'freeze', method: 'online', sentOn: '2026-07-02' },
      '2026-07-06',
    ],
    [
      'freeze by mail: receipt, then 3 business days',
      { kind: 'freeze', method: 'regular', sentOn: '2026-07-01' },
      '2026-07-14',
    ],
    [
      'freeze lift by phone: within the hour',
      { kind: 'freeze_lift', method: 'phone', sentOn: '2026-03-07' },
      '2026-03-07',
    ],
    [
      'freeze lift by mail over New Year',
      { kind: 'freeze_lift', method: 'certified', sentOn: '2026-12-28', deliveredOn: '2026-12-31' },
      '2027-01-06',
    ],
    [
      'regulator complaint: 15 days',
      { kind: 'cfpb_complaint', method: 'online', sentOn: '2026-01-20' },
      '2026-02-04',
    ],
    [
      'goodwill: reminder 30 days after mailing',
      { kind: 'goodwill', method: 'regular', sentOn: '2026-01-31' },
      '2026-03-02',
    ],
    [
      'validation: reminder 30 days after mailing',
      { kind: 'validation', method: 'certified', sentOn: '2026-03-10' },
      '2026-04-09',
    ],
    [
      'no-response demand: reminder',
      { kind: 'no_response', method: 'certified', sentOn: '2026-06-01' },
      '2026-07-01',
    ],
  ])('%s', (_label, facts, due) => {
    expect(computeClock(facts, FAR_PAST).dueDate).toBe(due);
  });

  test('the regulator complaint has a final limit of 60 days', () => {
    expect(cfpbFinalAnswerBy('2026-01-20')).toBe('2026-03-21');
  });
});

// The statutes' own terms, one case each: what the clock states and what it holds back.
describe('clocks as the statutes set them', () => {
  test.each<[string, ClockFacts, string, Partial<ReturnType<typeof computeClock>>]>([
    [
      // § 1681i(a)(1)(B): 15 more days only for information the bureau received in the 30 days.
      'further information received on day 30 extends to day 45',
      {
        kind: 'bureau_dispute',
        method: 'online',
        sentOn: '2026-03-02',
        furtherInfoOn: '2026-04-01',
      },
      'because the bureau received further information from you during the 30 days',
      {},
    ],
    [
      'further information received on day 31 does not',
      {
        kind: 'bureau_dispute',
        method: 'online',
        sentOn: '2026-03-02',
        furtherInfoOn: '2026-04-02',
      },
      '30 days from receipt (15 U.S.C. § 1681i(a)(1)(A)), by April 1, 2026',
      {},
    ],
    [
      // The regulator's 15 days are its process: a reminder that is never overdue.
      'a complaint 20 days old is a reminder, not overdue',
      { kind: 'cfpb_complaint', method: 'online', sentOn: '2026-01-02' },
      '(not a statute)',
      { kind: 'reminder', overdue: false, citations: [] },
    ],
    [
      // 12 CFR 1006.34(b)(5): the printed end date governs; judged on the mailing day.
      'a validation request mailed on the printed end date',
      {
        kind: 'validation',
        method: 'certified',
        sentOn: '2026-03-20',
        collectorNoticeOn: '2026-02-10',
        validationEndsOn: '2026-03-20',
      },
      'Mailed within the validation period, which ends March 20, 2026',
      {},
    ],
    [
      'a validation request mailed a day after it',
      {
        kind: 'validation',
        method: 'certified',
        sentOn: '2026-03-21',
        validationEndsOn: '2026-03-20',
      },
      'Mailed after the validation period ended on March 20, 2026',
      {},
    ],
  ])('%s', (_l, facts, words, shape) => {
    const clock = computeClock(facts, '2026-01-22');
    expect(clock.basis).toContain(words);
    expect(clock).toMatchObject(shape);
  });
});

describe('days left and overdue', () => {
  const dispute: ClockFacts = { kind: 'mov', method: 'online', sentOn: '2026-02-13' }; // due Feb 28
  test.each([
    ['2026-02-25', 3, false, false],
    ['2026-02-28', 0, false, true],
    ['2026-03-01', -1, true, true],
  ])('on %s', (today, daysLeft, overdue, due) => {
    expect(computeClock(dispute, today)).toMatchObject({
      daysLeft,
      overdue,
      due,
      kind: 'deadline',
    });
  });

  test.each(['goodwill', 'validation', 'fraud_alert', 'furnisher_notice', 'no_response'] as const)(
    '%s is a reminder and never overdue',
    (kind) => {
      const clock = computeClock({ kind, method: 'regular', sentOn: '2026-01-05' }, '2027-01-05');
      expect(clock).toMatchObject({ kind: 'reminder', overdue: false, due: true });
      expect(clock.basis).toContain('no deadline');
    },
  );
});

describe('basis text names its law', () => {
  test.each<[ClockFacts, string[]]>([
    [
      { kind: 'bureau_dispute', method: 'regular', sentOn: '2026-05-21' },
      [
        '15 U.S.C. § 1681i(a)(1)(A)',
        '15 U.S.C. § 1681i(a)(6)',
        'May 29, 2026',
        '5 business days for the post',
      ],
    ],
    [
      {
        kind: 'bureau_dispute',
        method: 'online',
        sentOn: '2026-11-11',
        fromFreeAnnualReport: true,
      },
      ['45 days', '15 U.S.C. § 1681j(a)(3)', 'free annual report'],
    ],
    [
      {
        kind: 'bureau_dispute',
        method: 'regular',
        sentOn: '2026-03-02',
        furtherInfoOn: '2026-03-20',
      },
      ['plus 15 days', '15 U.S.C. § 1681i(a)(1)(B)'],
    ],
    [
      { kind: 'mov', method: 'certified', sentOn: '2026-01-02', deliveredOn: '2026-01-06' },
      ['certified-mail delivery date', '§ 1681i(a)(7)'],
    ],
    [{ kind: 'furnisher_dispute', method: 'online', sentOn: '2026-01-02' }, ['§ 1681s-2(a)(8)(E)']],
    [
      { kind: 'identity_block', method: 'online', sentOn: '2026-01-02' },
      ['4 business days', '§ 1681c-2'],
    ],
    [
      { kind: 'freeze', method: 'regular', sentOn: '2026-01-02' },
      ['3 business days', 'place the freeze'],
    ],
    [{ kind: 'freeze_lift', method: 'online', sentOn: '2026-01-02' }, ['within 1 hour']],
    [
      { kind: 'cfpb_complaint', method: 'online', sentOn: '2026-01-02' },
      [
        "regulator's complaint process (not a statute)",
        'within 15 days of receiving the complaint',
      ],
    ],
    [
      {
        kind: 'validation',
        method: 'certified',
        sentOn: '2026-03-10',
        collectorNoticeOn: '2026-02-08',
      },
      ['must stop collecting', '§ 1692g(b)'],
    ],
    [
      {
        kind: 'validation',
        method: 'certified',
        sentOn: '2026-03-10',
        collectorNoticeOn: '2026-02-07',
      },
      ['after the validation period ended on March 9, 2026', 'need not pause'],
    ],
  ])('%j', (facts, parts) => {
    const { basis } = computeClock(facts, FAR_PAST);
    for (const part of parts) expect(basis).toContain(part);
  });

  test('every rule but goodwill and the regulator complaint carries a citation', () => {
    for (const [kind, rule] of Object.entries(DEADLINES)) {
      if (kind !== 'goodwill' && kind !== 'cfpb_complaint') {
        expect(rule.citation).toMatch(/^15 U\.S\.C\. § /);
      }
    }
    expect(
      computeClock({ kind: 'goodwill', method: 'online', sentOn: '2026-01-02' }, FAR_PAST),
    ).toMatchObject({
      citations: [],
      basis:
        'A reminder 30 days after you sent it to check whether the creditor has answered; no deadline is set.',
    });
  });
});
