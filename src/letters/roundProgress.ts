import { useSyncExternalStore } from 'react';

/** What the member did with a letter of a round during this session. */
export type LetterProgress = 'shared' | 'copied' | 'printed';

const marks = new Map<string, LetterProgress>();
const listeners = new Set<() => void>();
let version = 0;

/** Marks a letter; a share stays once set, since printing after sharing adds nothing. */
export function markLetter(key: string, progress: LetterProgress): void {
  if (marks.get(key) === 'shared' && progress !== 'shared') return;
  marks.set(key, progress);
  version += 1;
  listeners.forEach((l) => l());
}

export function resetLetterProgress(): void {
  marks.clear();
  version += 1;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The marks of this session; the screen re-renders when one changes. */
export function useLetterProgress(): (key: string) => LetterProgress | undefined {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
  return (key) => marks.get(key);
}
