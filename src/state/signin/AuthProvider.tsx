import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { lockMember } from './memberPassword';
import type { SignedInUser } from './types';

type AuthValue = {
  user: SignedInUser | null;
  signIn: (user: SignedInUser) => void;
  signOut: () => void;
};

const AuthContext = createContext<AuthValue | null>(null);

/** Who is signed in; memory only, nobody at launch. Signing out locks the member's data. */
export function AuthProvider({
  children,
  initialUser = null,
}: {
  children: ReactNode;
  /** For tests: start signed in. */
  initialUser?: SignedInUser | null;
}) {
  const [user, setUser] = useState<SignedInUser | null>(initialUser);
  const value = useMemo<AuthValue>(
    () => ({
      user,
      signIn: (next) => setUser(next),
      signOut: () => {
        // The data key leaves memory with the member.
        lockMember();
        setUser(null);
      },
    }),
    [user],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside <AuthProvider>.');
  return value;
}
