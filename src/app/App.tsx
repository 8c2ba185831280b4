import { NavigationContainer, DarkTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemberStore } from '../state/member/MemberStore';
import { AlertHost } from '../platform/AlertHost';
import { AuthProvider } from '../state/signin/AuthProvider';
import { C } from '../core/theme';
import { installFocusRing } from '../ui/focusRing';
import { installArrowKeyTabs } from '../ui/tabKeys';
import { installReflow } from '../ui/reflow';
import { DisputesHost } from './DisputesHost';
import { LanguageGate, LanguageSync } from './LanguageSync';
import { linking } from './linking';
import { PhoneColumn } from './PhoneColumn';
import { RootNavigator } from './RootNavigator';

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: C.bg,
    card: C.bg,
    primary: C.gold,
    text: C.white,
    border: C.border,
  },
};

installFocusRing();
installArrowKeyTabs();
installReflow();

export default function App() {
  return (
    <SafeAreaProvider style={{ backgroundColor: C.bg }}>
      <PhoneColumn>
        <LanguageGate>
          <AuthProvider>
            <MemberStore>
              <LanguageSync />
              <DisputesHost>
                <NavigationContainer theme={theme} linking={linking}>
                  <StatusBar style="light" />
                  <RootNavigator />
                </NavigationContainer>
              </DisputesHost>
            </MemberStore>
          </AuthProvider>
          <AlertHost />
        </LanguageGate>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}
