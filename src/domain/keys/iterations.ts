// The derivation's default counts, from `npm run bench:kdf` on the development machine.

/**
 * About one second for one derivation in Chromium under 4× CPU throttling with the browser's
 * native PBKDF2: the web app's count, and the owner password's default.
 */
export const KDF_ITERATIONS = 1_800_000;

/**
 * How much longer one iteration takes in the phone app, which has no native PBKDF2 and runs the
 * pure-JS one without a JIT, than in throttled Chromium's native one: measured as Node without
 * its JIT against Chromium (about 1,000–1,200×), the phone's engine taken as no slower.
 */
export const PHONE_FACTOR = 1000;

/** About one second in the phone app: the web count divided by the phone factor. */
export const PHONE_KDF_ITERATIONS = Math.round(KDF_ITERATIONS / PHONE_FACTOR / 100) * 100;
