import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { C } from '../core/theme';

type Props = Omit<TextInputProps, 'placeholder'> & {
  /** Shown as the placeholder and read as the field's name. */
  label: string;
  /** Share of the row's width next to sibling inputs. */
  flex?: number;
};

/** A letter-form input whose label is its placeholder. */
export function FormInput({ label, flex, style, ...input }: Props) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      // The placeholder is the field's only label, so it must read clearly.
      placeholderTextColor={C.textMuted}
      style={[styles.input, flex === undefined ? null : { flex }, style]}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minWidth: 0,
    backgroundColor: C.card2,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    color: C.white,
    fontSize: 15,
    paddingHorizontal: 14,
    paddingVertical: 13,
    marginBottom: 10,
  },
});
