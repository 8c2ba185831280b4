/** Long words break rather than run out of their box (web only). */
export function installReflow(): void {}
