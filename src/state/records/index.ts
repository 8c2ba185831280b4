// The kit every store of member records stands on.
export { memberKey } from './memberKey';
export { serialQueue, type Serial } from './serialQueue';
export { readIndex, removeSetAside, setAsideText } from './setAside';
export type { KeyValueStorage } from './storage';
export { channel } from './subscribe';
