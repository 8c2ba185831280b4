import type { AnalysisResult as Answer } from '@kelvoraai/contract';

import { decodeAnalysis, noFindings } from '../answer';

const FULL: Answer = {
  bureau: 'Equifax',
  fileName: 'eq.pdf',
  pulledOn: 'May 2, 2026',
  items: [
    {
      id: 'l1',
      priority: 1,
      kind: 'late',
      severity: 'medium',
      title: '30 days late',
      creditor: 'Blue Bank',
      originalCreditor: 'Blue Bank NA',
      accountNumber: '****1234',
      amount: 0,
      reported: 'Feb 2025',
      finding: 'Two late payments.',
      strategy: 'Ask for a goodwill adjustment.',
      action: 'dispute',
      rules: ['late', 're-aging'],
      bureaus: ['Equifax'],
      lateMonths: ['2024-11', '2025-01'],
      creditorAddress: 'PO Box 1, Austin, TX 78701',
    },
  ],
  rounds: [
    {
      round: 1,
      when: 'This week',
      focus: 'The lates.',
      itemIds: ['l1'],
      play: 'goodwill',
      why: 'Isolated.',
      expect: 'A reply in 30 days.',
    },
  ],
  coverage: {
    accountsSeen: 4,
    accountsRead: 4,
    inquiriesRead: 2,
    reportDateFound: true,
    summaryOnly: false,
  },
  summary: 'Two negative items.',
};

const [LATE] = FULL.items;
const finding = (fields: object) =>
  decodeAnalysis({ ...FULL, items: [{ ...LATE, ...fields }] }).items[0];
const round = (fields: object) =>
  decodeAnalysis({ ...FULL, rounds: [{ ...FULL.rounds[0], ...fields }] }).rounds[0];

describe('decodeAnalysis', () => {
  test('an answer of the contract comes back as it was sent', () => {
    expect(decodeAnalysis(JSON.parse(JSON.stringify(FULL)))).toEqual(FULL);
  });

  test.each([
    ['an unknown kind', { kind: 'bankruptcy' }, { kind: 'other' }],
    ['a kind named like an object method', { kind: 'toString' }, { kind: 'other' }],
    ['an unknown severity', { severity: 'critical' }, { severity: 'low' }],
    ['an unknown action', { action: 'sue' }, { action: null }],
    ['unknown rule ids', { rules: ['late', 'made-up', 7] }, { rules: ['late'] }],
    ['an amount that is not a number', { amount: '12' }, { amount: null }],
    ['no amount', { amount: undefined }, { amount: null }],
    ['an amount the service could not read', { amount: null }, { amount: null }],
    ['no account number', { accountNumber: undefined }, { accountNumber: '—' }],
    ['a title that is not a text', { title: 5 }, { title: '' }],
  ])('a finding with %s is mapped', (_, sent, held) => {
    expect(finding(sent)).toMatchObject(held);
  });

  test.each([
    ['an unknown play', { play: 'appeal' }, { play: null }],
    ['a play named like an object method', { play: 'constructor' }, { play: null }],
    ['no item ids', { itemIds: undefined }, { itemIds: [] }],
    ['item ids that are not texts', { itemIds: ['l1', 2] }, { itemIds: ['l1'] }],
  ])('a round with %s is mapped', (_, sent, held) => {
    expect(round(sent)).toMatchObject(held);
  });

  test('entries that are not records are left out; absent lists and coverage are empty', () => {
    const decoded = decodeAnalysis({ items: [null, LATE, 7, [LATE]], rounds: 'soon' });
    expect(decoded.items).toEqual([LATE]);
    expect(decoded).toMatchObject({ rounds: [], coverage: null, bureau: '', fileName: '' });
    expect(decoded).not.toHaveProperty('summary');
  });

  test.each([[null], ['done'], [{ bureau: 'Experian' }], [{ items: { a: 1 } }]])(
    '%j has no list of findings',
    (value) => {
      expect(() => decodeAnalysis(value)).toThrow(noFindings());
    },
  );
});
