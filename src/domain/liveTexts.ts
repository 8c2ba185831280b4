/**
 * A table of texts read when each entry is looked up, so it follows the app's language: callers
 * index it like a constant record.
 */
export function liveRecord<K extends string>(
  keys: readonly K[],
  text: (key: K) => string,
): Readonly<Record<K, string>> {
  const table = {} as Record<K, string>;
  for (const key of keys) {
    Object.defineProperty(table, key, { enumerable: true, get: () => text(key) });
  }
  return Object.freeze(table);
}
