import { isOwnerId, ownerHashMessage, ownerHashProblem, ownerSignIn } from '../state/signin/owner';
import { t } from '../i18n';
import type { SignedInUser } from '../state/signin/types';

export type SignInMode = 'login' | 'register';

export type SignInForm = {
  mode: SignInMode;
  fullName: string;
  identifier: string;
  password: string;
  confirm: string;
};

export const OWNER_WAIT_MS = 600;
export const MEMBER_WAIT_MS = 1400;

export type SubmitOutcome =
  { kind: 'error'; message: string } | { kind: 'signIn'; user: SignedInUser; waitMs: number };

/** The checks of the sign-in form in their order; only the first failure is reported. */
export async function checkSubmit(form: SignInForm): Promise<SubmitOutcome> {
  const { mode, fullName, identifier, password, confirm } = form;
  if (mode === 'login' && isOwnerId(identifier)) {
    // An old plain digest is refused with the way to make the new form, not a wrong password.
    if (ownerHashProblem() === 'legacy_digest') {
      return { kind: 'error', message: ownerHashMessage('legacy_digest') };
    }
    const owner = await ownerSignIn(identifier, password);
    if (!owner) return { kind: 'error', message: t('signin:errors.wrongPassword') };
    return { kind: 'signIn', user: owner, waitMs: OWNER_WAIT_MS };
  }
  if (mode === 'register' && fullName.trim() === '') {
    return { kind: 'error', message: t('signin:errors.fullName') };
  }
  if (identifier.trim() === '' || !identifier.includes('@')) {
    return { kind: 'error', message: t('signin:errors.email') };
  }
  if (password.trim() === '' || password.length < 6) {
    return { kind: 'error', message: t('signin:errors.passwordLength') };
  }
  if (mode === 'register' && password !== confirm) {
    return { kind: 'error', message: t('signin:errors.mismatch') };
  }
  const name = mode === 'register' ? fullName : identifier.slice(0, identifier.indexOf('@'));
  return { kind: 'signIn', user: { email: identifier, name }, waitMs: MEMBER_WAIT_MS };
}
