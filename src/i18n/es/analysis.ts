import type { Messages } from '../types';
import type { analysis as en } from '../en/analysis';

export const analysis: Messages<typeof en> = {};
