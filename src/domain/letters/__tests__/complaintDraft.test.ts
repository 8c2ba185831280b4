import { buildComplaintDraft, complaintText, type ComplaintInput } from '../complaintDraft';

const BUREAU: ComplaintInput = {
  company: 'Experian',
  to: 'bureau',
  items: [{ creditor: 'Midland Credit Mgmt', accountNumber: 'XXXX4821' }],
  dispute: {
    mailedOn: '2026-03-02',
    deliveredOn: '2026-03-05',
    answer: 'verified',
    answeredOn: '2026-03-30',
  },
  followUp: { mailedOn: '2026-04-01', deliveredOn: '2026-04-03' },
};

const COLLECTOR: ComplaintInput = {
  company: 'Portfolio Recovery Assoc.',
  to: 'collector',
  items: [{ creditor: 'Portfolio Recovery Assoc.', accountNumber: '****4521' }],
  collectorNoticeOn: '2026-03-20',
  dispute: { mailedOn: '2026-04-01', deliveredOn: '2026-04-04' },
  events: [
    { on: '2026-04-20', what: ' The collector called me and asked for payment. ' },
    { on: 'last week', what: 'A date that is no date is left out.' },
  ],
};

const BUREAU_TEXT = `What is this complaint about?
Credit reporting

What type of problem are you having?
Problem with a company's investigation into an existing problem

What company is this complaint about?
Experian

Have you already tried to fix this problem with the company?
Yes. I wrote to Experian on March 2, 2026.

Is your dispute with the company still pending?
No. Experian answered on March 30, 2026.

What happened?
I disputed this item with Experian: Midland Credit Mgmt (account XXXX4821).
March 2, 2026: I mailed my dispute to Experian.
March 5, 2026: Experian received it (certified mail delivery).
March 30, 2026: Experian answered that the information was "verified as accurate."
April 1, 2026: I mailed a request for a description of how it verified the information (15 U.S.C. § 1681i(a)(7)) to Experian.
April 3, 2026: Experian received it (certified mail delivery).
As of May 9, 2026, Experian has not answered this request.

What would be a fair resolution to this issue?
Delete or correct the disputed information, send me the results, and describe how Experian verified it.`;

const COLLECTOR_TEXT = `What is this complaint about?
Debt collection

What company is this complaint about?
Portfolio Recovery Assoc.

Have you already tried to fix this problem with the company?
Yes. I wrote to Portfolio Recovery Assoc. on April 1, 2026.

What happened?
I asked Portfolio Recovery Assoc. to validate the debt it reports: Portfolio Recovery Assoc. (account ****4521).
March 20, 2026: I received Portfolio Recovery Assoc.'s validation notice about the debt.
April 1, 2026: I mailed my request for validation of the debt (15 U.S.C. § 1692g(b)) to Portfolio Recovery Assoc.
April 4, 2026: Portfolio Recovery Assoc. received it (certified mail delivery).
April 20, 2026: The collector called me and asked for payment.
As of May 9, 2026, Portfolio Recovery Assoc. has not answered it.

What would be a fair resolution to this issue?
Stop collecting this debt until Portfolio Recovery Assoc. validates it, and stop reporting it to the credit bureaus unless it is validated.`;

describe('buildComplaintDraft', () => {
  test('a bureau that verified twice: the whole draft, its timeline from the tracked dates', () => {
    const draft = buildComplaintDraft(BUREAU, '2026-05-09');
    expect(complaintText(draft)).toBe(BUREAU_TEXT);
    expect(draft).toMatchObject({ product: 'Credit reporting', notYet: null });
  });

  test('a collector that kept collecting: the whole draft, with no issue chosen for the member', () => {
    const draft = buildComplaintDraft(COLLECTOR, '2026-05-09');
    expect(complaintText(draft)).toBe(COLLECTOR_TEXT);
    expect(draft.issue).toBeNull();
  });

  test.each<[string, Partial<ComplaintInput['dispute']>, string, string | null]>([
    ['unanswered, 45 days on', { answer: undefined, answeredOn: undefined }, '2026-04-16', 'wait'],
    ['unanswered, 46 days on', { answer: undefined, answeredOn: undefined }, '2026-04-17', null],
    ['recorded as no answer', { answer: 'none', answeredOn: undefined }, '2026-03-20', 'wait'],
    ['answered early', {}, '2026-03-31', null],
  ])('a dispute %s: may the complaint be filed', (_label, change, today, wait) => {
    const draft = buildComplaintDraft(
      { ...BUREAU, followUp: undefined, dispute: { ...BUREAU.dispute, ...change } },
      today,
    );
    expect(draft.notYet === null ? null : 'wait').toBe(wait);
  });

  test.each([
    ['online', 'March 2, 2026: I sent my dispute to Experian online.'],
    ['phone', 'March 2, 2026: I gave my dispute to Experian by phone.'],
    ['certified', 'March 2, 2026: I mailed my dispute to Experian.'],
  ] as const)('a dispute sent %s is told as sent that way', (method, line) => {
    const draft = buildComplaintDraft(
      { ...BUREAU, dispute: { ...BUREAU.dispute, method, deliveredOn: undefined } },
      '2026-05-01',
    );
    expect(draft.timeline[0]).toBe(line);
  });

  test('pending statement, chosen issue and the member’s own resolution', () => {
    const draft = buildComplaintDraft(
      {
        ...BUREAU,
        issue: 'incorrect',
        followUp: undefined,
        dispute: { mailedOn: '2026-03-02' },
        resolution: ' Remove the account. ',
      },
      '2026-05-09',
    );
    expect(draft.fields.map((f) => f.value)).toEqual([
      'Credit reporting',
      'Incorrect information on your report',
      'Experian',
      'Yes. I wrote to Experian on March 2, 2026.',
      'Yes. No answer has come; it was sent 68 days ago.',
      'I disputed this item with Experian: Midland Credit Mgmt (account XXXX4821).\nMarch 2, 2026: I mailed my dispute to Experian.\nAs of May 9, 2026, Experian has not answered it.',
      'Remove the account.',
    ]);
  });
});
