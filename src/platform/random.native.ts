import { getRandomBytes } from 'expo-crypto';
import { engineRandomBytes } from './secureSource';

/** Random bytes from the engine's secure generator, else the system's through expo-crypto. */
export function randomBytes(length: number): Uint8Array {
  return engineRandomBytes(length) ?? getRandomBytes(length);
}
