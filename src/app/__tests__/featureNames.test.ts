import { FEATURE_NAMES } from '../featureNames';
import { FEATURE_SCREENS } from '../featureRoutes';

test('the route names known up front are exactly the built feature screens', () => {
  expect([...FEATURE_NAMES].sort()).toEqual(Object.keys(FEATURE_SCREENS).sort());
});
