import type { SignedInUser } from '../signin/types';

/** The name shown on the profile: name, else the e-mail's local part, else "User"; first letter capital. */
export function displayName(user: Pick<SignedInUser, 'name' | 'email'> | null): string {
  const name = user?.name ?? '';
  const local = (user?.email ?? '').split('@')[0] ?? '';
  const chosen = name !== '' ? name : local !== '' ? local : 'User';
  return chosen.charAt(0).toUpperCase() + chosen.slice(1);
}

/** Two words: their first letters; one word: its first two characters; no word: nothing. */
export function initials(text: string): string {
  const [first, second] = text.trim().split(/\s+/).filter(Boolean);
  if (first === undefined) return '';
  if (second !== undefined) return (firstChars(first, 1) + firstChars(second, 1)).toUpperCase();
  return firstChars(first, 2).toUpperCase();
}

// By code point, so a letter outside the basic plane is never cut in half.
function firstChars(word: string, count: number): string {
  return Array.from(word).slice(0, count).join('');
}
