import {
  disputeChain,
  dueNow,
  followUpOf,
  homeStatus,
  nextMove,
  recordAnswer,
  recordCollectionContinued,
  recordReinsertion,
  sentLabel,
  roundStates,
  trackMailed,
  type MailedInput,
  type PlanRound,
  type TrackedDispute,
} from '../model';

// Online to Experian on Monday March 2, 2026: received that day, 30 days → April 1,
// results 5 business days later → April 8.
const base: TrackedDispute = {
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  play: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Midland Credit', accountNumber: '****4521' }],
  findingIds: ['f1'],
  letter: 'Dear Experian…',
  mailedOn: '2026-03-02',
  method: 'online',
  reportSource: 'other',
};
const dispute = (over: Partial<TrackedDispute> = {}): TrackedDispute => ({ ...base, ...over });

describe('I mailed it', () => {
  const input = (over: Partial<MailedInput>): MailedInput => ({ ...base, ...over });
  test.each<[string, Partial<MailedInput>, string]>([
    [
      'a future mailing date',
      { mailedOn: '2026-03-03' },
      'The mailing date cannot be in the future.',
    ],
    ['a bad date', { mailedOn: '2026-02-30' }, 'Enter the date it went out.'],
    [
      'certified without tracking number',
      { method: 'certified', trackingNumber: '  ' },
      'Enter the certified-mail tracking number.',
    ],
    [
      'delivery before mailing',
      {
        method: 'certified',
        trackingNumber: '9400',
        mailedOn: '2026-02-20',
        deliveredOn: '2026-02-19',
      },
      'The delivery date cannot be before the mailing date.',
    ],
    [
      'a delivery date on regular mail',
      { method: 'regular', deliveredOn: '2026-03-02' },
      'A delivery date is kept only for certified mail.',
    ],
    ['no recipient', { recipient: ' ' }, 'Say who the letter went to.'],
  ])('refuses %s', (_label, over, error) => {
    expect(trackMailed(input(over), '2026-03-02')).toEqual({ ok: false, error });
  });

  test('keeps a trimmed tracking number only for certified mail', () => {
    const certified = trackMailed(
      input({ method: 'certified', trackingNumber: ' 9400 1000 ' }),
      '2026-03-02',
    );
    expect(certified.ok && certified.value.trackingNumber).toBe('9400 1000');
    const online = trackMailed(input({ trackingNumber: '9400' }), '2026-03-02');
    expect(online.ok && 'trackingNumber' in online.value).toBe(false);
  });
});

describe('answers and the next move', () => {
  test.each<
    [string, Partial<TrackedDispute>, Parameters<typeof recordAnswer>[1], Record<string, unknown>]
  >([
    ['verified → method of verification', {}, 'verified', { move: 'mov' }],
    ['deleted → won', {}, 'deleted', { move: 'won' }],
    ['corrected → won', {}, 'corrected', { move: 'won' }],
    [
      'verified twice → regulator complaint',
      { kind: 'mov' },
      'verified',
      { move: 'cfpb', product: 'Credit reporting' },
    ],
    ['no answer past the deadline → no-response demand', {}, 'none', { move: 'no_response' }],
    [
      'no answer to the verification demand → regulator complaint',
      { kind: 'mov' },
      'none',
      { move: 'cfpb' },
    ],
    [
      // Silence alone is no violation: the collector need only stop collecting.
      'ignored validation sent in time → nothing more until collection goes on',
      { kind: 'validation', collectorNoticeOn: '2026-02-10' },
      'none',
      { move: 'done' },
    ],
    [
      'ignored validation sent in time, and collection went on → debt-collection complaint',
      { kind: 'validation', collectorNoticeOn: '2026-02-10', collectionContinuedOn: '2026-03-20' },
      'none',
      { move: 'cfpb', product: 'Debt collection' },
    ],
    [
      'validation mailed by the printed end of the period, collection went on → complaint',
      {
        kind: 'validation',
        collectorNoticeOn: '2026-01-10',
        validationEndsOn: '2026-03-02',
        collectionContinuedOn: '2026-03-20',
      },
      'none',
      { move: 'cfpb', product: 'Debt collection' },
    ],
    [
      'ignored late validation → nothing more',
      { kind: 'validation', collectorNoticeOn: '2026-01-10' },
      'none',
      { move: 'done' },
    ],
  ])('%s', (_label, over, answer, next) => {
    const result = recordAnswer(dispute(over), answer, '2026-04-20', '2026-04-20');
    expect(result.ok).toBe(true);
    if (result.ok) {
      expect(result.value.next).toMatchObject(next);
      expect(result.value.dispute).toMatchObject({ answer, answeredOn: '2026-04-20' });
    }
  });

  test('the member records that the collector kept collecting: that, not silence, opens the complaint', () => {
    const d = dispute({ kind: 'validation', collectorNoticeOn: '2026-02-10' });
    expect(recordCollectionContinued(d, '2026-03-01', '2026-04-20')).toEqual({
      ok: false,
      error: 'That date is before the request went out.',
    });
    const result = recordCollectionContinued(d, '2026-03-20', '2026-04-20');
    expect(result.ok && result.value.next).toMatchObject({
      move: 'cfpb',
      product: 'Debt collection',
    });
    expect(recordCollectionContinued(dispute(), '2026-03-20', '2026-04-20').ok).toBe(false);
  });

  test.each([
    ['certified', 'Mailed March 2, 2026'],
    ['regular', 'Mailed March 2, 2026'],
    ['online', 'Sent online March 2, 2026'],
    ['phone', 'By phone March 2, 2026'],
  ] as const)('sent by %s reads %s', (method, words) => {
    expect(sentLabel(dispute({ method }))).toBe(words);
  });

  test('frivolous → resend with what the bureau asks, citing its duty', () => {
    const result = recordAnswer(
      dispute(),
      'frivolous',
      '2026-03-20',
      '2026-03-20',
      ' a copy of your ID ',
    );
    expect(result.ok && result.value.next).toEqual({
      move: 'resend',
      asks: 'a copy of your ID',
      basis: expect.stringContaining('15 U.S.C. § 1681i(a)(3)'),
    });
  });

  test.each<[string, Partial<TrackedDispute>, string, string, string]>([
    [
      'no answer before the deadline',
      {},
      '2026-04-08',
      'none',
      'The deadline has not passed yet: the answer is due by April 8, 2026.',
    ],
    [
      'no answer before a reminder',
      { kind: 'goodwill' },
      '2026-03-31',
      'none',
      'It is too early to call it unanswered: check again on April 1, 2026.',
    ],
    [
      'an answer before mailing',
      {},
      '2026-04-08',
      'deleted',
      'The answer cannot come before the letter went out.',
    ],
  ])('refuses %s', (_label, over, today, answer, error) => {
    const answeredOn = answer === 'deleted' ? '2026-03-01' : today;
    expect(recordAnswer(dispute(over), answer as 'none', answeredOn, today)).toEqual({
      ok: false,
      error,
    });
  });

  test('a pending dispute waits, then calls for the no-response letter the day after its deadline', () => {
    expect(nextMove(dispute(), '2026-04-08')).toEqual({
      move: 'wait',
      dueDate: '2026-04-08',
      daysLeft: 0,
    });
    expect(nextMove(dispute(), '2026-04-09')).toMatchObject({ move: 'no_response' });
    expect(nextMove(dispute({ kind: 'goodwill' }), '2026-04-01')).toEqual({ move: 'follow_up' });
    expect(nextMove(dispute({ kind: 'identity_block' }), '2026-03-09')).toEqual({
      move: 'overdue',
    });
  });

  test('a deleted item that comes back calls for a reinsertion dispute with the 5-business-day notice', () => {
    const deleted = recordAnswer(dispute(), 'deleted', '2026-03-20', '2026-03-20');
    if (!deleted.ok) throw new Error(deleted.error);
    // Friday July 3, 2026 is a holiday: 5 business days from Wednesday July 1 end on July 9.
    const back = recordReinsertion(deleted.value.dispute, '2026-07-01', '2026-07-02');
    expect(back.ok && back.value.next).toEqual({
      move: 'reinsertion',
      noticeBy: '2026-07-09',
      basis: expect.stringContaining('15 U.S.C. § 1681i(a)(5)(B)'),
    });
    expect(recordReinsertion(dispute({ answer: 'verified' }), '2026-07-01', '2026-07-02')).toEqual({
      ok: false,
      error: 'Only a deleted item can come back.',
    });
  });
});

describe('rounds, Home and what is due', () => {
  const plan: PlanRound[] = [
    { round: 1, itemIds: ['f1', 'f2'] },
    { round: 2, itemIds: ['f3', 'f1'] },
  ];
  const perFinding = (_r: PlanRound, ids: readonly string[]) => ids.length;
  const second = dispute({
    id: 'd2',
    findingIds: ['f2'],
    recipient: 'TransUnion',
    mailedOn: '2026-03-05',
  });

  test('round 1 alone is open until its letters are answered or past due', () => {
    expect(roundStates(plan, [], '2026-03-02').map((s) => s.open)).toEqual([true, false]);
    expect(homeStatus(plan, [], '2026-03-02', perFinding)).toBe('Round 1 of 2 · 2 letters to mail');
    // The caller's count of letters is what shows: here f1 and f2 share one letter.
    expect(homeStatus(plan, [], '2026-03-02', () => 1)).toBe('Round 1 of 2 · 1 letter to mail');
    expect(homeStatus(plan, [dispute()], '2026-03-02', perFinding)).toBe(
      'Round 1 of 2 · 1 letter to mail',
    );
    expect(homeStatus(plan, [dispute(), second], '2026-03-10', perFinding)).toBe(
      "Experian's answer is due in 29 days",
    );
    expect(homeStatus(plan, [dispute(), second], '2026-04-07', perFinding)).toBe(
      "Experian's answer is due in 1 day",
    );
  });

  test('round 2 opens when round 1 is answered or its deadline passed; won findings leave it', () => {
    const won = dispute({ answer: 'deleted', answeredOn: '2026-03-20' });
    // TransUnion: received March 5, 30 days → Saturday April 4, results by April 10; Experian deleted f1.
    expect(roundStates(plan, [won, second], '2026-04-10')[1]?.open).toBe(false);
    const states = roundStates(plan, [won, second], '2026-04-11');
    expect(states[1]).toEqual({ round: 2, open: true, settled: false, toMail: ['f3'] });
    expect(homeStatus(plan, [won, second], '2026-04-11', perFinding)).toBe(
      'Round 2 of 2 · 1 letter to mail',
    );
  });

  test('items no letter can be written for do not hold the next round', () => {
    const noLetterForF2 = (_r: PlanRound, ids: readonly string[]) =>
      ids.filter((id) => id !== 'f2').length;
    const answered = dispute({ answer: 'verified', answeredOn: '2026-03-20' });
    expect(roundStates(plan, [answered], '2026-03-20')[1]?.open).toBe(false);
    expect(roundStates(plan, [answered], '2026-03-20', noLetterForF2)[1]?.open).toBe(true);
  });

  test('overdue, due today and ready reminders count; answered and later ones do not', () => {
    const items = [
      dispute(), // due April 8: due today
      dispute({ id: 'late', kind: 'mov' }), // due March 17: overdue
      dispute({ id: 'gw', kind: 'goodwill' }), // reminder April 1: ready
      dispute({ id: 'done', kind: 'mov', answer: 'deleted', answeredOn: '2026-03-10' }),
      dispute({ id: 'later', mailedOn: '2026-04-01' }),
    ];
    expect(dueNow(items, '2026-04-08').map((d) => [d.dispute.id, d.reason])).toEqual([
      ['late', 'overdue'],
      ['gw', 'reminder'],
      ['d1', 'due_today'],
    ]);
  });
});

describe('follow-up letters', () => {
  test('take over items and findings, point back, and go to the regulator for a complaint', () => {
    const mov = followUpOf(base, { move: 'mov', basis: '' });
    expect(mov).toEqual({
      recipient: 'Experian',
      kind: 'mov',
      items: base.items,
      findingIds: ['f1'],
      reportSource: 'other',
      followsId: 'd1',
    });
    expect(mov?.items).not.toBe(base.items);
    expect(followUpOf(base, { move: 'resend', basis: '' })?.kind).toBe('bureau_dispute');
    expect(
      followUpOf(base, { move: 'cfpb', product: 'Credit reporting', basis: '' }),
    ).toMatchObject({
      recipient: 'Consumer Financial Protection Bureau',
      kind: 'cfpb_complaint',
    });
    expect(followUpOf(base, { move: 'won' })).toBeNull();
  });
});

describe('chains of follow-ups', () => {
  test('a dispute and the ones it follows, oldest first; a loop ends', () => {
    const mov = dispute({ id: 'd2', kind: 'mov', followsId: 'd1' });
    expect(disputeChain([mov, dispute({ id: 'x' }), base], 'd2').map((d) => d.id)).toEqual([
      'd1',
      'd2',
    ]);
    expect(disputeChain([dispute({ followsId: 'd2' }), mov], 'd2').map((d) => d.id)).toEqual([
      'd1',
      'd2',
    ]);
  });
});
