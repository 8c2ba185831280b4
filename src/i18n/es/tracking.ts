import type { Messages } from '../types';
import type { tracking as en } from '../en/tracking';

export const tracking: Messages<typeof en> = {};
