import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { keepMemberFile, removeMemberFile, removeMemberFiles } from '../../platform/files';
import { channel, deviceStorage } from '../records';
import { useAuth } from '../signin/AuthProvider';
import { createVaultStore, type VaultDoc } from './vaultStore';

/** The member's files on this device. */
export const vaultStore = createVaultStore(deviceStorage, {
  keep: keepMemberFile,
  remove: removeMemberFile,
  removeAll: removeMemberFiles,
});

type Held = { docs: VaultDoc[]; failed: boolean };

// One copy in memory per member, shared by every screen that shows it.
const cache = new Map<string, Held>();
const loads = new Set<string>();
const changes = channel();
let version = 0;
const notify = () => {
  version += 1;
  changes.emit();
};
const snapshot = () => version;

function loadOnce(member: string): void {
  if (cache.has(member) || loads.has(member)) return;
  loads.add(member);
  vaultStore.load(member).then(
    (docs) => {
      loads.delete(member);
      if (!cache.has(member)) cache.set(member, { docs, failed: false });
      notify();
    },
    () => {
      loads.delete(member);
      cache.set(member, { docs: [], failed: true });
      notify();
    },
  );
}

/** Deletes the member's files and their list from the device. */
export async function removeVault(email: string): Promise<void> {
  await vaultStore.removeMember(email);
  cache.delete(email);
  notify();
}

export type VaultValue = {
  loading: boolean;
  docs: VaultDoc[];
  /** The kept list could not be read: nothing is written over it. */
  unreadable: boolean;
  /** Each resolves to null, or to what went wrong. */
  add: (doc: VaultDoc, uri: string) => Promise<string | null>;
  remove: (id: string) => Promise<string | null>;
};

export function useVault(): VaultValue {
  const { user } = useAuth();
  // Stores name the member's records; the e-mail only keys this run's memory.
  const member = user?.email.trim() ? user.email : '';
  useSyncExternalStore(changes.subscribe, snapshot, snapshot);
  useEffect(() => {
    if (member) loadOnce(member);
  }, [member]);

  const run = useCallback(
    async (work: () => Promise<VaultDoc[]>, failure: string) => {
      if (!member) return 'Sign in first.';
      try {
        cache.set(member, { docs: await work(), failed: false });
        notify();
        return null;
      } catch {
        return failure;
      }
    },
    [member],
  );
  const add = useCallback(
    (doc: VaultDoc, uri: string) =>
      run(
        () => vaultStore.add(member, doc, uri),
        'The file could not be saved on this device. Nothing was added.',
      ),
    [member, run],
  );
  const remove = useCallback(
    (id: string) =>
      run(
        () => vaultStore.remove(member, id),
        'The document could not be removed from this device. Try again.',
      ),
    [member, run],
  );

  const held = cache.get(member);
  return {
    loading: !!member && !held,
    docs: held?.docs ?? [],
    unreadable: held?.failed ?? false,
    add,
    remove,
  };
}
