import type { SignedInUser } from '../signin/types';

/** Name for the greeting: the name, else the e-mail's local part, else "User"; first letter capitalised. */
export function displayName(user: SignedInUser | null): string {
  const raw = user?.name || user?.email.split('@')[0] || 'User';
  return raw.charAt(0).toUpperCase() + raw.slice(1);
}
