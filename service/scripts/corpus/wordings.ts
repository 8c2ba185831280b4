// The same layouts in other wordings of their labels, as other reports and sites print them.
import type { Layout } from './layouts.ts';

const SWAPS: [RegExp, string][] = [
  [/>Account Number</g, '>Acct #<'],
  [/Account Number:/g, 'Acct #:'],
  [/>Balance</g, '>Current Balance<'],
  [/>Balance:/g, '>Amount Owed:'],
  [/>Date Opened</g, '>Opened On<'],
  [/>Date Opened:/g, '>Open Date:'],
  [/>Account Status</g, '>Account Rating<'],
  [/>Pay Status</g, '>Payment Status<'],
  [/>Responsibility</g, '>Account Owner<'],
  [/>Responsibility:/g, '>Whose Account:'],
  [/>Highest Balance</g, '>High Credit<'],
  [/>High Balance:/g, '>Highest Balance:'],
  [/>Date Closed</g, '>Closed On<'],
  [/>Date Closed:/g, '>Closed Date:'],
  [/>Comments</g, '>Remarks<'],
  [/Creditor Remarks:/g, 'Creditor Comment:'],
  [/>Remarks:/g, '>Comment:'],
  [/>Past Due Amount</g, '>Amount Past Due<'],
  [/>Past Due:/g, '>Past Due Amount:'],
  [/Date Updated/g, 'Last Reported'],
  [/>On Record Until</g, '>Estimated Removal Date<'],
  [/Estimated month and year that this item will be removed:/g, 'Removal Date:'],
  [/Recent Balance:/g, 'Recent Amount Owed:'],
];

/** A layout printed with other label wordings; it prints the same facts. */
export function reworded(layout: Layout): Layout {
  return {
    ...layout,
    name: `${layout.name}-reworded`,
    render(file) {
      let html = layout.render(file);
      for (const [re, to] of SWAPS) html = html.replace(re, to);
      return html;
    },
  };
}
