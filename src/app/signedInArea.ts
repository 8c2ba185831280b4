// The signed-in area: on the web its own bundle, loaded by signedInScreens.tsx, with the words
// of its screens.
import { addCatalogue } from '../i18n';
import { en } from '../i18n/en';

addCatalogue(en);

export { BottomTabs } from './BottomTabs';
export { FEATURE_SCREENS } from './featureRoutes';
export { DisputesEngine } from '../state/disputes/DisputesProvider';
