import type { Messages } from '../types';
import type { legal as en } from '../en/legal';

export const legal: Messages<typeof en> = {};
