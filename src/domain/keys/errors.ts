import { t } from '../../i18n';

export const wrongPassword = () => t('tracking:keys.wrongPassword');
export const wrongPassphrase = () => t('tracking:keys.wrongPassphrase');

/** The password (or passphrase) does not open what it was given for; the message is for the screen. */
export class WrongSecretError extends Error {
  constructor(message: string = wrongPassword()) {
    super(message);
    this.name = 'WrongSecretError';
  }
}

/** A stored value is not in a form this app writes (cut short, altered, or another program's). */
export class SealedShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SealedShapeError';
  }
}
