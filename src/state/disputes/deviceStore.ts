import { now } from '../../core/clock';
import type { TrackedDispute } from '../../domain/tracking/model';
import { cancelReminders } from '../../platform/notifications';
import { channel, deviceStorage, memberKey } from '../records';
import { createDisputeStore, type DisputeStore, type Loaded } from './store';

/**
 * Told the member key after each change written for that member, with the disputes as written
 * when the change wrote them (a listener that gets none reads them again).
 */
const changes = channel<[member: string, disputes?: TrackedDispute[]]>();

export const onDisputesChanged = changes.subscribe;

function announcing<A extends [string, ...unknown[]], R>(
  write: (...args: A) => Promise<R>,
  written?: (result: R) => TrackedDispute[],
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    let result: R;
    try {
      result = await write(...args);
    } catch (e) {
      changes.emit(memberKey(args[0]));
      throw e;
    }
    changes.emit(memberKey(args[0]), written?.(result));
    return result;
  };
}

const base = createDisputeStore(deviceStorage, now);
const list = (loaded: Loaded<TrackedDispute[]>) => loaded.value;

/**
 * The dispute store on the device's key-value storage and the app's clock. Writes tell the
 * listeners, so every screen shows what another one kept.
 */
export const disputeStore: DisputeStore = {
  ...base,
  putDispute: announcing(base.putDispute, list),
  removeDispute: announcing(base.removeDispute, list),
  saveAnalysis: announcing(base.saveAnalysis),
  removeMember: announcing(base.removeMember),
  importMember: announcing(base.importMember),
};

/** Removes the member's tracked disputes, kept analysis and set-aside texts, and cancels their reminders. */
export async function removeMemberDisputes(email: string): Promise<void> {
  await cancelReminders(email);
  await disputeStore.removeMember(email);
}
