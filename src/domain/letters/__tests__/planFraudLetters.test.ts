import { INQUIRY, NAME, OBSOLETE, PAID, UNPAID } from '../__fixtures__/findings';
import { identityTheftReportLines, planFraudLetters } from '../planFraudLetters';

describe('planFraudLetters', () => {
  test('a block request per bureau in directory order, a notice per furnisher', () => {
    const secondPaid = { ...PAID, id: 'f9', accountNumber: '****0001', bureaus: ['TransUnion'] };
    const plan = planFraudLetters([UNPAID, OBSOLETE, INQUIRY, PAID, secondPaid, NAME]);
    expect(plan.blocks.map((b) => [b.bureau, b.items.map((f) => f.id)])).toEqual([
      ['equifax', ['f1', 'f7']],
      ['experian', ['f3']],
      ['transunion', ['f1', 'f2', 'f9']],
    ]);
    expect(plan.unplaced).toEqual([]);
    // No notice for the inquiry or the name, no block for the name; one for the two LVNV accounts.
    expect(plan.notices.map((n) => [n.furnisher, n.items.map((f) => f.id)])).toEqual([
      [{ name: 'Portfolio Recovery Assoc.', address: UNPAID.creditorAddress }, ['f3']],
      [{ name: 'Midland Credit Mgmt', address: null }, ['f1']],
      [{ name: 'LVNV Funding', address: null }, ['f2', 'f9']],
    ]);
  });

  test('without bureaus: the report bureau, else the member places the item', () => {
    const bare = { ...PAID, bureaus: undefined };
    expect(planFraudLetters([bare], { reportBureau: 'Equifax' }).blocks).toEqual([
      { bureau: 'equifax', items: [bare] },
    ]);
    expect(planFraudLetters([bare])).toMatchObject({ blocks: [], unplaced: [bare] });
  });
});

test('identityTheftReportLines lists accounts and inquiries with masked numbers', () => {
  expect(
    identityTheftReportLines([UNPAID, INQUIRY, NAME, { ...PAID, accountNumber: '—' }]),
  ).toEqual([
    'Account: Portfolio Recovery Assoc., account ****4521',
    'Inquiry: Acme Auto Finance, Jan 12, 2026',
    'Account: LVNV Funding',
  ]);
});
