import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';

type Props = { icon: ComponentProps<typeof Ionicons>['name']; title: string; text: string };

/** A centred glyph, title and line shown in place of an empty list. */
export function EmptyState({ icon, title, text }: Props) {
  return (
    <View style={styles.wrap}>
      <Ionicons name={icon} size={46} color={C.textDim} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 44, gap: 8 },
  title: { color: C.white, fontSize: font.xl, fontWeight: '700', marginTop: 6 },
  text: { color: C.textMuted, fontSize: font.md, lineHeight: 19, textAlign: 'center' },
});
