/** A signed-in member's name, as views show it. */
export type NamedUser = { name: string; email: string };

/** The name, else the e-mail's local part, else "User"; first letter capitalised. */
export function displayName(user: NamedUser | null): string {
  const local = user?.email.split('@')[0] ?? '';
  const chosen = user?.name || local || 'User';
  return chosen.charAt(0).toUpperCase() + chosen.slice(1);
}
