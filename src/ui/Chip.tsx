import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { C, font } from '../core/theme';

type Props = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** Accent colour of a selected chip; gold by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The label's language where it differs from the screen's (a language's own name). */
  lang?: string;
};

/** A rounded filter or choice chip. Without onPress it is a static tag. */
export function Chip({
  label,
  selected = false,
  onPress,
  color = C.gold,
  style,
  accessibilityLabel,
  lang,
}: Props) {
  // The web's text takes `lang`; native text has no such prop and ignores it.
  const langProps = lang ? ({ lang } as object) : null;
  const tint = selected ? color : C.textMuted;
  return (
    <Pressable
      // A choosable chip is one radio of its group; a static one is a plain tag.
      accessibilityRole={onPress ? 'radio' : 'text'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={onPress ? { checked: selected } : undefined}
      aria-checked={onPress ? selected : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.chip,
        selected ? { borderColor: color, backgroundColor: C.goldDim } : null,
        style,
      ]}
    >
      {/* The chosen one of a group carries a tick as well as its colour. */}
      {onPress && selected ? (
        <Ionicons name="checkmark" size={14} color={tint} accessible={false} />
      ) : null}
      <Text {...langProps} style={[styles.text, { color: tint }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.outline,
    backgroundColor: C.card2,
  },
  text: { fontSize: font.md, fontWeight: '700' },
});
