// On the web the signed-in screens come in their own bundle, so the sign-in screen's first load
// carries less; it is fetched once that screen is up, usually long before the member signs in.
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FeatureRoute } from '../core/routes';
import { C } from '../core/theme';
import { useT } from '../i18n';

const load = () => import('./signedInArea');

function deferred(pick: (m: Awaited<ReturnType<typeof load>>) => ComponentType<any>) {
  const Lazy = lazy(() => load().then((m) => ({ default: pick(m) })));
  return function Deferred(props: object) {
    return (
      <Suspense fallback={<Waiting />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

function Waiting() {
  const t = useT('shell');
  return (
    <View style={styles.loading} testID="loading-view">
      <ActivityIndicator size="large" color={C.gold} accessibilityLabel={t('loading')} />
    </View>
  );
}

export const TabsScreen = deferred((m) => m.BottomTabs);

const screens = new Map<FeatureRoute, ComponentType<any>>();
export function featureScreen(name: FeatureRoute): ComponentType<any> {
  let screen = screens.get(name);
  if (!screen) {
    screen = deferred((m) => m.FEATURE_SCREENS[name] as ComponentType<any>);
    screens.set(name, screen);
  }
  return screen;
}

export function prefetchSignedIn(): void {
  void load();
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
});
