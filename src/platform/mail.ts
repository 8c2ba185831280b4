import { Linking } from 'react-native';

/** Opens a mailto: link; false when no mail app takes it. */
export async function openMailLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
