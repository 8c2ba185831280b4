import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { HomeScreen } from '../overview/HomeScreen';
import { CreditScreen } from '../overview/CreditScreen';
import { CollectionsScreen } from '../disputes/CollectionsScreen';
import { MessagesScreen } from '../cases/MessagesScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { inboxBadgeOptions } from '../cases/inboxBadge';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { dueNow } from '../domain/tracking/model';
import type { TabParamList } from '../core/routes';
import { C, font, tint } from '../core/theme';
import { useT } from '../i18n';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<TabParamList>();
const FIRST_TAB: keyof TabParamList = 'Home';

const GLYPHS: Record<keyof TabParamList, [active: Glyph, inactive: Glyph]> = {
  Home: ['home', 'home-outline'],
  Credit: ['bar-chart', 'bar-chart-outline'],
  Disputes: ['document-text', 'document-text-outline'],
  Inbox: ['mail', 'mail-outline'],
  Profile: ['person', 'person-outline'],
};

export function BottomTabs() {
  const t = useT('shell');
  const { disputes, today } = useDisputes();
  const due = dueNow(disputes, today).length;
  const inboxBadge = inboxBadgeOptions(undefined, due);
  // Too narrow for five words (a small phone at large zoom): the glyphs alone, names kept for readers.
  const showLabels = useWindowDimensions().width >= 300;
  const glyphOnlyName = (name: keyof TabParamList) =>
    name === 'Inbox' && inboxBadge.tabBarBadge !== undefined
      ? t('tabs.inboxUnread', { name: t('tabs.Inbox'), count: inboxBadge.tabBarBadge })
      : t(`tabs.${name}`);
  return (
    <Tab.Navigator
      initialRouteName={FIRST_TAB}
      // Back returns to the tab opened before, as the browser's Back does on the web.
      backBehavior="history"
      screenOptions={({ route }) => ({
        headerShown: false,
        // The tab's label and the page's title.
        title: t(`tabs.${route.name}`),
        tabBarShowLabel: showLabels,
        tabBarAccessibilityLabel: showLabels ? undefined : glyphOnlyName(route.name),
        tabBarActiveTintColor: C.gold,
        tabBarInactiveTintColor: C.tabInactive,
        tabBarStyle: {
          backgroundColor: C.tabBar,
          borderTopWidth: 1,
          borderTopColor: tint(C.gold, 0.18),
          // Grows with its labels when text is spaced wider.
          height: 'auto',
          minHeight: 64,
          paddingTop: 6,
          paddingBottom: 10,
        },
        // Its own label, which wraps where the stock one would cut the name with "…".
        tabBarLabel: ({ color, children }) => (
          <Text style={[styles.label, { color }]}>{children}</Text>
        ),
        tabBarItemStyle: { paddingHorizontal: 0 },
        // Beside its glyph a label runs into the next tab on a short, wide window (zoomed in).
        tabBarLabelPosition: 'below-icon',
        tabBarIcon: ({ focused, color }) => (
          <Ionicons name={GLYPHS[route.name][focused ? 0 : 1]} size={22} color={color} />
        ),
      })}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Credit" component={CreditScreen} />
      <Tab.Screen name="Disputes" component={CollectionsScreen} />
      <Tab.Screen name="Inbox" component={MessagesScreen} options={inboxBadge} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: font.tiny,
    fontWeight: '700',
    letterSpacing: 0.3,
    textAlign: 'center',
    marginTop: 2,
  },
});
