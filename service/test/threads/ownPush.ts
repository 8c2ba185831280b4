// Imported first by the probe: the engine's Array push, before any other module has run.
export const ownPush = Array.prototype.push;
