// The signed-in area: on the web its own bundle, loaded by signedInScreens.tsx.
export { BottomTabs } from './BottomTabs';
export { FEATURE_SCREENS } from './featureRoutes';
