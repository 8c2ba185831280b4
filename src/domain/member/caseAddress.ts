import { settings } from '../../core/settings';

// Lower-case letters without i, l and o, then the digits 2 to 9.
const ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';

/** Six-character handle: 32-bit FNV-1a (signed reading), folded over the alphabet. */
export function mailboxHandle(text = ''): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  }
  // With no step run, h is still the unsigned start value.
  let n = Math.abs(h);
  let out = '';
  for (let k = 0; k < 6; k++) {
    out += ALPHABET[n % 31];
    n = Math.floor(n / 31) + 7;
  }
  return out;
}

/** The member's case e-mail address, from the e-mail exactly as held. */
export function caseAddress(email?: string | null): string {
  return `case-${mailboxHandle(email ?? 'member')}@${settings.MAIL_DOMAIN}`;
}
