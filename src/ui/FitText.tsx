import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

// Width of a character in em, roughly, in a bold sans-serif face.
const NARROW = /[.,:;'!|iIl ]/;
const WIDE = /[MWmw@%]/;
const CAPITAL = /[A-Z]/;
const NARROW_EM = 0.3;
const WIDE_EM = 0.85;
const CAPITAL_EM = 0.75;
const PLAIN_EM = 0.62;

/**
 * The font size at which one line of text fits a width: the base size, or smaller when the
 * estimated width at the base size exceeds it. Never below half the base size.
 */
export function fitFontSize(
  text: string,
  width: number,
  baseSize: number,
  letterSpacing = 0,
): number {
  if (width <= 0 || text === '') return baseSize;
  let ems = 0;
  for (const ch of text) {
    if (NARROW.test(ch)) ems += NARROW_EM;
    else if (WIDE.test(ch)) ems += WIDE_EM;
    else if (CAPITAL.test(ch)) ems += CAPITAL_EM;
    else ems += PLAIN_EM;
  }
  const chars = [...text].length;
  const fits = (width - letterSpacing * chars) / ems;
  return Math.max(baseSize / 2, Math.min(baseSize, Math.floor(fits * 10) / 10));
}

type Props = {
  children: string;
  style: StyleProp<TextStyle>;
  align?: 'center' | 'start';
  testID?: string;
};

/** Text that shrinks to the width it is given (the browser ignores adjustsFontSizeToFit), wrapping rather than cut when still too wide. */
export function FitText({ children, style, align = 'center', testID }: Props) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style);
  const base = flat.fontSize ?? 14;
  const fontSize = fitFontSize(children, width, base, flat.letterSpacing ?? 0);
  return (
    <View
      style={[styles.box, { alignItems: align === 'center' ? 'center' : 'flex-start' }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text style={[style, { fontSize }]} adjustsFontSizeToFit testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
