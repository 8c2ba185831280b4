import type { Messages } from '../types';
import type { fraud as en } from '../en/fraud';

export const fraud: Messages<typeof en> = {};
