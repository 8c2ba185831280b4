import { en } from './en';

// On a phone the whole catalogue is in the app.
export const firstCatalogue = en;
export const FIRST_IS_WHOLE = true;
