import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { C } from '../core/theme';

type Props = TextInputProps & {
  label: string;
  /** Drawn at the field's right end (an eye control). */
  accessory?: ReactNode;
};

/** A labelled text field; the label shows in small gold capitals. */
export function Field({ label, accessory, style, ...input }: Props) {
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

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { color: C.gold, fontSize: 11, fontWeight: '700', letterSpacing: 1.4, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.card2,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
  },
  input: {
    flex: 1,
    // Lets a narrow field shrink below the browser's default input width, keeping the accessory inside.
    minWidth: 0,
    color: C.white,
    fontSize: 15,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
});
