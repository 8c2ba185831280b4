import type { Messages } from '../types';
import type { signin as en } from '../en/signin';

export const signin: Messages<typeof en> = {};
