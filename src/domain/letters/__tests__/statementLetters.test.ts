import type { TrackedDispute } from '../../tracking/model';
import { extraLetter, offersNotify, offersStatement, wordCount } from '../statementLetters';

const MEMBER = {
  name: 'Jane Doe',
  address: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

const VERIFIED: TrackedDispute = {
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  items: [{ creditor: 'Blue Bank', accountNumber: 'XXXX1111' }],
  findingIds: ['f1'],
  letter: '…',
  mailedOn: '2026-03-02',
  method: 'online',
  reportSource: 'other',
  answer: 'verified',
  answeredOn: '2026-03-30',
};
const DELETED: TrackedDispute = { ...VERIFIED, answer: 'deleted' };

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');

describe('statement of dispute and notice to recipients', () => {
  // § 1681i(b)–(c): a statement when the reinvestigation does not resolve the dispute;
  // § 1681i(d): notice after a deletion or a statement.
  test.each<[string, TrackedDispute, boolean, boolean]>([
    ['verified by a bureau', VERIFIED, true, true],
    ['deleted by a bureau', DELETED, false, true],
    ['deleted, then put back', { ...DELETED, reinsertedOn: '2026-04-10' }, false, false],
    ['still pending', { ...VERIFIED, answer: undefined, answeredOn: undefined }, false, false],
    [
      'verified by a furnisher',
      { ...VERIFIED, kind: 'furnisher_dispute', recipient: 'Blue Bank' },
      false,
      false,
    ],
  ])('%s: statement %s, notice %s', (_l, d, statement, notify) => {
    expect([offersStatement(d), offersNotify(d)]).toEqual([statement, notify]);
  });

  test.each<[string, string, string | null]>([
    ['100 words', words(100), null],
    ['101 words', words(101), 'The statement has 101 words; the bureau may limit it to 100.'],
    ['nothing', '   ', 'Write your statement of dispute.'],
  ])('a statement of %s', (_l, statement, error) => {
    const built = extraLetter('statement', VERIFIED, MEMBER, { statement }, '2026-04-02');
    expect(built.ok ? null : built.error).toBe(error);
  });

  test('the statement letter asks the bureau to carry it, and to notify the recipients named', () => {
    const built = extraLetter(
      'statement',
      VERIFIED,
      MEMBER,
      {
        statement: 'The balance was paid in 2024.',
        recipients: 'Acme Bank\n\n  Big Employer Inc ',
      },
      '2026-04-02',
    );
    expect(built.ok).toBe(true);
    const text = built.ok ? built.text : '';
    expect(text).toContain('Experian\nP.O. Box 4500\nAllen, TX 75013');
    expect(text).toContain('Under 15 U.S.C. § 1681i(b), I ask that you add the statement below');
    expect(text).toContain('"The balance was paid in 2024."');
    expect(text).toContain(
      'within the past two years for employment purposes, or within the past six months for any other purpose',
    );
    expect(text).toContain('  · Acme Bank\n  · Big Employer Inc');
    expect(text).toContain('______________________________\nJane Doe\nApril 2, 2026');
  });

  test('the notice after a deletion needs a recipient, and says nothing of a statement', () => {
    expect(extraLetter('notify', DELETED, MEMBER, {}, '2026-04-02')).toEqual({
      ok: false,
      error: 'Name at least one company that received your report.',
    });
    const built = extraLetter('notify', DELETED, MEMBER, { recipients: 'Acme Bank' }, '2026-04-02');
    const text = built.ok ? built.text : '';
    expect(text).toContain('you deleted the information above on March 30, 2026');
    expect(text).toContain('§ 1681i(d)');
    expect(text).not.toContain('My statement');
  });

  test('counts words as written, marks alone aside', () => {
    expect(wordCount(' It was — paid,  in full. ')).toBe(5);
  });
});
