import { StyleSheet, Text, View } from 'react-native';

import { C } from '../app/palette';
import { Card, SectionLabel } from '../ui';
import { barPercent, EXPERIAN_BLUE, EXPERIAN_TEXT, PAST_BAR, SCORE_HISTORY } from './experian';

/** Five monthly columns; the current month is the bright one. */
export function ScoreHistory() {
  const last = SCORE_HISTORY.length - 1;
  return (
    <Card style={styles.card}>
      <SectionLabel style={styles.title}>Score History · Last 5 Months</SectionLabel>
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
                      backgroundColor: current ? EXPERIAN_BLUE : PAST_BAR,
                    },
                  ]}
                />
              </View>
              <Text style={[styles.small, tint]}>{p.month}</Text>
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
  small: { fontSize: 10, fontWeight: '700' },
  current: { color: EXPERIAN_TEXT },
  past: { color: C.textDim },
});
