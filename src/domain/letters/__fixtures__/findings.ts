import type { LetterFinding } from '../../findings';

export const MEMBER = {
  name: 'Dana Ruiz',
  address: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

export const OBSOLETE: LetterFinding = {
  id: 'f1',
  kind: 'collection',
  creditor: 'Midland Credit Mgmt',
  originalCreditor: 'Comenity Bank',
  accountNumber: 'XXXX4821',
  amount: 1247,
  reported: 'Reported Jan 2026',
  action: 'dispute',
  rules: ['obsolete', 'collection'],
  bureaus: ['Equifax', 'TransUnion'],
};

export const PAID: LetterFinding = {
  id: 'f2',
  kind: 'collection',
  creditor: 'LVNV Funding',
  accountNumber: '****7834',
  amount: 310,
  reported: 'Reported Feb 2026',
  action: 'dispute',
  rules: ['paid-with-balance', 'collection'],
  bureaus: ['TransUnion'],
};

export const UNPAID: LetterFinding = {
  id: 'f3',
  kind: 'collection',
  creditor: 'Portfolio Recovery Assoc.',
  originalCreditor: 'Synchrony Bank',
  accountNumber: '****4521',
  amount: 892.5,
  reported: 'Reported Mar 2026',
  action: 'dispute',
  rules: ['collection'],
  bureaus: ['Experian'],
  creditorAddress: 'Portfolio Recovery Associates, LLC\n120 Corporate Blvd\nNorfolk, VA 23502',
};

export const NAME: LetterFinding = {
  id: 'f4',
  kind: 'personal',
  creditor: 'Personal information',
  accountNumber: '—',
  amount: 0,
  reported: 'Personal information section',
  action: 'dispute',
  rules: ['mixed-file'],
  bureaus: ['Equifax'],
};

export const LATE: LetterFinding = {
  id: 'f5',
  kind: 'late',
  creditor: 'Capital One',
  accountNumber: '****1180',
  amount: 0,
  reported: 'Last late Jun 2025',
  action: null,
  rules: ['late'],
  bureaus: ['Experian'],
  lateMonths: ['2025-03', '2025-06'],
};

export const NO_LIMIT: LetterFinding = {
  id: 'f6',
  kind: 'utilization',
  creditor: 'Discover',
  accountNumber: '****3301',
  amount: 940,
  reported: 'Reported Apr 2026',
  action: 'dispute',
  rules: ['missing-limit'],
  bureaus: ['Equifax', 'Experian', 'TransUnion'],
};

export const INQUIRY: LetterFinding = {
  id: 'f7',
  kind: 'inquiry',
  creditor: 'Acme Auto Finance',
  accountNumber: '—',
  amount: 0,
  reported: 'Jan 12, 2026',
  action: 'dispute',
  rules: ['inquiry'],
  bureaus: ['Equifax'],
};
