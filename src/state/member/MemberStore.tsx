import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Language } from '../../i18n/language';
import { today } from '../../core/clock';
import { deviceStorage, memberKey } from '../records';
import { useAuth } from '../signin/AuthProvider';
import { isOwner } from '../signin/owner';
import {
  MEMBER_KEY,
  asideKey,
  memberStateKey,
  defaultMemberState,
  readMemberRecord,
  type MemberState,
} from './memberState';

type MemberValue = {
  loading: boolean;
  onboarded: boolean;
  agentMode: string;
  completeOnboarding: () => void;
  setAgentMode: (id: string) => void;
  /** The member's chosen language, or null to follow the device. */
  language: Language | null;
  /** The day the member's record was made on this device, or null where it is not known. */
  since: string | null;
  setLanguage: (language: Language | null) => void;
};

const MemberContext = createContext<MemberValue | null>(null);

function save(key: string | null, record: MemberState) {
  // Started, not awaited; a failed write changes nothing in memory.
  if (key) deviceStorage.writeText(key, JSON.stringify(record)).catch(() => undefined);
}

/** The member's own record, else the device's one record of earlier versions. */
async function readRecord(key: string): Promise<string | null> {
  return (await deviceStorage.readText(key)) ?? (await deviceStorage.readText(MEMBER_KEY));
}

const SIGNED_OUT = defaultMemberState();

export function MemberStore({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const email = user?.email?.trim() ? user.email : null;
  const key = email ? memberStateKey(memberKey(email)) : null;
  // The record as loaded for one member's key; another key reads as still loading.
  const [held, setHeld] = useState<{ key: string | null; record: MemberState }>(() => ({
    key: null,
    record: defaultMemberState(),
  }));
  const latest = useRef(held);
  const keyRef = useRef(key);
  useEffect(() => {
    keyRef.current = key;
  }, [key]);

  useEffect(() => {
    if (!key) return;
    let alive = true;
    readRecord(key)
      .then(
        async (stored) => {
          const { state, unreadable } = readMemberRecord(stored);
          // Kept under its own key before the defaults are written over it.
          if (unreadable && stored)
            await deviceStorage.writeText(asideKey(key, new Date()), stored);
          // A member with no record yet starts today; an older record's first day is unknown.
          return { state: stored ? state : { ...state, since: today() }, store: true };
        },
        // A failed read writes nothing: what is stored may still be readable later.
        () => ({ state: defaultMemberState(), store: false }),
      )
      .catch(() => ({ state: defaultMemberState(), store: false }))
      .then(({ state: loaded, store }) => {
        if (!alive) return;
        latest.current = { key, record: loaded };
        setHeld(latest.current);
        if (store) save(key, loaded);
      });
    return () => {
      alive = false;
    };
  }, [key]);

  const update = useCallback((change: Partial<MemberState>) => {
    const { key: loadedKey, record: current } = latest.current;
    const next = { ...current, ...change } as MemberState;
    latest.current = { key: loadedKey, record: next };
    setHeld(latest.current);
    // Before the member's record is read, a change stays in memory.
    if (loadedKey === keyRef.current) save(loadedKey, next);
  }, []);

  const loading = key !== null && held.key !== key;
  const record = key === null ? SIGNED_OUT : held.record;
  const completeOnboarding = useCallback(() => update({ onboarded: true }), [update]);
  const setAgentMode = useCallback((id: string) => update({ agentMode: id }), [update]);
  const setLanguage = useCallback(
    (language: Language | null) => update({ language: language ?? undefined }),
    [update],
  );

  const owner = isOwner(user);
  const value = useMemo<MemberValue>(
    () => ({
      loading,
      onboarded: owner || Boolean(record.onboarded),
      agentMode: record.agentMode,
      completeOnboarding,
      setAgentMode,
      language: record.language ?? null,
      since: record.since ?? null,
      setLanguage,
    }),
    [loading, owner, record, completeOnboarding, setAgentMode, setLanguage],
  );
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

export function useMember(): MemberValue {
  const value = useContext(MemberContext);
  if (!value) throw new Error('useMember must be used inside <MemberStore>.');
  return value;
}
