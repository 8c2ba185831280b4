import { getRandomBytes } from 'expo-crypto';

/**
 * Random bytes from a secure source only: the engine's `crypto.getRandomValues` where it has
 * one (the web, newer engines), else the system's generator through the native module. Keys,
 * salts and IVs come from here, so there is no weaker fallback.
 */
export function randomBytes(length: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof source?.getRandomValues === 'function') {
    const out = new Uint8Array(length);
    source.getRandomValues(out);
    return out;
  }
  return getRandomBytes(length);
}
