import { randomBytes } from '../../platform/random';
import { readText, removeText, writeText } from '../../platform/storage';
import { memberKey } from '../records';
import { DEFAULT_ITERATIONS } from '../../domain/keys/derive';
import { makeOwnerHash, SALT_BYTES, verifyOwnerPassword } from './ownerHash';

// Beside the member's other data on the device: a salted slow hash, never the password.
const PREFIX = '@kelvoraai/member-password/v1/';

export type PasswordVerdict = 'set' | 'match' | 'wrong';

export const WRONG_PASSWORD = 'Incorrect password.';

export function memberPasswordKey(email: string): string {
  return PREFIX + memberKey(email);
}

/**
 * The first sign-in of an e-mail on this device sets its password; a later one must match it.
 * A stored value that cannot be read as a hash refuses the sign-in rather than replace it.
 */
export async function checkMemberPassword(
  email: string,
  password: string,
): Promise<PasswordVerdict> {
  const key = memberPasswordKey(email);
  const stored = await readText(key);
  if (stored === null) {
    await writeText(
      key,
      await makeOwnerHash(password, randomBytes(SALT_BYTES), DEFAULT_ITERATIONS),
    );
    return 'set';
  }
  return (await verifyOwnerPassword(password, stored)) ? 'match' : 'wrong';
}

/** Forgets the member's password on this device (with the rest of their data). */
export function removeMemberPassword(email: string): Promise<void> {
  return removeText(memberPasswordKey(email));
}
