import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { C, font } from '../core/theme';

/** The large title of a tab screen. */
export function TabTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.title, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: C.white, fontSize: font.h1, fontWeight: '800' },
});
