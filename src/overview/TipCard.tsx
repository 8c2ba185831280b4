import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from '../core/theme';
import type { Tip } from './tips';

type Props = { tip: Tip; onAction: () => void };

/** A ranked insight; a tap anywhere toggles its explanation. */
export function TipCard({ tip, onAction }: Props) {
  const [expanded, setExpanded] = useState(false);
  const { color, bg, label } = tip.level;
  const toggle = () => setExpanded((e) => !e);
  return (
    <Pressable
      onPress={toggle}
      accessible={false}
      testID={`tip-${tip.id}`}
      style={[styles.card, { borderColor: `${color}40` }]}
    >
      <View style={styles.top}>
        <View style={[styles.pill, { backgroundColor: bg }]}>
          <Text style={[styles.pillText, { color }]}>{label}</Text>
        </View>
        <Text style={[styles.rank, { color }]}>{tip.rank}</Text>
      </View>
      <Text style={styles.title}>{tip.title}</Text>
      {expanded ? (
        <>
          <Text style={styles.desc}>{tip.desc}</Text>
          {tip.action ? (
            <Pressable
              accessibilityRole="button"
              onPress={onAction}
              style={({ pressed }) => [
                styles.action,
                { borderColor: color },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.actionText, { color }]}>{tip.actionLabel}</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? `Less about ${tip.title}` : `More about ${tip.title}`}
        aria-expanded={expanded}
        onPress={toggle}
        hitSlop={6}
        style={styles.moreWrap}
      >
        <Text style={styles.more}>{expanded ? '∧ Less' : '∨ More'}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  rank: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  title: { color: C.white, fontSize: 16, fontWeight: '800', marginTop: 12, lineHeight: 21 },
  desc: { color: C.textMuted, fontSize: 13, lineHeight: 19, marginTop: 8 },
  action: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 9,
    marginTop: 12,
  },
  actionText: { fontSize: 14, fontWeight: '800' },
  pressed: { opacity: 0.8 },
  moreWrap: { alignSelf: 'flex-start', marginTop: 10 },
  more: { color: C.textMuted, fontSize: 12, fontWeight: '700' },
});
