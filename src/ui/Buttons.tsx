import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { C, font } from '../core/theme';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner instead of the label and ignores taps. */
  busy?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** Full-width gold button with heavy text; dimmed and inert while disabled or busy. */
export function PrimaryButton({
  label,
  onPress,
  disabled,
  busy,
  icon,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  const inert = Boolean(disabled || busy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={inert}
      aria-busy={Boolean(busy)}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.primary,
        busy ? styles.busy : disabled ? styles.disabled : null,
        pressed && !inert ? styles.pressed : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={C.bg} aria-hidden />
      ) : (
        <View style={styles.inner}>
          {icon}
          <Text style={styles.primaryText}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** Gold outline button for secondary actions. */
export function OutlineButton({
  label,
  onPress,
  disabled,
  icon,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.outline,
        disabled ? styles.disabled : null,
        pressed && !disabled ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.inner}>
        {icon}
        <Text style={styles.outlineText}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: C.gold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  outline: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.gold,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  primaryText: { color: C.bg, fontSize: font.xl, fontWeight: '800' },
  outlineText: { color: C.gold, fontSize: font.lg, fontWeight: '700' },
  disabled: { opacity: 0.4 },
  busy: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
});
