import { now } from '../../core/clock';
import { cancelReminders } from '../../platform/notifications';
import { readText, removeText, writeText } from '../../platform/storage';
import { createDisputeStore, memberKey, type DisputeStore } from './store';

type Listener = (member: string) => void;
const listeners = new Set<Listener>();

/** Calls `listener` with the member key after each change written for that member. */
export function onDisputesChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changed(email: string) {
  const member = memberKey(email);
  for (const listener of listeners) listener(member);
}

function announcing<A extends [string, ...unknown[]], R>(
  write: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    try {
      return await write(...args);
    } finally {
      changed(args[0]);
    }
  };
}

const base = createDisputeStore({ readText, writeText, removeText }, now);

/**
 * The dispute store on the device's key-value storage and the app's clock. Writes tell the
 * listeners, so every screen shows what another one kept.
 */
export const disputeStore: DisputeStore = {
  ...base,
  putDispute: announcing(base.putDispute),
  removeDispute: announcing(base.removeDispute),
  saveAnalysis: announcing(base.saveAnalysis),
  removeMember: announcing(base.removeMember),
  importMember: announcing(base.importMember),
};

/** Removes the member's tracked disputes, kept analysis and set-aside texts, and cancels their reminders. */
export async function removeMemberDisputes(email: string): Promise<void> {
  await cancelReminders(email);
  await disputeStore.removeMember(email);
}
