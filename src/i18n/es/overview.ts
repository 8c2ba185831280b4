import type { Messages } from '../types';
import type { overview as en } from '../en/overview';

export const overview: Messages<typeof en> = {};
