import * as platform from '../../platform/storage';
import { sealedStorage } from './session';

/** The device's storage for every member record: sealed under the signed-in member's key. */
export const deviceStorage = sealedStorage(platform);

export const allKeys = platform.allKeys;
