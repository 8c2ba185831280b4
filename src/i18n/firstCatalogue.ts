import { common } from './en/common';
import { shell } from './en/shell';
import { signin } from './en/signin';

// On the web the first bundle carries only the words of the sign-in page and the shell; the
// rest of the English catalogue comes with the signed-in screens' bundle.
export const firstCatalogue = { common, shell, signin };
export const FIRST_IS_WHOLE = false;
