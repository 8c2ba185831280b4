/*
 * Exports an empty Spanish catalogue, typed against its English counterpart.
 */
import type { Messages } from '../types';
import type { disputes as en } from '../en/disputes';

export const disputes: Messages<typeof en> = {};
