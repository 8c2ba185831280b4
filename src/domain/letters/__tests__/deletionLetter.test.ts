import { buildDeletionLetter, type AttachedDoc, type DeletionLetterForm } from '../deletionLetter';

const FORM: DeletionLetterForm = {
  name: 'Jane Q. Doe',
  address: '12 Elm St Apt 4',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
  agency: 'Portfolio Recovery',
  originalCreditor: 'Capital Bank',
  accountNumber: '55512',
  amount: '345',
  paidDate: 'March 1, 2026',
  letterType: 'paid_full',
};

const DOCS: AttachedDoc[] = [
  { id: '1', name: 'receipt.pdf', uri: 'file:///a', kind: 'pdf' },
  { id: '2', name: 'Receipt_2.jpg', uri: 'file:///b', kind: 'image' },
  { id: '3', name: 'Proof_3.jpg', uri: 'file:///c', kind: 'image' },
];

const PAID_FULL = [
  'The account referenced above was paid in full on March 1, 2026 in the amount of $345. Documentation of this payment is enclosed.',
  '',
  'Because the balance has been satisfied, this tradeline no longer reflects an outstanding obligation. I am asking that Portfolio Recovery delete this account from my files with Equifax, Experian, and TransUnion rather than update it to read "paid collection," since a paid collection continues to lower my credit scores even though nothing is owed. Deletion is within your discretion as the furnisher.',
];

const SETTLED = [
  'This account was settled on March 1, 2026 for $345, an amount your office accepted as satisfaction of the debt. Documentation of this payment is enclosed.',
  '',
  'The account is now closed with a zero balance. I ask that Portfolio Recovery delete this tradeline from my files with Equifax, Experian, and TransUnion. If it remains, it must at minimum show a $0 balance and an accurate settlement date; any other reporting would be inaccurate and incomplete.',
];

const GOODWILL = [
  'I paid this account on March 1, 2026 in the amount of $345. Documentation of this payment is enclosed.',
  '',
  'I am writing to ask Portfolio Recovery for a goodwill adjustment: the removal of this tradeline from my files with Equifax, Experian, and TransUnion. I understand that the adjustment is at your discretion.',
];

const FURNISHER_DUTY =
  'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681s-2(a)(1)(A), a furnisher may not report information it knows or has reasonable cause to believe is inaccurate, and under § 1681s-2(a)(2) a furnisher that determines information it furnished is not complete or accurate must promptly give the credit bureaus the correction.';

function letter(typeParagraphs: string[], enclosed: string[]): string {
  const goodwill = typeParagraphs === GOODWILL;
  return [
    'Jane Q. Doe',
    '12 Elm St Apt 4',
    'Austin, TX 78701',
    '',
    'March 4, 2026',
    '',
    'Portfolio Recovery',
    'Collections Department',
    '',
    'Re: Request for Deletion — Account #55512',
    '    Original Creditor: Capital Bank',
    '',
    'To Whom It May Concern:',
    '',
    ...typeParagraphs,
    '',
    // A goodwill request concedes accuracy: no accuracy argument.
    ...(goodwill ? [] : [FURNISHER_DUTY, '']),
    'Please confirm in writing within 30 days that:',
    '',
    '  1. The account is paid and closed with a $0 balance.',
    '  2. A request for deletion has been submitted to all three nationwide credit reporting agencies.',
    '  3. No further collection activity will occur on this account.',
    '',
    'Enclosed:',
    ...enclosed,
    '',
    'I am keeping a copy of this letter and of the enclosed documentation for my records.',
    '',
    'Sincerely,',
    '',
    '',
    '______________________________',
    'Jane Q. Doe',
    'March 4, 2026',
  ].join('\n');
}

const ENCLOSED_THREE = ['  · receipt.pdf', '  · Receipt_2.jpg', '  · Proof_3.jpg'];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 4, 18, 5) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('buildDeletionLetter', () => {
  it('writes the whole paid-in-full letter with one enclosure line per document', () => {
    expect(buildDeletionLetter(FORM, DOCS)).toBe(letter(PAID_FULL, ENCLOSED_THREE));
  });

  it.each([
    ['settled', SETTLED],
    ['goodwill', GOODWILL],
    ['an unknown type', PAID_FULL],
  ])('%s changes only the type paragraphs', (letterType, paragraphs) => {
    expect(buildDeletionLetter({ ...FORM, letterType }, DOCS)).toBe(
      letter(paragraphs, ENCLOSED_THREE),
    );
  });

  // Each fact of a goodwill letter is the member's to state; § 1681i binds bureaus, not collectors.
  const affirmed: [string, Partial<DeletionLetterForm>, string[], string[]][] = [
    [
      'nothing affirmed',
      {},
      [],
      ['kept my obligations current', 'satisfied in full', 'housing', '§ 1681i', '1681s-2'],
    ],
    [
      'accounts kept current',
      { keptCurrent: 'yes' },
      ['I have otherwise kept my obligations current.'],
      [],
    ],
    [
      'a hardship and a purpose in the member’s words',
      { hardship: 'I was in hospital that spring.', purpose: 'I am applying for a mortgage.' },
      ['I was in hospital that spring. I am applying for a mortgage.'],
      ['kept my obligations current'],
    ],
  ];
  it.each(affirmed)('goodwill with %s', (_label, change, made, withheld) => {
    const text = buildDeletionLetter({ ...FORM, letterType: 'goodwill', ...change }, DOCS);
    for (const m of made) expect(text).toContain(m);
    for (const w of withheld) expect(text).not.toContain(w);
  });

  it.each(['paid_full', 'settled'])(
    'a %s letter tells the collector of no bureau duty',
    (letterType) => {
      const text = buildDeletionLetter({ ...FORM, letterType }, DOCS);
      expect(text).toContain('§ 1681s-2(a)(2)');
      expect(text).not.toContain('§ 1681i');
    },
  );

  it('encloses "Proof of payment" without documents', () => {
    const lines = buildDeletionLetter(FORM, []).split('\n');
    const at = lines.indexOf('Enclosed:');
    expect(lines.slice(at + 1, at + 3)).toEqual(['  · Proof of payment', '']);
  });

  it.each([
    ['empty', '', 'N/A'],
    ['only spaces', '   ', 'N/A'],
    ['typed with spaces', ' Capital Bank ', ' Capital Bank '],
  ])('prints the original creditor when %s', (_case, originalCreditor, shown) => {
    const lines = buildDeletionLetter({ ...FORM, originalCreditor }, DOCS).split('\n');
    expect(lines[10]).toBe(`    Original Creditor: ${shown}`);
  });
});
