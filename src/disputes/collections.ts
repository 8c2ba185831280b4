import { asExamples } from '../domain/examples/gate';
import type { MemberCollection } from '../domain/findings/memberFigures';

export type CollectionStatus = 'Active' | 'In Dispute';

export type CollectionAccount = {
  id: string;
  creditor: string;
  originalCreditor: string;
  /** The balance printed; null when the report prints none. */
  amount: number | null;
  dateReported: string;
  accountNumber: string;
  status: CollectionStatus;
  example?: boolean;
};

/** The example accounts shown, marked, before the member's first report. */
export const COLLECTIONS: readonly CollectionAccount[] = asExamples<CollectionAccount>([
  {
    id: '1',
    creditor: 'Portfolio Recovery Assoc.',
    originalCreditor: 'Capital One',
    amount: 1247.5,
    dateReported: 'Mar 15, 2023',
    accountNumber: '****4521',
    status: 'Active',
  },
  {
    id: '2',
    creditor: 'Midland Credit Management',
    originalCreditor: 'Synchrony Bank',
    amount: 892,
    dateReported: 'Nov 8, 2022',
    accountNumber: '****7834',
    status: 'Active',
  },
  {
    id: '3',
    creditor: 'LVNV Funding LLC',
    originalCreditor: 'Citibank',
    amount: 2150,
    dateReported: 'Jun 22, 2023',
    accountNumber: '****9012',
    status: 'In Dispute',
  },
  {
    id: '4',
    creditor: 'Asset Acceptance LLC',
    originalCreditor: 'AT&T',
    amount: 345,
    dateReported: 'Aug 30, 2022',
    accountNumber: '****3456',
    status: 'Active',
  },
  {
    id: '5',
    creditor: 'Jefferson Capital Systems',
    originalCreditor: 'Sprint',
    amount: 178,
    dateReported: 'Jan 12, 2023',
    accountNumber: '****6789',
    status: 'Active',
  },
]);

/** A collection of the member's report as the list shows it. */
export function accountOf(c: MemberCollection): CollectionAccount {
  return {
    id: c.id,
    creditor: c.creditor,
    originalCreditor: c.originalCreditor,
    amount: c.amount,
    dateReported: c.dateReported,
    accountNumber: c.accountNumber,
    status: c.inDispute ? 'In Dispute' : 'Active',
  };
}

export function canSelect(account: CollectionAccount): boolean {
  return account.status === 'Active';
}

/** Adds or removes an active account; an account in dispute leaves the selection as it is. */
export function toggleSelect(
  selection: ReadonlySet<string>,
  account: CollectionAccount,
): ReadonlySet<string> {
  if (!canSelect(account)) return selection;
  const next = new Set(selection);
  if (next.has(account.id)) next.delete(account.id);
  else next.add(account.id);
  return next;
}

/** The selected accounts in list order, whatever order they were picked in. */
export function selectedAccounts(
  accounts: readonly CollectionAccount[],
  selection: ReadonlySet<string>,
): CollectionAccount[] {
  return accounts.filter((a) => selection.has(a.id));
}

/** The sum of the balances shown; a collection without one adds nothing. */
export function totalDebt(accounts: readonly CollectionAccount[]): number {
  return accounts.reduce((sum, a) => sum + (a.amount ?? 0), 0);
}

const plural = (count: number) => (count > 1 ? 's' : '');

export function selectionSummary(count: number): string {
  return `${count} item${plural(count)} selected`;
}

export function disputeLabel(count: number): string {
  return `Dispute ${count} Item${plural(count)}`;
}
