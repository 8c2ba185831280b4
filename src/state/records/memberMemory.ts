import { useEffect, useSyncExternalStore } from 'react';

import { channel } from './subscribe';

/**
 * One copy in memory per member of what a store keeps, shared by every screen that shows it:
 * read once per member, replaced after each write, and watched by the screens.
 */
export function memberMemory<T>(load: (member: string) => Promise<T>, unread: () => T) {
  const held = new Map<string, T>();
  const loads = new Set<string>();
  const changes = channel();
  let version = 0;
  const snapshot = () => version;
  const notify = () => {
    version += 1;
    changes.emit();
  };

  function loadOnce(member: string): void {
    if (held.has(member) || loads.has(member)) return;
    loads.add(member);
    const done = (value: T) => {
      loads.delete(member);
      if (!held.has(member)) held.set(member, value);
      notify();
    };
    load(member).then(done, () => done(unread()));
  }

  return {
    get: (member: string): T | undefined => held.get(member),
    set(member: string, value: T): void {
      held.set(member, value);
      notify();
    },
    forget(member: string): void {
      held.delete(member);
      notify();
    },
    /** Subscribes the calling screen and reads the member's copy once. */
    useMember(member: string): T | undefined {
      useSyncExternalStore(changes.subscribe, snapshot, snapshot);
      useEffect(() => {
        if (member) loadOnce(member);
      }, [member]);
      return held.get(member);
    },
  };
}
