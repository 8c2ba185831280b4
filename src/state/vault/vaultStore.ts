import { memberKey, serialQueue, type KeyValueStorage } from '../records';
import { t } from '../../i18n';

export type DocCategory = 'report' | 'notice' | 'letter' | 'other';
export type DocFileType = 'pdf' | 'image';

/** One of the member's files as the vault lists it; the file itself is kept apart. */
export type VaultDoc = {
  id: string;
  name: string;
  category: DocCategory;
  fileType: DocFileType;
  /** Already formatted for display. */
  size: string;
  date: string;
};

/** Where the files themselves are kept (the app's storage, or the browser's). */
export type FileShelf = {
  keep(member: string, id: string, uri: string): Promise<void>;
  remove(member: string, id: string): Promise<void>;
  removeAll(member: string): Promise<void>;
};

const RECORD_VERSION = 1;
export const vaultKey = (email: string) => `@kelvoraai/vault/v1/${memberKey(email)}`;

const CATEGORIES: readonly string[] = ['report', 'notice', 'letter', 'other'];

function readDoc(v: unknown): VaultDoc | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  const texts = ['id', 'name', 'size', 'date'].every((k) => typeof o[k] === 'string');
  if (!texts || !CATEGORIES.includes(o.category as string)) return null;
  if (o.fileType !== 'pdf' && o.fileType !== 'image') return null;
  return {
    id: o.id as string,
    name: o.name as string,
    category: o.category as DocCategory,
    fileType: o.fileType,
    size: o.size as string,
    date: o.date as string,
  };
}

export class VaultError extends Error {}

/**
 * The member's files: each row's details in one record per member, each file on the shelf under
 * the row's id. A file is kept before its row is written, and its row removed before the file.
 */
export function createVaultStore(storage: KeyValueStorage, shelf: FileShelf) {
  const serial = serialQueue();

  async function load(email: string): Promise<VaultDoc[]> {
    const raw = await storage.readText(vaultKey(email));
    if (raw === null) return [];
    let doc: unknown;
    try {
      doc = JSON.parse(raw);
    } catch {
      throw new VaultError(t('tracking:store.vaultUnread'));
    }
    const o = doc as { version?: unknown; docs?: unknown } | null;
    if (!o || o.version !== RECORD_VERSION || !Array.isArray(o.docs))
      throw new VaultError(t('tracking:store.vaultUnread'));
    return o.docs.map(readDoc).filter((d): d is VaultDoc => d !== null);
  }

  const write = (email: string, docs: VaultDoc[]) =>
    storage.writeText(vaultKey(email), JSON.stringify({ version: RECORD_VERSION, docs }));

  return {
    load: (email: string) => serial(vaultKey(email), () => load(email)),

    /** Keeps the picked file and lists it first; resolves with the list as written. */
    add: (email: string, doc: VaultDoc, uri: string) =>
      serial(vaultKey(email), async () => {
        const docs = await load(email);
        const member = memberKey(email);
        await shelf.keep(member, doc.id, uri);
        const next = [doc, ...docs.filter((d) => d.id !== doc.id)];
        try {
          await write(email, next);
        } catch (e) {
          await shelf.remove(member, doc.id).catch(() => undefined);
          throw e;
        }
        return next;
      }),

    remove: (email: string, id: string) =>
      serial(vaultKey(email), async () => {
        const next = (await load(email)).filter((d) => d.id !== id);
        await write(email, next);
        await shelf.remove(memberKey(email), id);
        return next;
      }),

    /** Removes every file of the member and their list. */
    removeMember: (email: string) =>
      serial(vaultKey(email), async () => {
        await shelf.removeAll(memberKey(email));
        await storage.removeText(vaultKey(email));
      }),
  };
}

export type VaultStore = ReturnType<typeof createVaultStore>;
