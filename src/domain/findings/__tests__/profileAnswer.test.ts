import type { Profile } from '@kelvoraai/contract';

import { decodeAnalysis } from '../answer';

const PROFILE: Profile = {
  asOf: '2026-11',
  onTimeShare: 0.9583,
  paymentMonths: 72,
  utilization: 0.08,
  cards: [
    {
      creditor: 'LANTERN BAY',
      accountNumber: '****0753',
      balance: 640,
      limit: 8000,
      utilization: 0.08,
    },
    { creditor: 'NOLIMIT CARD', accountNumber: '—', balance: 300, limit: null, utilization: null },
  ],
  oldestAccountMonths: 158,
  averageAccountMonths: 110,
  openAccounts: 2,
  closedAccounts: 1,
  collections: { count: 1, knownBalance: 2340, unknownBalances: 0 },
  hardInquiries12: 0,
  hardInquiries24: null,
  derogatoryMarks: 3,
  accounts: [
    {
      bureau: 'Experian',
      creditor: 'HALBERD RECOVERY',
      originalCreditor: 'NORTHGATE CARD',
      accountNumber: '****9031',
      opened: '2025-09',
      open: false,
      collection: true,
      chargeOff: false,
      derogatory: true,
      balance: 2340,
      lateMonths: [],
      historyFrom: null,
      historyTo: null,
      findingIds: ['collection-halberd-recovery'],
    },
  ],
  inquiries: [
    { bureau: null, creditor: 'SABLE AUTO', date: '2024-03', hard: true, findingIds: [] },
  ],
};

const decoded = (profile: unknown) => decodeAnalysis({ items: [], profile }).profile;

describe('the profile of an answer', () => {
  test('comes back as it was sent', () => {
    expect(decoded(JSON.parse(JSON.stringify(PROFILE)))).toEqual(PROFILE);
  });

  test('a figure that is missing or not a number is unknown, never 0', () => {
    const p = decoded({
      ...PROFILE,
      onTimeShare: undefined,
      utilization: '8%',
      openAccounts: null,
      collections: { knownBalance: 5 },
      cards: [{ creditor: 'X', balance: 'n/a' }, 7],
      accounts: [{ ...PROFILE.accounts[0], opened: 'Sep 2025', balance: undefined }],
      inquiries: [{ creditor: 'UNDATED', hard: true }, PROFILE.inquiries[0]],
    });
    expect(p).toMatchObject({
      onTimeShare: null,
      utilization: null,
      openAccounts: null,
      collections: null,
      cards: [{ creditor: 'X', accountNumber: '—', balance: null, limit: null, utilization: null }],
      accounts: [{ opened: null, balance: null }],
      inquiries: [PROFILE.inquiries[0]],
    });
  });

  test.each([[undefined], ['soon'], [[PROFILE]]])('%j is no profile', (profile) => {
    expect(decodeAnalysis({ items: [], profile })).not.toHaveProperty('profile');
  });
});
