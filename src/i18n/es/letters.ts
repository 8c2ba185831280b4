/*
 * Exports an empty Spanish catalog whose type derives from the English letters messages.
 */
import type { Messages } from '../types';
import type { letters as en } from '../en/letters';

export const letters: Messages<typeof en> = {};
