import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C } from '../core/theme';

type Props = {
  children?: ReactNode;
  /** Gold-edged variant for highlighted cards. */
  highlight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Card({ children, highlight, style, testID }: Props) {
  return (
    <View testID={testID} style={[styles.card, highlight ? styles.highlight : null, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 16,
    padding: 16,
  },
  highlight: { borderColor: C.goldBorder, borderWidth: 1 },
});
