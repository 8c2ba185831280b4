import type { DisputeLetterParams } from '../core/routes';
import { amountText, routeText } from './letterForm';

/** One account to write a dispute letter for, as form texts. */
export type QueuedAccount = {
  creditor: string;
  accountNumber: string;
  amount: string;
  /** The analysis' own words about the account; empty when none. */
  hint: string;
};

export type DisputeQueue = {
  accounts: QueuedAccount[];
  roundLabel: string | null;
};

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null ? (value as Loose) : {};

function account(record: Loose, hint: unknown): QueuedAccount {
  return {
    creditor: routeText(record.creditor),
    accountNumber: routeText(record.accountNumber),
    amount: amountText(record.amount),
    hint: routeText(hint),
  };
}

const ROUND_KEYS = ['creditor', 'accountNumber', 'amount', 'queue', 'roundLabel'] as const;

/**
 * The accounts a dispute letter opens with: every `collections` record in order, or the
 * round-start record's lead finding followed by its queue. Empty for a blank form.
 */
export function disputeQueue(params: DisputeLetterParams | undefined): DisputeQueue {
  const p = asRecord(params);
  if (Array.isArray(p.collections) && p.collections.length > 0) {
    return {
      accounts: p.collections.map((r) => account(asRecord(r), undefined)),
      roundLabel: null,
    };
  }
  if (ROUND_KEYS.some((key) => p[key] !== undefined)) {
    const queue = Array.isArray(p.queue) ? p.queue.map(asRecord) : [];
    return {
      accounts: [account(p, p.reason), ...queue.map((f) => account(f, f.finding))],
      roundLabel: typeof p.roundLabel === 'string' && p.roundLabel !== '' ? p.roundLabel : null,
    };
  }
  return { accounts: [], roundLabel: null };
}
