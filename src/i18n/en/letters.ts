/**
 * An empty message group; nothing can be looked up in it.
 */
export const letters = {};
