import { Platform } from 'react-native';

// The one place views ask which platform they run on.

export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';

/**
 * A label for the screen readers of the phones; on the web none, so that the element's own
 * texts name it.
 */
export function nativeLabel(label: string): string | undefined {
  return isWeb ? undefined : label;
}
