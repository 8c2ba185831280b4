import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { C, font } from '../core/theme';

type Props = Omit<TextInputProps, 'placeholder'> & {
  label: string;
  /** Drawn at the field's right end (an eye control). */
  accessory?: ReactNode;
  /** The label is the placeholder instead of a caption above (the letter forms). */
  inline?: boolean;
  /** Share of the row's width next to sibling fields (inline fields). */
  flex?: number;
  placeholder?: string;
};

/**
 * The app's one text field. By default its label shows above in small gold capitals; an
 * inline field's label is its placeholder, drawn in muted grey so that it reads clearly.
 */
export function Field({ label, accessory, inline = false, flex, style, ...input }: Props) {
  if (inline) {
    return (
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={C.textMuted}
        style={[styles.inline, flex === undefined ? null : { flex }, style]}
        {...input}
      />
    );
  }
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={C.textDim}
          style={[styles.input, style]}
          {...input}
        />
        {accessory}
      </View>
    </View>
  );
}

const frame = {
  backgroundColor: C.card2,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: C.outline,
} as const;

const entry = {
  // Lets a narrow field shrink below the browser's default input width, keeping the accessory inside.
  minWidth: 0,
  color: C.white,
  fontSize: font.lg,
  paddingHorizontal: 14,
  paddingVertical: 13,
} as const;

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: {
    color: C.gold,
    fontSize: font.xs,
    fontWeight: '700',
    letterSpacing: 1.4,
    marginBottom: 6,
  },
  box: { ...frame, flexDirection: 'row', alignItems: 'center' },
  input: { ...entry, flex: 1 },
  inline: { ...frame, ...entry, marginBottom: 10 },
});
