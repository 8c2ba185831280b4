import { common } from './en/common';
import { shell } from './en/shell';
import { signin } from './en/signin';

// On the web the first bundle carries only the words of the sign-in page and the shell; the
// rest of the English catalogue comes in its own bundle, fetched as the app starts.
export const firstCatalogue = { common, shell, signin };
export const FIRST_IS_WHOLE = false;

export function loadRestOfCatalogue(): Promise<Record<string, object>> {
  return import('./en').then((m) => m.en);
}
