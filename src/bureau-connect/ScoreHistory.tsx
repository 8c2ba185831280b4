import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { Card, SectionLabel } from '../ui';
import { useT } from '../i18n';
import { barPercent, SCORE_HISTORY } from './experian';

/** Five monthly columns; the current month is the bright one. */
export function ScoreHistory() {
  const t = useT('bureauConnect');
  const last = SCORE_HISTORY.length - 1;
  return (
    <Card style={styles.card}>
      <SectionLabel style={styles.title}>{t('history.title')}</SectionLabel>
      <View style={styles.area}>
        {SCORE_HISTORY.map((p, i) => {
          const current = i === last;
          const tint = current ? styles.current : styles.past;
          return (
            <View key={p.month} style={styles.column} testID={`history-${p.month}`}>
              <Text style={[styles.small, tint]}>{p.score}</Text>
              <View style={styles.track}>
                <View
                  testID={`bar-${p.month}`}
                  style={[
                    styles.bar,
                    {
                      height: `${barPercent(p.score)}%`,
                      backgroundColor: current ? C.info : C.slate,
                    },
                  ]}
                />
              </View>
              <Text style={[styles.small, tint]}>{t(`history.months.${p.month}`)}</Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  title: { marginBottom: 12 },
  area: { height: 88, flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 3 },
  track: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 4,
    backgroundColor: C.card3,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { alignSelf: 'stretch', borderRadius: 4 },
  small: { fontSize: font.tiny, fontWeight: '700' },
  current: { color: C.infoText },
  past: { color: C.textDim },
});
