/** Fixed-width font family of the letter card. */
export const MONO_FONT = 'monospace';
