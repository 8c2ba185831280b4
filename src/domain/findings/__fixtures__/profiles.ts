import type { Profile } from '@kelvoraai/contract';

import type { Finding } from '../../../core/findings';

const base: Profile = {
  asOf: '2026-05',
  onTimeShare: null,
  paymentMonths: 0,
  utilization: null,
  cards: [],
  oldestAccountMonths: null,
  averageAccountMonths: null,
  openAccounts: null,
  closedAccounts: null,
  collections: null,
  hardInquiries12: null,
  hardInquiries24: null,
  derogatoryMarks: null,
  accounts: [],
  inquiries: [],
};

/** A thick file with two collections and a card near half its limit. */
export const PROFILE_A: Profile = {
  ...base,
  onTimeShare: 0.912,
  paymentMonths: 250,
  utilization: 0.46,
  cards: [
    {
      creditor: 'Blue Card',
      accountNumber: '****1111',
      balance: 2300,
      limit: 5000,
      utilization: 0.46,
    },
  ],
  oldestAccountMonths: 150,
  averageAccountMonths: 70,
  openAccounts: 4,
  closedAccounts: 2,
  collections: { count: 2, knownBalance: 1290.5, unknownBalances: 1 },
  hardInquiries12: 3,
  hardInquiries24: 5,
  derogatoryMarks: 3,
};

/** A thin, clean file. */
export const PROFILE_B: Profile = {
  ...base,
  onTimeShare: 1,
  paymentMonths: 24,
  utilization: 0.05,
  cards: [
    {
      creditor: 'Green Card',
      accountNumber: '****2222',
      balance: 50,
      limit: 1000,
      utilization: 0.05,
    },
  ],
  oldestAccountMonths: 26,
  averageAccountMonths: 20,
  openAccounts: 1,
  closedAccounts: 0,
  collections: { count: 0, knownBalance: 0, unknownBalances: 0 },
  hardInquiries12: 0,
  hardInquiries24: 1,
  derogatoryMarks: 0,
};

/** A report that shows none of the figures. */
export const PROFILE_NONE: Profile = base;

const finding = (f: Partial<Finding> & Pick<Finding, 'id' | 'kind' | 'creditor'>): Finding => ({
  priority: 1,
  severity: 'high',
  title: f.creditor,
  accountNumber: '****0000',
  amount: null,
  reported: 'Mar 2024',
  finding: '',
  strategy: '',
  action: 'dispute',
  ...f,
});

export const FINDINGS_A: Finding[] = [
  finding({
    id: 'c1',
    kind: 'collection',
    creditor: 'Apex Recovery',
    amount: 1290.5,
    accountNumber: '****1234',
    originalCreditor: 'City Hospital',
  }),
  finding({
    id: 'c2',
    kind: 'collection',
    creditor: 'Delta Collect',
    amount: null,
    accountNumber: '****5678',
  }),
  finding({ id: 'l1', kind: 'late', creditor: 'Blue Card', severity: 'medium' }),
];
