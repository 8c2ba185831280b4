import { asExamples } from '../domain/examples/gate';
import type { MemberCollection } from '../domain/findings/memberFigures';
import { formatDate, t } from '../i18n';

export type CollectionStatus = 'active' | 'in_dispute';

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

type ExampleFacts = Pick<CollectionAccount, 'amount' | 'accountNumber' | 'status'> & {
  id: '1' | '2' | '3' | '4' | '5';
  reportedOn: string;
};

const EXAMPLES: readonly ExampleFacts[] = [
  {
    id: '1',
    amount: 1247.5,
    reportedOn: '2023-03-15',
    accountNumber: '****4521',
    status: 'active',
  },
  { id: '2', amount: 892, reportedOn: '2022-11-08', accountNumber: '****7834', status: 'active' },
  {
    id: '3',
    amount: 2150,
    reportedOn: '2023-06-22',
    accountNumber: '****9012',
    status: 'in_dispute',
  },
  { id: '4', amount: 345, reportedOn: '2022-08-30', accountNumber: '****3456', status: 'active' },
  { id: '5', amount: 178, reportedOn: '2023-01-12', accountNumber: '****6789', status: 'active' },
];

/** The example accounts shown, marked, before the member's first report; dated in the language. */
export function exampleCollections(): CollectionAccount[] {
  return asExamples<CollectionAccount>(
    EXAMPLES.map(({ reportedOn, ...facts }) => ({
      ...facts,
      creditor: t(`disputes:collections.examples.${facts.id}.creditor`),
      originalCreditor: t(`disputes:collections.examples.${facts.id}.original`),
      dateReported: formatDate(reportedOn, 'short'),
    })),
  );
}

/** A collection of the member's report as the list shows it. */
export function accountOf(c: MemberCollection): CollectionAccount {
  return {
    id: c.id,
    creditor: c.creditor,
    originalCreditor: c.originalCreditor,
    amount: c.amount,
    dateReported: c.dateReported,
    accountNumber: c.accountNumber,
    status: c.inDispute ? 'in_dispute' : 'active',
  };
}

export function canSelect(account: CollectionAccount): boolean {
  return account.status === 'active';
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

export function selectionSummary(count: number): string {
  return t('disputes:collections.selection', { count });
}

export function disputeLabel(count: number): string {
  return t('disputes:collections.dispute', { count });
}
