/*
 * Shows a badge beside an underlined line of text that opens the GetReport screen when pressed.
 * Both texts come from the examples domain code, so the wording is not set here, and a caller can
 * adjust only the outer style and the test id.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font, tint } from '../../core/theme';
import { exampleLabel, exampleLine } from '../../domain/examples/gate';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** The plain "Example" mark over content that is not the member's, with the way to their own. */
export function ExampleMark({ style, testID = 'example-mark' }: Props) {
  const open = useOpen();
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <Text style={styles.badge}>{exampleLabel()}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => open('GetReport')}
        hitSlop={6}
        style={styles.lineWrap}
      >
        <Text style={styles.line}>{exampleLine()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller's style is applied after "wrap" and so can override it. The badge hides its overflow
 * because a Text's background may otherwise ignore the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    backgroundColor: C.card,
  },
  badge: {
    color: C.textMuted,
    backgroundColor: tint(C.textMuted, 0.15),
    fontSize: font.sm,
    fontWeight: '800',
    letterSpacing: 0.6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  lineWrap: { flex: 1 },
  line: { color: C.textMuted, fontSize: font.sm, lineHeight: 18, textDecorationLine: 'underline' },
});
