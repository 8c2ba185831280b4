import { Dimensions } from 'react-native';

/** Width of the app's column: the window on a phone. */
export function appWidth(): number {
  return Dimensions.get('window').width;
}
