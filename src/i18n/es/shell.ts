import type { Messages } from '../types';
import type { shell as en } from '../en/shell';

export const shell: Messages<typeof en> = {};
