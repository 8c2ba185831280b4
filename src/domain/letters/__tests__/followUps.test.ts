import type { KeptAnalysis } from '../../tracking/validate';
import { followUpLetter } from '../followUpLetters';
import { nextMove, type TrackedDispute } from '../../tracking/model';
import { letterCounter, planHomeStatus } from '../planStatus';

const MEMBER = {
  name: 'Jane Doe',
  address: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

// Certified to Equifax on Monday March 2, 2026; results due April 15.
const SENT: TrackedDispute = {
  id: 'd1',
  recipient: 'Equifax',
  kind: 'bureau_dispute',
  round: 1,
  items: [
    { creditor: 'Blue Bank', accountNumber: 'XXXX1111' },
    { creditor: 'Green Card Co', accountNumber: 'XXXX2222' },
  ],
  findingIds: ['f1', 'f2'],
  letter: '…',
  mailedOn: '2026-03-02',
  method: 'certified',
  trackingNumber: '9400 0001',
  reportSource: 'other',
};

function letterFor(d: TrackedDispute, today: string) {
  const letter = followUpLetter(d, nextMove(d, today), MEMBER, today);
  if (!letter) throw new Error('no letter');
  return letter;
}

describe('follow-up letters', () => {
  test('no answer by the deadline: the demand names each item, the tracking number and the dates', () => {
    const l = letterFor(SENT, '2026-04-16');
    expect(l).toMatchObject({
      kind: 'no_response',
      recipient: 'Equifax',
      title: 'No-Response Letter',
    });
    const lines = l.text.split('\n');
    expect(lines.slice(0, 5)).toEqual([
      'Jane Doe',
      '12 Elm St',
      'Austin, TX 78701',
      '',
      'April 16, 2026',
    ]);
    expect(lines).toContain('Equifax Information Services, LLC');
    expect(lines).toContain('    Blue Bank, account XXXX1111');
    expect(lines).toContain('    Green Card Co, account XXXX2222');
    expect(l.text).toContain('(certified mail, tracking number 9400 0001)');
    expect(l.text).toContain('It is taken to have reached you on March 9, 2026.');
    expect(l.text).toContain('ended on April 15, 2026');
    expect(l.text).toContain('15 U.S.C. § 1681i(a)(5)(A)');
  });

  test.each<[string, Partial<TrackedDispute>, string, string]>([
    [
      'verified',
      { answer: 'verified', answeredOn: '2026-04-01' },
      'Re: Request for the method of verification',
      'On April 1, 2026 Equifax answered that the information was verified',
    ],
    [
      'frivolous, with what the bureau asks for',
      { answer: 'frivolous', answeredOn: '2026-04-01', bureauAsks: 'a copy of your ID' },
      'Re: My dispute again, with the information you asked for',
      'and said you need: a copy of your ID.',
    ],
    [
      'deleted, then put back',
      { answer: 'deleted', answeredOn: '2026-04-01', reinsertedOn: '2026-05-04' },
      'Re: Dispute of a reinserted item',
      'On May 4, 2026 I found them on my report again.',
    ],
  ])('%s', (_, answer, subject, sentence) => {
    const l = letterFor({ ...SENT, ...answer }, '2026-05-05');
    expect(l.text).toContain(subject);
    expect(l.text).toContain(sentence);
    expect(l.text).toContain('    Blue Bank, account XXXX1111');
  });

  test('won, or still waiting: no letter', () => {
    for (const [d, today] of [
      [{ ...SENT, answer: 'deleted' as const, answeredOn: '2026-04-01' }, '2026-04-02'],
      [SENT, '2026-04-01'],
    ] as const) {
      expect(followUpLetter(d, nextMove(d, today), MEMBER, today)).toBeNull();
    }
  });
});

describe("the kept plan's letter count", () => {
  const finding = (id: string, over: object = {}) => ({
    id,
    priority: 1,
    kind: 'collection' as const,
    severity: 'high' as const,
    title: id,
    creditor: `Collector ${id}`,
    accountNumber: 'XXXX1234',
    amount: 100,
    reported: 'Jan 2025',
    finding: '…',
    strategy: '…',
    action: 'dispute' as const,
    rules: ['collection' as const],
    bureaus: ['Experian'],
    ...over,
  });
  const kept: KeptAnalysis = {
    findings: [finding('in'), finding('outside')],
    rounds: [
      {
        round: 1,
        when: 'Now',
        focus: '',
        why: '',
        expect: '',
        itemIds: ['in'],
        play: 'bureau_dispute',
      },
      {
        round: 2,
        when: 'Day 35',
        focus: '',
        why: '',
        expect: '',
        itemIds: ['outside'],
        play: 'debt_validation',
      },
    ],
    bureau: 'Experian',
    keptAt: '2026-03-01T00:00:00.000Z',
  };

  test("round 1's extra validation letters count only for its own items", () => {
    const count = letterCounter(kept);
    // The bureau letter and the validation request for the round's own collection.
    expect(count({ round: 1, itemIds: ['in'], play: 'bureau_dispute' }, ['in'])).toBe(2);
    // Once its own items are mailed, collectors outside the round hold nothing open.
    expect(count({ round: 1, itemIds: ['in'], play: 'bureau_dispute' }, [])).toBe(0);
  });

  test('Home counts the letters still to mail in the open round', () => {
    expect(planHomeStatus(kept, [], '2026-03-02')).toBe('Round 1 of 2 · 2 letters to mail');
    const mailed: TrackedDispute = { ...SENT, round: 1, findingIds: ['in'], recipient: 'Experian' };
    expect(planHomeStatus(kept, [mailed], '2026-03-02')).toBe(
      "Experian's answer is due in 44 days",
    );
    // Past its deadline the round is settled and round 2 opens.
    expect(planHomeStatus(kept, [mailed], '2026-04-16')).toBe('Round 2 of 2 · 1 letter to mail');
    expect(planHomeStatus(null, [], '2026-03-02')).toBeNull();
  });
});

// What a follow-up states only when its fact was recorded.
describe('follow-up letters state only what was recorded', () => {
  test.each<[string, Partial<TrackedDispute>, string, string[], string[]]>([
    [
      'a delivery date: the return receipt is named and enclosed',
      { deliveredOn: '2026-03-05' },
      '2026-04-16',
      [
        'delivered to you on March 5, 2026, as the enclosed return receipt shows',
        '  · The certified-mail return receipt',
      ],
      ['taken to have reached you'],
    ],
    [
      'no delivery date: no return receipt is mentioned',
      {},
      '2026-04-16',
      ['It is taken to have reached you on March 9, 2026.'],
      ['return receipt'],
    ],
    [
      'frivolous, with what the bureau asked for: it is enclosed',
      { answer: 'frivolous', answeredOn: '2026-03-20', bureauAsks: 'a copy of my lease' },
      '2026-03-21',
      ['I enclose that information.', '  · The information you asked for: a copy of my lease'],
      [],
    ],
    [
      'frivolous, with nothing asked: nothing said to be enclosed',
      { answer: 'frivolous', answeredOn: '2026-03-20' },
      '2026-03-21',
      ['Re: My dispute again'],
      ['I enclose', 'information you asked for'],
    ],
  ])('%s', (_l, over, today, made, withheld) => {
    const text = letterFor({ ...SENT, ...over }, today).text;
    for (const m of made) expect(text).toContain(m);
    for (const w of withheld) expect(text).not.toContain(w);
  });

  test('the method-of-verification follow-up asks only what § 1681i(a)(6)(B)(iii) gives', () => {
    const text = letterFor(
      { ...SENT, answer: 'verified', answeredOn: '2026-03-30' },
      '2026-03-31',
    ).text;
    expect(text).toContain('business name and address of any furnisher of information contacted');
    expect(text).toContain('within 15 days of receiving this request');
    expect(text).not.toMatch(/which documents|by whom|must be promptly deleted/);
  });
});
