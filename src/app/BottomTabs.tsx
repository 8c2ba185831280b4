import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';

import { HomeScreen } from '../screens/overview/HomeScreen';
import { CreditScreen } from '../screens/overview/CreditScreen';
import { CollectionsScreen } from '../screens/overview/CollectionsScreen';
import { MessagesScreen } from '../cases/MessagesScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { useArrowKeyTabs } from '../ui/tabKeys';
import { useInboxBadge } from './inboxBadge';
import type { TabParamList } from './routes';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<TabParamList>();

const GLYPHS: Record<keyof TabParamList, [active: Glyph, inactive: Glyph]> = {
  Home: ['home', 'home-outline'],
  Credit: ['bar-chart', 'bar-chart-outline'],
  Disputes: ['document-text', 'document-text-outline'],
  Inbox: ['mail', 'mail-outline'],
  Profile: ['person', 'person-outline'],
};

export const TAB_ACTIVE = '#D4AF37';
export const TAB_INACTIVE = '#858585';
export const TAB_BAR_BG = '#0A0A0A';
const TAB_BAR_EDGE = 'rgba(212,175,55,0.18)';

export function BottomTabs() {
  const inboxBadge = useInboxBadge();
  useArrowKeyTabs();
  // Too narrow for five words (a small phone at large zoom): the glyphs alone, names kept for readers.
  const showLabels = useWindowDimensions().width >= 300;
  const glyphOnlyName = (name: keyof TabParamList) =>
    name === 'Inbox' && inboxBadge.tabBarBadge !== undefined
      ? `Inbox, ${inboxBadge.tabBarBadge} unread`
      : name;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: showLabels,
        tabBarAccessibilityLabel: showLabels ? undefined : glyphOnlyName(route.name),
        tabBarActiveTintColor: TAB_ACTIVE,
        tabBarInactiveTintColor: TAB_INACTIVE,
        tabBarStyle: {
          backgroundColor: TAB_BAR_BG,
          borderTopWidth: 1,
          borderTopColor: TAB_BAR_EDGE,
          height: 64,
          paddingTop: 6,
          paddingBottom: 10,
        },
        tabBarLabelStyle: { fontSize: 10, fontWeight: '700', letterSpacing: 0.3 },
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
