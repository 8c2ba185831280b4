import type { Messages } from '../types';
import type { profile as en } from '../en/profile';

export const profile: Messages<typeof en> = {};
