import { settings } from '../../core/settings';
import { t } from '../../i18n';
import {
  OWNER_HASH_FORM,
  parseOwnerHash,
  verifyOwnerPassword,
  type OwnerHashProblem,
} from './ownerHash';
import type { SignedInUser } from './types';

// Tab, LF, VT, FF, CR, line/paragraph separators, BOM and every space separator (Zs).
const WHITE_OR_DOT = /[\t\n\v\f\r\u2028\u2029\uFEFF \u00A0\u1680\u2000-\u200A\u202F\u205F\u3000.]/g;

/** Trimmed, lower-cased, stripped of every white-space character and every dot. */
export function normalize(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.trim().toLowerCase().replace(WHITE_OR_DOT, '');
}

export function isOwnerId(identifier: unknown): boolean {
  const id = normalize(identifier);
  if (id === '') return false;
  return settings.OWNER_ALIASES.some((alias) => normalize(alias) === id);
}

/** The owner's record when the identifier and password match the settings, else null. */
export async function ownerSignIn(
  identifier: unknown,
  password: string,
): Promise<SignedInUser | null> {
  if (!isOwnerId(identifier)) return null;
  if (!(await verifyOwnerPassword(String(password), settings.OWNER_PASSWORD_HASH))) return null;
  return { email: settings.OWNER_USERNAME, name: settings.OWNER_NAME, owner: true };
}

/** Why the configured owner password setting cannot be checked, or null when it can. */
export function ownerHashProblem(): OwnerHashProblem | null {
  const parsed = parseOwnerHash(settings.OWNER_PASSWORD_HASH);
  return parsed.ok ? null : parsed.problem;
}

/** The problem in words, with the command that makes a good value. */
export function ownerHashMessage(problem: OwnerHashProblem): string {
  return problem === 'legacy_digest'
    ? t('tracking:owner.legacyDigest')
    : t('tracking:owner.malformed', { form: OWNER_HASH_FORM });
}

export function isOwner(user: SignedInUser | null | undefined): boolean {
  return Boolean(user && user.owner);
}
