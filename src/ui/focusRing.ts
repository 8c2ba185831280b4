/** Draws a visible ring on the control that has keyboard focus (web only). */
export function installFocusRing(): void {}
