import { Dimensions } from 'react-native';

/** On the web the app is a centred phone-width column. */
export const PHONE_COLUMN_MAX = 430;

export function appWidth(): number {
  return Math.min(Dimensions.get('window').width, PHONE_COLUMN_MAX);
}
