/** Fixed-width font family for letter previews. */
export const MONO_FONT = 'Menlo';
