export const WRONG_PASSWORD = 'Incorrect password.';
export const WRONG_PASSPHRASE = 'Incorrect passphrase.';

/** The password (or passphrase) does not open what it was given for; the message is for the screen. */
export class WrongSecretError extends Error {
  constructor(message: string = WRONG_PASSWORD) {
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
