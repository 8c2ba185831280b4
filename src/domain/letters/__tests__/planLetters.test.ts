import {
  buildDraft,
  needsValidation,
  planLetters,
  type LetterDraft,
  type WrittenDraft,
} from '../planLetters';
import { directDisputeAllowed } from '../direct623';
import {
  INQUIRY,
  LATE,
  MEMBER,
  NAME,
  NO_LIMIT,
  OBSOLETE,
  PAID,
  UNPAID,
} from '../__fixtures__/findings';
import type { LetterFinding } from '../../findings';

const ALL = [OBSOLETE, PAID, UNPAID, NAME, LATE, NO_LIMIT, INQUIRY];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 9, 10, 30) });
});
afterEach(() => jest.useRealTimers());

const written = (d: LetterDraft): WrittenDraft => {
  if (d.play === 'deletion') throw new Error('a deletion draft');
  return d;
};

function text(d: LetterDraft, fill = {}): string {
  const result = buildDraft(written(d), MEMBER, fill);
  if (!result.ok) throw new Error(`missing ${JSON.stringify(result.missing)}`);
  return result.text;
}

const ROUND_1 = { round: 1, play: 'bureau_dispute', itemIds: ['f4', 'f1', 'f2', 'f3'] } as const;

const TRANSUNION_LETTER = `Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

TransUnion Consumer Solutions
P.O. Box 2000
Chester, PA 19016

Re: Dispute of information in my credit file

To Whom It May Concern:

I dispute the following information in my TransUnion credit file. Each item is listed with the reason I dispute it.

  1. Midland Credit Mgmt, account XXXX4821
     This item is older than the period for which 15 U.S.C. § 1681c(a) allows it to be reported. It must be deleted from my file.

  2. LVNV Funding, account ****7834
     This account is reported as paid or settled, yet it still shows an amount owed. A paid account must report a $0 balance and $0 past due.

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i, I ask that you reinvestigate each item listed above within 30 days of receiving this letter, and correct or delete any information that is inaccurate, incomplete or cannot be verified. Please send me the written results of your reinvestigation and a copy of my credit file as revised.

Enclosed:
  · Proof of my identity: a copy of my government-issued photo ID
  · Proof of my address: a copy of a recent utility bill or bank statement
  · The page of my credit report with the disputed information marked
  · My proof of payment

I am keeping a copy of this letter and of the enclosures for my records.

Sincerely,


______________________________
Dana Ruiz
May 9, 2026`;

const EQUIFAX_LETTER = `Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

Equifax Information Services, LLC
P.O. Box 740256
Atlanta, GA 30374-0256

Re: Dispute of information in my credit file

To Whom It May Concern:

I dispute the following information in my Equifax credit file. Each item is listed with the reason I dispute it.

  1. Midland Credit Mgmt, account XXXX4821
     This item is older than the period for which 15 U.S.C. § 1681c(a) allows it to be reported. It must be deleted from my file.

The personal information section of my Equifax credit file lists the following, which are not mine. Please delete them from my file:

  · JOHN Q SMITH
  · 9 Oak Rd, Dallas, TX 75201

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i, I ask that you reinvestigate each item listed above within 30 days of receiving this letter, and correct or delete any information that is inaccurate, incomplete or cannot be verified. Please send me the written results of your reinvestigation and a copy of my credit file as revised.

Enclosed:
  · Proof of my identity: a copy of my government-issued photo ID
  · Proof of my address: a copy of a recent utility bill or bank statement
  · The page of my credit report with the disputed information marked

I am keeping a copy of this letter and of the enclosures for my records.

Sincerely,


______________________________
Dana Ruiz
May 9, 2026`;

const DIRECT_LETTER = `Dana Ruiz
12 Elm St
Austin, TX 78701

May 9, 2026

Discover
P.O. Box 30943
Salt Lake City, UT 84130

Re: Direct dispute of information you furnish to the credit bureaus

To Whom It May Concern:

I dispute the following information that Discover furnishes to the credit bureaus about me. I am sending this dispute to the address you give for consumer disputes (12 CFR 1022.43(c)).

  1. Discover, account ****3301
     This open card is reported without its credit limit, which makes the reporting incomplete. The credit limit must be reported.

Under the Fair Credit Reporting Act, 15 U.S.C. § 1681s-2(a)(8), and 12 CFR 1022.43(e), a dispute that meets 12 CFR 1022.43(c)–(d) must be reasonably investigated, with a review of the information I provide, and the results reported to me within 30 days. If the information is found inaccurate, it must be corrected with each consumer reporting agency to which it was furnished.

As 12 CFR 1022.43(d) asks, this letter identifies the account above, states the basis of my dispute, and encloses:
  · A copy of the page of my credit report that shows the disputed information
  · Copies of any documents that support my dispute

I am keeping a copy of this letter and of the enclosures for my records.

Sincerely,


______________________________
Dana Ruiz
May 9, 2026`;

describe('a bureau round', () => {
  const plan = planLetters(ROUND_1, ALL, MEMBER);

  test('one letter per bureau that reports the items, then the validation letters', () => {
    expect(
      plan.letters.map((d) => [
        d.play,
        d.play === 'bureau_dispute' ? d.bureau : d.play === 'debt_validation' ? d.finding.id : '',
        d.play === 'bureau_dispute' ? d.items.map((i) => i.finding.id) : [],
        d.play === 'bureau_dispute' ? d.personal.map((f) => f.id) : [],
      ]),
    ).toEqual([
      ['bureau_dispute', 'equifax', ['f1'], ['f4']],
      ['bureau_dispute', 'experian', ['f3'], []],
      ['bureau_dispute', 'transunion', ['f1', 'f2'], []],
      // Only the unpaid collection: the obsolete one and the paid one are not validated.
      ['debt_validation', 'f3', [], []],
    ]);
    expect(plan.overflow).toEqual([]);
    expect(plan.skipped).toEqual([]);
  });

  test('the whole letter to a bureau, each item with its own reason', () => {
    expect(text(plan.letters[2]!)).toBe(TRANSUNION_LETTER);
  });

  test('the personal-information dispute carries what the member typed, and only there', () => {
    const fill = { personalEntries: ['JOHN Q SMITH', ' ', '9 Oak Rd, Dallas, TX 75201'] };
    expect(text(plan.letters[0]!, fill)).toBe(EQUIFAX_LETTER);
    expect(text(plan.letters[2]!, fill)).toBe(TRANSUNION_LETTER);
  });

  test('what the form must still ask for before a letter is written', () => {
    expect(buildDraft(written(plan.letters[0]!), MEMBER)).toEqual({
      ok: false,
      missing: [{ field: 'personalEntries' }],
    });
    // A plain collection supports no reason: the member gives one.
    expect(buildDraft(written(plan.letters[1]!), MEMBER)).toEqual({
      ok: false,
      missing: [{ field: 'reason', findingId: 'f3' }],
    });
    const chosen = text(plan.letters[1]!, { reasons: { f3: 'identity_theft' } });
    expect(chosen).toContain(
      '  1. Portfolio Recovery Assoc., account ****4521\n     This account was opened as a result of identity theft. It is not mine and must be removed from my file.\n',
    );
  });

  test('the member may replace a supported reason with their own words', () => {
    const own = text(plan.letters[2]!, { reasons: { f2: 'I paid it in full on May 2, 2025.' } });
    expect(own).toContain(
      '  2. LVNV Funding, account ****7834\n     I paid it in full on May 2, 2025.\n',
    );
    expect(own).not.toContain('  · My proof of payment');
  });

  test('more than three items for a bureau move to the next round', () => {
    const many: LetterFinding[] = [1, 2, 3, 4, 5].map((n) => ({
      ...PAID,
      id: `p${n}`,
      bureaus: n === 5 ? ['Experian'] : ['TransUnion', 'Experian'],
    }));
    const p = planLetters(
      { round: 2, play: 'bureau_dispute', itemIds: many.map((f) => f.id) },
      many,
      MEMBER,
    );
    expect(
      p.letters.map((d) => d.play === 'bureau_dispute' && d.items.map((i) => i.finding.id)),
    ).toEqual([
      ['p1', 'p2', 'p3'],
      ['p1', 'p2', 'p3'],
    ]);
    expect(p.overflow).toEqual([
      { bureau: 'experian', itemIds: ['p4', 'p5'] },
      { bureau: 'transunion', itemIds: ['p4'] },
    ]);
  });

  test('without bureaus on the finding: the report bureau, else the member picks one', () => {
    const bare = { ...PAID, bureaus: undefined };
    const round = { round: 2, play: 'bureau_dispute', itemIds: ['f2'] } as const;
    const single = planLetters(round, [bare], MEMBER, { reportBureau: 'Experian' });
    expect(single.letters.map((d) => d.play === 'bureau_dispute' && d.bureau)).toEqual([
      'experian',
    ]);
    const unknown = planLetters(round, [bare], MEMBER).letters[0]!;
    expect(unknown).toMatchObject({ bureau: null, recipient: { address: null } });
    expect(buildDraft(written(unknown), MEMBER)).toEqual({
      ok: false,
      missing: [{ field: 'bureau' }],
    });
    expect(text(unknown, { bureau: 'transunion' })).toContain(
      '\nTransUnion Consumer Solutions\nP.O. Box 2000\nChester, PA 19016\n',
    );
  });

  test('validation letters come with the first round only, and ids not in the analysis are reported', () => {
    const later = planLetters({ ...ROUND_1, round: 2, itemIds: ['f2', 'gone'] }, ALL, MEMBER);
    expect(later.letters.map((d) => d.play)).toEqual(['bureau_dispute']);
    expect(later.skipped).toEqual([
      { findingId: 'gone', why: 'Not among the findings of this analysis.' },
    ]);
  });
});

describe('letters to companies', () => {
  test('a collector without a printed address needs one from the member', () => {
    const noAddress = { ...UNPAID, creditorAddress: undefined };
    const [draft] = planLetters(
      { round: 1, play: 'debt_validation', itemIds: ['f3'] },
      [noAddress],
      MEMBER,
    ).letters;
    expect(draft).toMatchObject({
      play: 'debt_validation',
      recipient: { name: 'Portfolio Recovery Assoc.', address: null },
    });
    expect(buildDraft(written(draft!), MEMBER, { address: '  ' })).toEqual({
      ok: false,
      missing: [{ field: 'address' }],
    });
    expect(text(draft!, { address: 'PO Box 12914\nNorfolk, VA 23541' })).toContain(
      '\nPortfolio Recovery Assoc.\nPO Box 12914\nNorfolk, VA 23541\n\nRe: Request for validation of a debt\n',
    );
  });

  test('a goodwill round: a goodwill letter for a late payment, the deletion request for a paid collection', () => {
    const paidOff: LetterFinding = { ...PAID, id: 'f8', rules: ['collection'], amount: 0 };
    const plan = planLetters(
      { round: 2, play: 'goodwill', itemIds: ['f5', 'f8'] },
      [LATE, paidOff],
      MEMBER,
    );
    expect(plan.letters[0]).toMatchObject({ play: 'goodwill', recipient: { address: null } });
    expect(plan.letters[1]).toEqual({
      play: 'deletion',
      finding: paidOff,
      form: {
        ...MEMBER,
        agency: 'LVNV Funding',
        originalCreditor: '',
        accountNumber: '****7834',
        amount: '',
        paidDate: '',
        letterType: 'goodwill',
      },
    });
    const noMonths = { ...plan.letters[0]!, finding: { ...LATE, lateMonths: [] } } as LetterDraft;
    expect(buildDraft(written(noMonths), MEMBER, { address: 'P.O. Box 1\nX, VA 1' })).toEqual({
      ok: false,
      missing: [{ field: 'lateMonths' }],
    });
  });

  test('a direct dispute leaves out inquiries and identity information', () => {
    const plan = planLetters(
      { round: 3, play: 'direct_623', itemIds: ['f6', 'f7', 'f4'] },
      ALL,
      MEMBER,
    );
    expect(plan.letters).toHaveLength(1);
    // In the analysis' order: the inquiry (f4) before the identity entry (f7).
    expect(plan.skipped.map((s) => s.findingId)).toEqual(['f4', 'f7']);
    expect(plan.skipped[1]!.why).toContain('(12 CFR 1022.43(b)(1))');
    const address = 'P.O. Box 30943\nSalt Lake City, UT 84130';
    expect(text(plan.letters[0]!, { address, addressFrom: 'report' })).toBe(DIRECT_LETTER);
    expect(text(plan.letters[0]!, { address, addressFrom: 'notice' })).toBe(DIRECT_LETTER);
    // An address from elsewhere is not known to be the dispute address: no letter claims it.
    expect(buildDraft(written(plan.letters[0]!), MEMBER, { address })).toEqual({
      ok: false,
      missing: [{ field: 'disputeAddress' }],
    });
  });

  // 12 CFR 1022.43(b)(1): identity information, inquiries and public records are not direct disputes.
  test.each([
    ['collection', true],
    ['late', true],
    ['inquiry', false],
    ['personal', false],
    ['public_record', false],
  ] as const)('a direct dispute of a %s item is allowed: %s', (kind, allowed) => {
    expect(directDisputeAllowed({ kind })).toBe(allowed);
  });

  test('a method-of-verification round uses the case thread builder, once per bureau', () => {
    const plan = planLetters({ round: 2, play: 'mov', itemIds: ['f1'] }, ALL, MEMBER);
    const texts = plan.letters.map((d) =>
      text(d, { disputeDate: 'March 2, 2026', responseDate: 'April 1, 2026' }),
    );
    expect(texts.map((t) => t.split('\n')[6])).toEqual([
      'Equifax Information Services, LLC',
      'TransUnion Consumer Solutions',
    ]);
    expect(texts[0]).toContain(
      '    Account: Midland Credit Mgmt #XXXX4821\n    Dispute submitted: March 2, 2026\n',
    );
  });

  test('a closing wait round has no letter', () => {
    const plan = planLetters({ round: 4, play: 'wait', itemIds: ['f5'] }, ALL, MEMBER);
    expect(plan.letters).toEqual([]);
    expect(plan.skipped).toEqual([{ findingId: 'f5', why: 'Left to age off: no letter.' }]);
  });
});

describe('which collections get a validation request', () => {
  test.each([
    ['an unpaid balance', UNPAID, true],
    ['a balance the report does not show', { ...UNPAID, amount: null }, true],
    ['a balance shown as nothing owed', { ...UNPAID, amount: 0 }, false],
    ['a paid collection still showing a balance', PAID, false],
    ['an obsolete collection', OBSOLETE, false],
    ['a late payment', LATE, false],
  ])('%s: %s', (_, finding, asked) => {
    expect(needsValidation(finding)).toBe(asked);
  });
});

test('a round lists its findings in the analysis order, whatever the order of its ids', () => {
  // The inquiry is named first, but the collection is the stronger item and leads.
  const plan = planLetters(
    { round: 1, play: 'bureau_dispute', itemIds: [INQUIRY.id, 'gone', UNPAID.id] },
    [
      { ...UNPAID, bureaus: ['Experian'] },
      { ...INQUIRY, bureaus: ['Experian'] },
    ],
    MEMBER,
  );
  const dispute = plan.letters.find((d) => d.play === 'bureau_dispute');
  expect(dispute && 'items' in dispute ? dispute.items.map((i) => i.finding.id) : null).toEqual([
    UNPAID.id,
    INQUIRY.id,
  ]);
  expect(plan.skipped.map((s) => s.findingId)).toEqual(['gone']);
});
