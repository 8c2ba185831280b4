import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { Card } from './Card';

export type Stat = { value: string; label: string };

type Props = {
  stats: readonly Stat[];
  /** Larger, lighter figures (Profile) instead of the heavy ones (Home). */
  large?: boolean;
};

/** A row of cards, each a gold figure over its grey label. */
export function StatStrip({ stats, large = false }: Props) {
  return (
    <View style={styles.row}>
      {stats.map((s) => (
        <Card key={s.value + s.label} style={styles.stat}>
          <Text
            style={[
              styles.value,
              large ? styles.large : null,
              s.value.length > 8 ? styles.words : null,
            ]}
          >
            {s.value}
          </Text>
          <Text style={styles.label}>{s.label}</Text>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  value: { color: C.gold, fontSize: font.h2, fontWeight: '900' },
  large: { fontSize: font.display, fontWeight: '800' },
  // A figure in words ("not on your report") wraps in smaller type.
  words: { fontSize: font.md, fontWeight: '700', textAlign: 'center', color: C.textMuted },
  label: {
    color: C.textMuted,
    fontSize: font.xs,
    textAlign: 'center',
    marginTop: 4,
    lineHeight: 15,
  },
});
