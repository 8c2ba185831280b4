// The signed-in area's screens. On a phone they are in the one bundle already.
import type { ComponentType } from 'react';

import type { FeatureRoute } from '../core/routes';
import { BottomTabs } from './BottomTabs';
import { FEATURE_SCREENS } from './featureRoutes';

export const TabsScreen: ComponentType<any> = BottomTabs;

export function featureScreen(name: FeatureRoute): ComponentType<any> {
  return FEATURE_SCREENS[name] as ComponentType<any>;
}

/** Nothing to fetch on a phone. */
export function prefetchSignedIn(): void {}
