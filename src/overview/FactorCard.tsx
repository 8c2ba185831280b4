import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { Card } from '../ui';
import { tint20, type ScoreFactor } from './creditFactors';
import { useT } from '../i18n';

export function FactorCard({ factor }: { factor: ScoreFactor }) {
  const t = useT('overview');
  const color = factor.ratingColor;
  return (
    <Card style={styles.card} testID={`factor-${factor.key}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={styles.label}>{factor.label}</Text>
          <Text style={styles.weight}>{t('factor.weight', { weight: factor.weight })}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.value, factor.value.length > 10 ? styles.words : null]}>
            {factor.value}
          </Text>
          {factor.rating ? (
            <View style={[styles.chip, { backgroundColor: tint20(color) }]} testID="rating-chip">
              <Text style={[styles.rating, { color }]}>{factor.rating.toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.track}>
        <View
          testID="factor-bar"
          style={[styles.bar, { width: `${factor.fill * 100}%`, backgroundColor: color }]}
        />
      </View>
      <Text style={styles.tip}>{factor.tip}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flex: 1, paddingRight: 12 },
  label: { color: C.white, fontSize: font.lg, fontWeight: '700' },
  weight: { color: C.textDim, fontSize: font.sm, marginTop: 3 },
  right: { alignItems: 'flex-end' },
  value: { color: C.white, fontSize: font.title, fontWeight: '800' },
  words: { fontSize: font.md, fontWeight: '700', color: C.textMuted },
  chip: { borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2, marginTop: 4 },
  rating: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 0.8 },
  track: {
    height: 5,
    borderRadius: 3,
    backgroundColor: C.card3,
    overflow: 'hidden',
    marginTop: 12,
    marginBottom: 10,
  },
  bar: { height: 5, borderRadius: 3 },
  tip: { color: C.textMuted, fontSize: font.sm, lineHeight: 17 },
});
