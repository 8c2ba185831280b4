/** How long after start the signed-in bundle is fetched: after the first screen's own load. */
export const FIRST_SCREEN_MS = 2500;
