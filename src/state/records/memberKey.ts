/** The member part of every stored key: the e-mail trimmed and lower-cased. */
export function memberKey(email: string): string {
  const key = email.trim().toLowerCase();
  if (!key) throw new Error('No member is signed in.');
  return key;
}
