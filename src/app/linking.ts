import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  addressParams,
  patternOf,
  ROUTE_PATHS,
  type LinkedRoute,
  type PathEntry,
} from '../core/paths';
import type { RootStackParamList, TabParamList } from '../core/routes';

type ScreenConfig = PathConfig<object>;

const TABS: readonly (keyof TabParamList)[] = ['Home', 'Credit', 'Disputes', 'Inbox', 'Profile'];

function screenConfig(entry: PathEntry): ScreenConfig {
  const numbers = typeof entry === 'string' ? [] : (entry.numbers ?? []);
  const parse = Object.fromEntries(numbers.map((name) => [name, Number]));
  return numbers.length ? { path: patternOf(entry), parse } : { path: patternOf(entry) };
}

function buildScreens(): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  const tabs: Record<string, ScreenConfig> = {};
  for (const [route, entry] of Object.entries(ROUTE_PATHS) as [LinkedRoute, PathEntry][]) {
    const target = (TABS as readonly string[]).includes(route) ? tabs : screens;
    target[route] = screenConfig(entry);
  }
  screens.Main = { screens: tabs };
  return screens;
}

const SCREENS = buildScreens();

type NavState = Parameters<typeof defaultPathFromState>[0];
type NavRoute = NavState['routes'][number];

function isPrimitive(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Keeps only the parameters a route writes into its address. */
function addressable(route: NavRoute): NavRoute {
  const entry = (ROUTE_PATHS as Record<string, PathEntry | undefined>)[route.name];
  const nested = route.state ? { state: prune(route.state as NavState) } : {};
  if (!entry || !route.params) return { ...route, ...nested } as NavRoute;
  const allowed = addressParams(entry);
  const params = Object.fromEntries(
    Object.entries(route.params as Record<string, unknown>).filter(
      ([key, value]) => allowed.includes(key) && isPrimitive(value),
    ),
  );
  return {
    ...route,
    ...nested,
    params: Object.keys(params).length ? params : undefined,
  } as NavRoute;
}

function prune(state: NavState): NavState {
  return { ...state, routes: state.routes.map(addressable) } as NavState;
}

// A screen opened from an address sits above Home, so Back stays in the app.
const OPTIONS = { initialRouteName: 'Main', screens: SCREENS };

export function pathFromState(state: NavState): string {
  // While the member's records open, the address stays what it was (a link waiting included).
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === 'Loading' && typeof location !== 'undefined') return location.pathname;
  return defaultPathFromState(prune(state), OPTIONS);
}

export function stateFromPath(path: string): ReturnType<typeof defaultStateFromPath> {
  return defaultStateFromPath(path, OPTIONS);
}

/** Every screen has an address on the web, so the address bar, Back and Forward move inside the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: OPTIONS as LinkingOptions<RootStackParamList>['config'],
  getPathFromState: (state) => pathFromState(state),
  getStateFromPath: (path) => stateFromPath(path),
};
