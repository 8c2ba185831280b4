const USD = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/** Dollars in US English form: "$1,247.50", "$892.00". */
export function formatMoney(amount: number): string {
  return USD.format(amount);
}
