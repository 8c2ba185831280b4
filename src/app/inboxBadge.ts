import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** Badge options of the Inbox tab; the Inbox decides what it counts. */
export function useInboxBadge(): Pick<
  BottomTabNavigationOptions,
  'tabBarBadge' | 'tabBarBadgeStyle'
> {
  return {};
}
