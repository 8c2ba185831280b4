import { t } from '../i18n';

/** A signed-in member's name, as views show it. */
export type NamedUser = { name: string; email: string };

/** The name, else the e-mail's local part, else "User" in the app's language; first letter capitalised. */
export function displayName(user: NamedUser | null): string {
  const local = user?.email.split('@')[0] ?? '';
  const chosen = user?.name || local || t('shell:user');
  return chosen.charAt(0).toUpperCase() + chosen.slice(1);
}
