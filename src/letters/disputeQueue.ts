import type { DisputeLetterParams } from '../core/routes';
import { amountText } from '../domain/letters/letterForm';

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

type Account = { creditor?: string; accountNumber?: string; amount?: number | null };

function account(record: Account, hint: string | undefined): QueuedAccount {
  return {
    creditor: record.creditor ?? '',
    accountNumber: record.accountNumber ?? '',
    amount: amountText(record.amount),
    hint: hint ?? '',
  };
}

/**
 * The accounts a dispute letter opens with: every `collections` record in order, or the
 * round-start record's lead finding followed by its queue. Empty for a blank form.
 */
export function disputeQueue(params: DisputeLetterParams | undefined): DisputeQueue {
  if (!params) return { accounts: [], roundLabel: null };
  const { collections, queue, roundLabel } = params;
  if (collections && collections.length > 0) {
    return { accounts: collections.map((r) => account(r, undefined)), roundLabel: null };
  }
  const isRound =
    params.creditor !== undefined ||
    params.accountNumber !== undefined ||
    params.amount !== undefined ||
    queue !== undefined ||
    roundLabel !== undefined;
  if (!isRound) return { accounts: [], roundLabel: null };
  return {
    accounts: [account(params, params.reason), ...(queue ?? []).map((f) => account(f, f.finding))],
    roundLabel: roundLabel || null,
  };
}
