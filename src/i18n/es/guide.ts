import type { Messages } from '../types';
import type { guide as en } from '../en/guide';

export const guide: Messages<typeof en> = {};
