import type { Messages } from '../types';
import type { vault as en } from '../en/vault';

export const vault: Messages<typeof en> = {};
