import type { Messages } from '../types';
import type { cases as en } from '../en/cases';

export const cases: Messages<typeof en> = {};
