import { engineRandomBytes } from './secureSource';

/**
 * Random bytes from a secure source only; keys, salts and IVs come from here, so there is no
 * weaker fallback. The phone's variant adds the system generator through the native module.
 */
export function randomBytes(length: number): Uint8Array {
  const bytes = engineRandomBytes(length);
  if (!bytes) throw new Error('This device offers no secure random source.');
  return bytes;
}
