import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DisputesContext } from '../state/disputes/context';
import { useMember } from '../state/member/MemberStore';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { useAuth } from '../state/signin/AuthProvider';
import { LoginScreen } from '../signin/LoginScreen';
import { FEATURE_NAMES } from './featureNames';
import { FIRST_SCREEN_MS } from './firstScreen';
import { featureScreen, prefetchSignedIn, TabsScreen } from './signedInScreens';
import { C } from '../core/theme';
import type { FeatureRoute, RootStackParamList } from '../core/routes';
import { useCatalogueReady, useT } from '../i18n';

const Stack = createNativeStackNavigator<RootStackParamList>();

const FEATURE_ENTRIES = FEATURE_NAMES.map(
  (name) => [name, featureScreen(name)] as [FeatureRoute, ComponentType<any>],
);

function LoadingView() {
  const t = useT('shell');
  return (
    <View style={styles.loading} testID="loading-view">
      <ActivityIndicator size="large" color={C.gold} accessibilityLabel={t('loading')} />
    </View>
  );
}

export type Gate = 'loading' | 'login' | 'onboarding' | 'main';

export function gateFor(signedIn: boolean, loading: boolean, onboarded: boolean): Gate {
  if (loading) return 'loading';
  if (!signedIn) return 'login';
  return onboarded ? 'main' : 'onboarding';
}

export function RootNavigator() {
  const t = useT('shell');
  const { user } = useAuth();
  const { loading, onboarded } = useMember();
  // A member's screens wait for their words (on the web they come after the sign-in page's).
  const words = useCatalogueReady();
  const disputes = useContext(DisputesContext) !== null;
  const gate = gateFor(
    user !== null,
    loading || (user !== null && !(words && disputes)),
    onboarded,
  );

  // A member signed in needs the signed-in screens and their words at once.
  useEffect(() => {
    if (user) prefetchSignedIn();
  }, [user]);

  useEffect(() => {
    if (gate === 'loading') return;
    // After the first screen's own load, so it does not compete with it.
    const t = setTimeout(prefetchSignedIn, FIRST_SCREEN_MS);
    return () => clearTimeout(t);
  }, [gate]);

  // Before anyone is signed in there is nothing to navigate yet.
  if (gate === 'loading' && user === null) return <LoadingView />;

  return (
    // The route set follows the gate; screens outside the new set are discarded with their state.
    // A screen linked while signed out is kept and opened once the gate lets the member in.
    <Stack.Navigator
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      screenOptions={({ route }) => ({
        headerShown: false,
        animation: 'fade',
        contentStyle: { backgroundColor: C.bg },
        // The page's title on the web.
        title: t(`titles.${route.name}`),
      })}
    >
      {gate === 'login' ? <Stack.Screen name="Login" component={LoginScreen} /> : null}
      {gate === 'loading' ? <Stack.Screen name="Loading" component={LoadingView} /> : null}
      {gate === 'onboarding' ? (
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      ) : null}
      {gate === 'main' ? (
        <>
          <Stack.Screen name="Main" component={TabsScreen} />
          <Stack.Group screenOptions={{ animation: 'slide_from_right' }}>
            {FEATURE_ENTRIES.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Group>
        </>
      ) : null}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
});
