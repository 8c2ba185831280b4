import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OpenableRoute, RootStackParamList, TabParamList } from './routes';

/** The parameters each route a screen may open takes. */
export type OpenParams = {
  [K in OpenableRoute]: K extends keyof TabParamList
    ? TabParamList[K]
    : K extends keyof RootStackParamList
      ? RootStackParamList[K]
      : never;
};

/** The parameters argument of open(route, …): optional where the route takes none or allows none. */
export type OpenArgs<K extends OpenableRoute> = undefined extends OpenParams[K]
  ? [params?: OpenParams[K]]
  : [params: OpenParams[K]];

export type Open = <K extends OpenableRoute>(route: K, ...params: OpenArgs<K>) => void;

/** A route with its parameters, as seeded tables name what an action opens. */
export type RouteTarget = {
  [K in OpenableRoute]: { route: K; params?: OpenParams[K] };
}[OpenableRoute];

const TAB_ROUTES: readonly string[] = ['Home', 'Credit', 'Disputes', 'Inbox', 'Profile'];

export function isTabRoute(route: string): route is keyof TabParamList {
  return TAB_ROUTES.includes(route);
}

type Nav = NavigationProp<RootStackParamList>;

/** A feature route goes on top of the stack; a tab route switches tab. */
function go(navigation: Nav, route: OpenableRoute, params: unknown): void {
  if (isTabRoute(route)) {
    navigation.navigate('Main', { screen: route });
    return;
  }
  // The signatures of open and RouteTarget pair each route with its own parameters.
  (navigation.navigate as (name: string, params?: unknown) => void)(route, params);
}

/** open(route, params) on the given navigator. */
export function openRoute<K extends OpenableRoute>(
  navigation: Nav,
  route: K,
  ...params: OpenArgs<K>
): void {
  go(navigation, route, params[0]);
}

/** Opens a route named by data (a seeded table's action). */
export function openTarget(navigation: Nav, target: RouteTarget): void {
  go(navigation, target.route, target.params);
}

export function useOpen(): Open {
  const navigation = useNavigation<Nav>();
  return useCallback<Open>((route, ...params) => go(navigation, route, params[0]), [navigation]);
}
