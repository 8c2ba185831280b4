import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
import { initials } from './identity';

/** Rounded gold-bordered square with the initials of the given name ("User" when empty). */
export function InitialsAvatar({ name }: { name: string }) {
  const t = useT('profile');
  const shown = name || t('user');
  return (
    <View style={styles.box} accessibilityLabel={t('avatar', { name: shown })}>
      <Text style={styles.text}>{initials(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: C.gold,
    backgroundColor: C.goldDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: C.gold, fontSize: font.display, fontWeight: '800', letterSpacing: 0.5 },
});
