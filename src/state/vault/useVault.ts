import { useCallback } from 'react';

import { keepMemberFile, removeMemberFile, removeMemberFiles } from '../../platform/files';
import { deviceStorage, memberMemory } from '../records';
import { useAuth } from '../signin/AuthProvider';
import { createVaultStore, type VaultDoc } from './vaultStore';
import { t } from '../../i18n';

/** The member's files on this device. */
export const vaultStore = createVaultStore(deviceStorage, {
  keep: keepMemberFile,
  remove: removeMemberFile,
  removeAll: removeMemberFiles,
});

type Held = { docs: VaultDoc[]; failed: boolean };

const memory = memberMemory<Held>(
  (member) => vaultStore.load(member).then((docs) => ({ docs, failed: false })),
  () => ({ docs: [], failed: true }),
);

/** Deletes the member's files and their list from the device. */
export async function removeVault(email: string): Promise<void> {
  await vaultStore.removeMember(email);
  memory.forget(email);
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
  const held = memory.useMember(member);

  const run = useCallback(
    async (work: () => Promise<VaultDoc[]>, failure: string) => {
      if (!member) return t('tracking:store.signInFirst');
      try {
        memory.set(member, { docs: await work(), failed: false });
        return null;
      } catch {
        return failure;
      }
    },
    [member],
  );
  const add = useCallback(
    (doc: VaultDoc, uri: string) =>
      run(() => vaultStore.add(member, doc, uri), t('tracking:store.vaultNotSaved')),
    [member, run],
  );
  const remove = useCallback(
    (id: string) => run(() => vaultStore.remove(member, id), t('tracking:store.vaultNotRemoved')),
    [member, run],
  );

  return {
    loading: !!member && !held,
    docs: held?.docs ?? [],
    unreadable: held?.failed ?? false,
    add,
    remove,
  };
}
