import { setLanguage } from '../../../i18n';
import { buildFraudAlertLetter, buildFreezeRequestLetter } from '../alertsAndFreezes';
import { buildBureauDisputeLetter } from '../bureauDispute';
import { buildValidationLetter } from '../debtValidation';
import { buildDeletionLetter, type DeletionLetterForm } from '../deletionLetter';
import { buildLetter } from '../disputeLetter';
import { buildGoodwillLetter } from '../goodwill';
import { buildBlockRequestLetter, buildFurnisherNoticeLetter } from '../identityTheft';
import { ITEM_REASONS, memberReason } from '../reasons';
import { readingCopy } from '../readingCopy';
import { buildMOVLetter, buildNoResponseLetter } from '../responsePlays';
import { INQUIRY, LATE, MEMBER, NO_LIMIT, OBSOLETE, PAID, UNPAID } from '../__fixtures__/findings';

const COLLECTOR = { name: 'Portfolio Recovery Assoc.', address: UNPAID.creditorAddress! };

const DELETION: DeletionLetterForm = {
  ...MEMBER,
  agency: 'Portfolio Recovery',
  originalCreditor: 'Capital Bank',
  accountNumber: '55512',
  amount: '345',
  paidDate: 'March 1, 2026',
  letterType: 'paid_full',
};

const PLAY = {
  ...MEMBER,
  bureau: 'Experian',
  creditor: 'Portfolio Recovery Assoc.',
  accountNumber: '****4521',
  disputeDate: 'Apr 8, 2026',
  responseDate: 'May 9, 2026',
  deliveredDate: '',
};

// One of every letter the app writes from its own sentences, with nothing the member typed.
const LETTERS: Record<string, () => string | null> = {
  'bureau dispute': () =>
    buildBureauDisputeLetter({
      member: MEMBER,
      bureau: 'equifax',
      items: [
        { finding: OBSOLETE, reason: ITEM_REASONS.obsolete },
        { finding: PAID, reason: ITEM_REASONS.paid_balance },
        { finding: INQUIRY, reason: ITEM_REASONS.unauthorized_inquiry },
      ],
      personalEntries: ['Dana R. Ruiz', '99 Old Rd'],
    }),
  'dispute letter': () =>
    buildLetter({
      ...MEMBER,
      creditor: 'Midland Credit Mgmt',
      accountNumber: 'XXXX4821',
      amount: '1247.5',
      reason: 'not_mine',
      sendTo: 'experian',
      companyAddress: '',
    }),
  'deletion, paid in full': () => buildDeletionLetter(DELETION, []),
  'deletion, settled': () => buildDeletionLetter({ ...DELETION, letterType: 'settled' }, []),
  'deletion, goodwill': () =>
    buildDeletionLetter({ ...DELETION, letterType: 'goodwill', keptCurrent: 'yes' }, []),
  'debt validation': () =>
    buildValidationLetter({
      member: MEMBER,
      collector: COLLECTOR,
      finding: UNPAID,
      noticeDate: '2026-04-09',
      periodEnds: '2026-05-09',
    } as Parameters<typeof buildValidationLetter>[0]),
  goodwill: () =>
    buildGoodwillLetter({
      member: MEMBER,
      creditor: { name: 'Capital One', address: 'P.O. Box 30285\nSalt Lake City, UT 84130' },
      finding: LATE,
    }),
  'method of verification': () => buildMOVLetter(PLAY),
  'no response': () => buildNoResponseLetter({ ...PLAY, deliveredDate: 'Apr 12, 2026' }),
  'identity theft block': () =>
    buildBlockRequestLetter({ member: MEMBER, bureau: 'experian', items: [UNPAID, INQUIRY] }),
  'furnisher notice': () =>
    buildFurnisherNoticeLetter({ member: MEMBER, furnisher: COLLECTOR, items: [NO_LIMIT] }),
  'initial fraud alert': () =>
    buildFraudAlertLetter({ member: MEMBER, bureau: 'equifax', kind: 'initial' }),
  'extended fraud alert': () =>
    buildFraudAlertLetter({ member: MEMBER, bureau: 'equifax', kind: 'extended' }),
  'security freeze': () => buildFreezeRequestLetter({ member: MEMBER, bureau: 'experian' }),
};

beforeAll(() => setLanguage('es'));
afterAll(() => setLanguage('en'));

describe('the reading copy of a letter', () => {
  it.each(Object.keys(LETTERS))('gives every sentence of the %s letter in Spanish', (name) => {
    const letter = LETTERS[name]!();
    expect(letter).toBeTruthy();
    const kept = readingCopy(letter!).filter((line) => !line.translated);
    expect(kept.map((line) => line.text)).toEqual([]);
  });

  it('keeps names, numbers and the structure of the letter, and dates it the Spanish way', () => {
    const letter = LETTERS['bureau dispute']!()!;
    const copy = readingCopy(letter).map((line) => line.text);
    expect(copy).toHaveLength(letter.split('\n').length);
    expect(copy).toContain('Asunto: Disputa de información en mi expediente de crédito');
    expect(copy.join('\n')).toContain('Dana Ruiz\n12 Elm St\nAustin, TX 78701');
    expect(copy.some((line) => /^ {2}1\. .+, cuenta /.test(line))).toBe(true);
    expect(copy.join('\n')).toMatch(/no son míos\. Les pido que los eliminen/);
  });

  it('keeps what the member wrote as written, and says so', () => {
    const own = memberReason('The balance was paid off with my tax refund last spring.')!;
    const letter = buildBureauDisputeLetter({
      member: MEMBER,
      bureau: 'equifax',
      items: [{ finding: PAID, reason: own }],
    });
    const kept = readingCopy(letter).filter((line) => !line.translated);
    expect(kept.map((line) => line.text.trim())).toEqual([own.sentence]);
  });
});
