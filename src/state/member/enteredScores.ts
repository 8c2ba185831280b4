import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { channel, deviceStorage, memberKey, serialQueue } from '../records';
import { useAuth } from '../signin/AuthProvider';
import { addScore, readScores, type EnteredScore } from '../../domain/member/enteredScore';
import { t } from '../../i18n';

// The scores each member typed in, on the device, keyed by the member.

const VERSION = 1;

export const scoresKey = (email: string) => `@kelvoraai/scores/v1/${memberKey(email)}`;

const serial = serialQueue();
const cache = new Map<string, EnteredScore[]>();
const loads = new Map<string, Promise<void>>();
const changes = channel();
let version = 0;
const notify = () => {
  version += 1;
  changes.emit();
};
const snapshot = () => version;

function parse(raw: string | null): EnteredScore[] {
  if (!raw) return [];
  try {
    const doc = JSON.parse(raw) as { version?: unknown; scores?: unknown };
    return doc?.version === VERSION ? readScores(doc.scores) : [];
  } catch {
    return [];
  }
}

function loadOnce(key: string): void {
  if (cache.has(key) || loads.has(key)) return;
  loads.set(
    key,
    deviceStorage.readText(key).then(
      (raw) => {
        loads.delete(key);
        if (!cache.has(key)) cache.set(key, parse(raw));
        notify();
      },
      () => {
        loads.delete(key);
        cache.set(key, []);
        notify();
      },
    ),
  );
}

/** Adds a checked score for the member and writes the list. */
export function saveScore(email: string, score: EnteredScore): Promise<EnteredScore[]> {
  const key = scoresKey(email);
  return serial(key, async () => {
    const scores = addScore(parse(await deviceStorage.readText(key)), score);
    await deviceStorage.writeText(key, JSON.stringify({ version: VERSION, scores }));
    cache.set(key, scores);
    notify();
    return scores;
  });
}

/** Removes the member's scores from the device. */
export function removeScores(email: string): Promise<void> {
  const key = scoresKey(email);
  return serial(key, async () => {
    await deviceStorage.removeText(key);
    cache.set(key, []);
    notify();
  });
}

/** Tests: forget what is cached in memory. */
export function resetScoresCache(): void {
  cache.clear();
  loads.clear();
}

export type EnteredScoresValue = {
  loading: boolean;
  /** Newest first. */
  scores: EnteredScore[];
  /** Resolves to null, or to a message when the device could not keep it. */
  add: (score: EnteredScore) => Promise<string | null>;
};

const NONE: EnteredScore[] = [];

export function useEnteredScores(): EnteredScoresValue {
  const { user } = useAuth();
  const email = user?.email?.trim() ? user.email : '';
  const key = email ? scoresKey(email) : '';
  useSyncExternalStore(changes.subscribe, snapshot, snapshot);
  useEffect(() => {
    if (key) loadOnce(key);
  }, [key]);
  const add = useCallback(
    async (score: EnteredScore) => {
      if (!email) return t('tracking:store.signInFirst');
      try {
        await saveScore(email, score);
        return null;
      } catch {
        return t('tracking:store.notSavedNothingChanged');
      }
    },
    [email],
  );
  return { loading: !!key && !cache.has(key), scores: (key && cache.get(key)) || NONE, add };
}
