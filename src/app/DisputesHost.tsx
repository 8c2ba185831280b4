import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';

import { DisputesContext, type DisputesValue } from '../state/disputes/context';
import { useAuth } from '../state/signin/AuthProvider';
import { FIRST_SCREEN_MS } from './firstScreen';

// On the web the code that keeps a member's disputes comes with the signed-in screens' bundle:
// the sign-in page does without it. It runs beside the screens and hands them its value, so
// nothing under the context is mounted again when it arrives.
const DisputesEngine = lazy(() =>
  import('./signedInArea').then((m) => ({ default: m.DisputesEngine })),
);

export function DisputesHost({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [value, setValue] = useState<DisputesValue | null>(null);
  // Mounted as the signed-in screens are fetched, and kept: it follows sign-in and sign-out.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), FIRST_SCREEN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <DisputesContext.Provider value={value}>
      {children}
      {user || armed ? (
        <Suspense fallback={null}>
          <DisputesEngine onValue={setValue} />
        </Suspense>
      ) : null}
    </DisputesContext.Provider>
  );
}
