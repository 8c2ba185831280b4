import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import type { QuickAction } from './quickActions';
import { nativeLabel } from '../platform/os';

export function QuickActionCard({ action, onPress }: { action: QuickAction; onPress: () => void }) {
  const { highlight } = action;
  return (
    <Pressable
      accessibilityRole="button"
      // The web names it from its visible text, as voice control expects; native reads a pause.
      accessibilityLabel={nativeLabel(`${action.title}, ${action.desc}`)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        highlight ? styles.cardHighlight : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.bar, highlight ? styles.barHighlight : null]} />
      <View style={styles.emojiBox} aria-hidden>
        <Text style={styles.emoji}>{action.emoji}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, highlight ? styles.titleHighlight : null]}>{action.title}</Text>
        <Text style={styles.desc}>{action.desc}</Text>
      </View>
      <Text style={[styles.chevron, highlight ? styles.chevronHighlight : null]} aria-hidden>
        ›
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 14,
    paddingVertical: 12,
    paddingRight: 14,
    paddingLeft: 10,
    marginBottom: 10,
    gap: 12,
  },
  cardHighlight: { borderColor: C.goldBorder },
  pressed: { opacity: 0.85 },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 2, backgroundColor: C.gold },
  barHighlight: { backgroundColor: C.goldLight },
  emojiBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: C.card2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: font.h2 },
  texts: { flex: 1 },
  title: { color: C.white, fontSize: font.lg, fontWeight: '700' },
  titleHighlight: { color: C.gold },
  desc: { color: C.textMuted, fontSize: font.sm, marginTop: 3 },
  chevron: { color: C.gold, fontSize: font.display, fontWeight: '300' },
  chevronHighlight: { color: C.goldLight },
});
