import type { Messages } from './types';
import type { Catalogue } from './en';

// On the web the Spanish catalogue is its own bundle, fetched when first asked for.
export function loadSpanish(): Promise<Messages<Catalogue>> {
  return import('./es').then((m) => m.es);
}
