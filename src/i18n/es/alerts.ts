import type { Messages } from '../types';
import type { alerts as en } from '../en/alerts';

export const alerts: Messages<typeof en> = {};
