import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { C, font } from '../core/theme';

type Props = {
  label: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  /** Placement and shape beyond the gold pill. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A gold pill with an optional glyph before its label. */
export function Badge({ label, icon, iconSize = 13, style, textStyle }: Props) {
  return (
    <View style={[styles.pill, style]}>
      {icon ? <Ionicons name={icon} size={iconSize} color={C.gold} /> : null}
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.goldBorder,
    backgroundColor: C.goldDim,
  },
  text: { color: C.gold, fontSize: font.xs, fontWeight: '700', letterSpacing: 0.4 },
});
