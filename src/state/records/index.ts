// The kit every store of member records stands on.
export { allKeys, deviceStorage } from './deviceStorage';
export { memberMemory } from './memberMemory';
export { forgetMemberNames, memberKey, nameMember, setUnnamedMember } from './memberKey';
export { serialQueue, type Serial } from './serialQueue';
export { closeSession, LockedRecordError, onSessionEnd, openSession, sessionId } from './session';
export { readIndex, removeSetAside, setAsideText } from './setAside';
export type { KeyValueStorage } from './storage';
export { channel } from './subscribe';
