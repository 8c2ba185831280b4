import type { Messages } from '../types';
import type { bureauConnect as en } from '../en/bureauConnect';

export const bureauConnect: Messages<typeof en> = {};
