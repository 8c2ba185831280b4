import type { KeyValueStorage } from './storage';

/** The keys listed under an index key; an unreadable index lists none. */
export async function readIndex(storage: KeyValueStorage, indexKey: string): Promise<string[]> {
  const raw = await storage.readText(indexKey);
  if (!raw) return [];
  try {
    const v: unknown = JSON.parse(raw);
    return Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Keeps an unreadable text under a key of its own, listed in the index so that deleting the
 * member finds it. Returns the key it was kept under.
 */
export async function setAsideText(
  storage: KeyValueStorage,
  key: string,
  raw: string,
  indexKey: string,
  at: Date,
): Promise<string> {
  const aside = `${key}/unreadable/${at.toISOString()}`;
  await storage.writeText(aside, raw);
  const index = await readIndex(storage, indexKey);
  await storage.writeText(indexKey, JSON.stringify([...index, aside]));
  return aside;
}

/** Removes every text listed in the index, then the index. */
export async function removeSetAside(storage: KeyValueStorage, indexKey: string): Promise<void> {
  for (const aside of await readIndex(storage, indexKey)) await storage.removeText(aside);
  await storage.removeText(indexKey);
}
