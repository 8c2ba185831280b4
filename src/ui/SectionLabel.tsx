import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { C, font } from '../core/theme';

type Props = { children: string; style?: StyleProp<TextStyle> };

/** Small gold capitals; the text is written in mixed case and upper-cased here. */
export function SectionLabel({ children, style }: Props) {
  return (
    <Text style={[styles.label, style]} accessibilityRole="header" aria-level={2}>
      {children.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    color: C.gold,
    fontSize: font.xs,
    fontWeight: '700',
    letterSpacing: 1.6,
    marginBottom: 10,
  },
});
