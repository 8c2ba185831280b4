import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OpenableRoute, RootStackParamList, TabParamList } from './routes';

const TAB_ROUTES: readonly string[] = ['Home', 'Credit', 'Disputes', 'Inbox', 'Profile'];

export function isTabRoute(route: string): route is keyof TabParamList {
  return TAB_ROUTES.includes(route);
}

type Nav = NavigationProp<RootStackParamList>;

/** open(route, params): a feature route goes on top of the stack; a tab route switches tab. */
export function openRoute(navigation: Nav, route: OpenableRoute | string, params?: object): void {
  if (isTabRoute(route)) {
    navigation.navigate('Main', { screen: route });
    return;
  }
  // Routes chosen by data (alert actions) are plain texts; the route table checks the typed ones.
  (navigation.navigate as (name: string, params?: object) => void)(route, params);
}

export function useOpen(): (route: OpenableRoute, params?: object) => void {
  const navigation = useNavigation<Nav>();
  return useCallback((route, params) => openRoute(navigation, route, params), [navigation]);
}
