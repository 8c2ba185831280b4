import type { Messages } from './types';
import type { Catalogue } from './en';
import { es } from './es';

// On a phone both catalogues are in the app.
export function loadSpanish(): Promise<Messages<Catalogue>> {
  return Promise.resolve(es);
}
