import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../core/routes';
import { DisputesProvider } from '../state/disputes/DisputesProvider';
import { MemberStore } from '../state/member/MemberStore';
import { AuthProvider } from '../state/signin/AuthProvider';
import type { SignedInUser } from '../state/signin/types';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export const TEST_USER: SignedInUser = { email: 'jane@example.com', name: 'jane' };

type Options = {
  /** Route name the screen is mounted under. */
  route?: keyof RootStackParamList | string;
  params?: object;
  user?: SignedInUser | null;
  /** Routes the screen may open: each renders "Opened {name}" and its params as JSON. */
  targets?: string[];
};

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      Opened {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/** Renders (async) one screen with the app's providers and a stack holding stand-ins for its targets. */
export function renderScreen(Screen: ComponentType<any>, options: Options = {}) {
  const { route = 'Screen', params, user = TEST_USER, targets = [] } = options;
  return render(
    <SafeAreaProvider>
      <AuthProvider initialUser={user}>
        <MemberStore>
          <DisputesProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={String(route)} component={Screen} initialParams={params} />
                {targets
                  .filter((t) => t !== route)
                  .map((t) => (
                    <Stack.Screen key={t} name={t} component={Target} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </DisputesProvider>
        </MemberStore>
      </AuthProvider>
    </SafeAreaProvider>,
  );
}
