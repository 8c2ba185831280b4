import { decodeAnalysis } from '../../domain/findings/answer';

/** An answer as the service sends it; its second round names a play this app does not know. */
export const ANSWER = {
  bureau: 'Experian',
  fileName: 'experian-2026.pdf',
  pulledOn: 'May 2, 2026',
  items: [
    {
      id: 'f1',
      priority: 1,
      kind: 'collection',
      severity: 'high',
      title: 'Collection reported twice',
      creditor: 'Apex Recovery',
      originalCreditor: 'City Hospital',
      accountNumber: 'XXXX1234',
      amount: 45.5,
      reported: 'Mar 2024',
      finding: 'The same debt shows under two agencies.',
      strategy: 'Dispute the duplicate with the bureau.',
      action: 'dispute',
    },
    {
      id: 'f2',
      priority: 2,
      kind: 'late',
      severity: 'medium',
      title: 'Paid collection still reported',
      creditor: 'Northwind Credit',
      originalCreditor: 'Telco One',
      accountNumber: 'XXXX9876',
      amount: 1200,
      reported: 'Jan 2023',
      finding: 'Marked paid but still negative.',
      strategy: 'Ask the agency to delete it.',
      action: 'deletion',
    },
    {
      id: 'f3',
      priority: 3,
      kind: 'utilization',
      severity: 'low',
      title: 'High card balance',
      creditor: 'Blue Bank',
      accountNumber: '—',
      amount: 0,
      reported: 'Current cycle',
      finding: 'Balance is above 30% of the limit.',
      strategy: 'Pay it down before the statement closes.',
      action: null,
    },
  ],
  rounds: [
    {
      round: 1,
      when: 'This week',
      focus: 'The duplicate and the card balance.',
      itemIds: ['f3', 'f1'],
      play: 'bureau_dispute',
      why: 'Errors first.',
      expect: '',
    },
    { round: 2, when: 'Day 35', focus: 'The paid collection.', itemIds: ['f2'], play: 'other' },
  ],
};

/** The answer as the app holds it. */
export const RESULT = decodeAnalysis(ANSWER);
