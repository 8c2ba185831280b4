import type { Messages } from '../types';
import type { law as en } from '../en/law';

export const law: Messages<typeof en> = {};
