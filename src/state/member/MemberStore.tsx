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

import { readText, writeText } from '../../platform/storage';
import { useAuth } from '../signin/AuthProvider';
import { isOwner } from '../signin/owner';
import {
  MEMBER_KEY,
  asideKey,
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
};

const MemberContext = createContext<MemberValue | null>(null);

function save(record: MemberState) {
  // Started, not awaited; a failed write changes nothing in memory.
  writeText(MEMBER_KEY, JSON.stringify(record)).catch(() => undefined);
}

export function MemberStore({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [record, setRecord] = useState<MemberState>(defaultMemberState);
  const [loading, setLoading] = useState(true);
  const latest = useRef(record);
  const loadingRef = useRef(true);

  useEffect(() => {
    let alive = true;
    readText(MEMBER_KEY)
      .then(
        async (stored) => {
          const { state, unreadable } = readMemberRecord(stored);
          // Kept under its own key before the defaults are written over it.
          if (unreadable && stored) await writeText(asideKey(new Date()), stored);
          return { state, store: true };
        },
        // A failed read writes nothing: what is stored may still be readable later.
        () => ({ state: defaultMemberState(), store: false }),
      )
      .catch(() => ({ state: defaultMemberState(), store: false }))
      .then(({ state: loaded, store }) => {
        if (!alive) return;
        latest.current = loaded;
        loadingRef.current = false;
        setRecord(loaded);
        setLoading(false);
        if (store) save(loaded);
      });
    return () => {
      alive = false;
    };
  }, []);

  const update = useCallback((change: Partial<MemberState>) => {
    const next = { ...latest.current, ...change } as MemberState;
    latest.current = next;
    setRecord(next);
    if (!loadingRef.current) save(next);
  }, []);

  const completeOnboarding = useCallback(() => update({ onboarded: true }), [update]);
  const setAgentMode = useCallback((id: string) => update({ agentMode: id }), [update]);

  const owner = isOwner(user);
  const value = useMemo<MemberValue>(
    () => ({
      loading,
      onboarded: owner || Boolean(record.onboarded),
      agentMode: record.agentMode,
      completeOnboarding,
      setAgentMode,
    }),
    [loading, owner, record, completeOnboarding, setAgentMode],
  );
  return <MemberContext.Provider value={value}>{children}</MemberContext.Provider>;
}

export function useMember(): MemberValue {
  const value = useContext(MemberContext);
  if (!value) throw new Error('useMember must be used inside <MemberStore>.');
  return value;
}
