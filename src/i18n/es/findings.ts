import type { Messages } from '../types';
import type { findings as en } from '../en/findings';

export const findings: Messages<typeof en> = {};
