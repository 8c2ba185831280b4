import {
  exampleCollections,
  disputeLabel,
  selectedAccounts,
  selectionSummary,
  toggleSelect,
  totalDebt,
} from '../collections';
import { formatMoney } from '../money';

describe('formatMoney', () => {
  test.each([
    [892, '$892.00'],
    [1247.5, '$1,247.50'],
    [4812.5, '$4,812.50'],
    [0, '$0.00'],
    [12.345, '$12.345'],
    [12.3456, '$12.346'],
    [1234567.8, '$1,234,567.80'],
  ])('%d shows as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('collection selection', () => {
  const byId = (id: string) => exampleCollections().find((a) => a.id === id)!;

  test('an account in dispute is never selected', () => {
    const empty = new Set<string>();
    expect(toggleSelect(empty, byId('3')).size).toBe(0);
    const some = new Set(['1']);
    expect([...toggleSelect(some, byId('3'))]).toEqual(['1']);
  });

  test('a second tap removes an active account', () => {
    const once = toggleSelect(new Set(), byId('2'));
    expect([...once]).toEqual(['2']);
    expect(toggleSelect(once, byId('2')).size).toBe(0);
  });

  test('the selected records come in list order, not in the order picked', () => {
    let selection: ReadonlySet<string> = new Set();
    for (const id of ['5', '4', '1']) selection = toggleSelect(selection, byId(id));
    expect(selectedAccounts(exampleCollections(), selection).map((a) => a.id)).toEqual([
      '1',
      '4',
      '5',
    ]);
  });

  test('the total debt includes the account in dispute', () => {
    expect(totalDebt(exampleCollections())).toBe(4812.5);
  });

  test.each([
    [1, '1 item selected', 'Dispute 1 Item'],
    [2, '2 items selected', 'Dispute 2 Items'],
    [4, '4 items selected', 'Dispute 4 Items'],
  ])('%d selected reads %s / %s', (count, row, button) => {
    expect(selectionSummary(count)).toBe(row);
    expect(disputeLabel(count)).toBe(button);
  });
});
