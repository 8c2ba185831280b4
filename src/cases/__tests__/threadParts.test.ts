import { CASES, type Case, type CaseMessage } from '../exampleCases';
import { bubbleText, senderOf, SENDERS } from '../senders';
import { threadLetter } from '../threadLetter';

const msg = (from: string, title: string): CaseMessage => ({
  id: 'm1',
  from,
  title,
  date: 'Today',
  body: '',
});

describe('senders', () => {
  test.each([
    ['you', 'You', 'right'],
    ['bureau', 'Bureau', 'left'],
    ['ai', 'KelvoraAI', 'left'],
    ['system', 'KelvoraAI', 'left'],
    ['', 'KelvoraAI', 'left'],
  ])('%j is shown as %s on the %s', (from, name, side) => {
    expect(senderOf(from)).toMatchObject({ name, side });
  });

  test.each<[string, string, string, string]>([
    ['bureau', 'Equifax — Item deleted', 'Equifax', 'Item deleted'],
    ['bureau', 'Experian — Results — part 2', 'Experian', 'Results — part 2'],
    ['bureau', 'Notice without separator', 'Notice without separator', 'Notice without separator'],
    ['bureau', 'Experian—tight dash', 'Experian—tight dash', 'Experian—tight dash'],
    [
      'ai',
      'Response drafted — Method of Verification demand',
      'KelvoraAI',
      'Response drafted — Method of Verification demand',
    ],
    ['you', 'Dispute letter sent', 'You', 'Dispute letter sent'],
  ])('%s %j → label %j, title %j', (from, title, label, shown) => {
    expect(bubbleText(msg(from, title))).toEqual({ label, title: shown });
  });

  test('each sender has a colour of its own', () => {
    const colours = Object.values(SENDERS).map((s) => s.color);
    expect(new Set(colours).size).toBe(colours.length);
  });
});

describe('threadLetter', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 4, 12, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  const MAILING = {
    name: 'Jane Doe',
    address: '12 Elm St',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
  };

  test("c1: the member's mailing details, the Experian block, account line and both dates", () => {
    const lines = threadLetter(CASES[0]!, MAILING).split('\n');
    expect(lines.slice(0, 9)).toEqual([
      'Jane Doe',
      '12 Elm St',
      'Austin, TX 78701',
      '',
      'May 12, 2026',
      '',
      'Experian',
      'P.O. Box 4500',
      'Allen, TX 75013',
    ]);
    expect(lines).toContain('    Account: Portfolio Recovery Assoc. #****4521');
    expect(lines).toContain('    Dispute submitted: Apr 8, 2026');
    expect(lines).toContain('    Your response received: May 9, 2026');
    const signed = lines.indexOf('______________________________');
    expect(lines.slice(signed + 1, signed + 3)).toEqual(['Jane Doe', 'May 12, 2026']);
    expect(lines.join('\n')).not.toMatch(/Your Street Address|Your City/);
  });

  test.each([
    ['a name signed in the brief', ' Jane Q. Doe ', 'Jane Q. Doe'],
    ['no signature', undefined, 'Jane Doe'],
    ['a blank signature', '   ', 'Jane Doe'],
  ])('%s signs as the member', (_l, signer, name) => {
    const lines = threadLetter(CASES[0]!, MAILING, signer).split('\n');
    expect([lines[0], lines[lines.indexOf('______________________________') + 1]]).toEqual([
      name,
      name,
    ]);
  });

  test('without a bureau message or any message the dates fall back', () => {
    const noBureau: Case = {
      ...CASES[0]!,
      messages: CASES[0]!.messages.filter((m) => m.from !== 'bureau'),
    };
    expect(threadLetter(noBureau, MAILING)).toContain('    Your response received: see enclosed');
    expect(threadLetter(noBureau, MAILING)).toContain('    Dispute submitted: Apr 8, 2026');
    const empty: Case = { ...CASES[0]!, messages: [] };
    expect(threadLetter(empty, MAILING)).toContain('    Dispute submitted: see enclosed\n');
  });
});
