import type { Messages } from '../types';
import type { monitoring as en } from '../en/monitoring';

export const monitoring: Messages<typeof en> = {};
