import { amountInput } from '../amountInput';

describe('amountInput keeps digits and one decimal point', () => {
  test.each([
    ['plain digits', '1250', '1250'],
    ['a decimal amount', '89.99', '89.99'],
    ['letters', '$abc', ''],
    ['pasted with sign and separators', '$1,250.50', '1250.50'],
    ['a second point', '12.3.4', '12.34'],
    ['a leading point', '.5', '.5'],
    ['minus sign and spaces', ' -42 ', '42'],
    ['exponent notation', '1e5', '15'],
    ['full-width and Arabic-Indic digits', '１２٣', ''],
    ['empty', '', ''],
  ])('%s: %j → %j', (_label, typed, kept) => {
    expect(amountInput(typed)).toBe(kept);
  });
});
