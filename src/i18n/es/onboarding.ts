import type { Messages } from '../types';
import type { onboarding as en } from '../en/onboarding';

export const onboarding: Messages<typeof en> = {};
