import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { dayText } from '../domain/calendar/dates';
import { latestScore } from '../domain/member/enteredScore';
import { useEnteredScores } from '../state/member/enteredScores';
import { Card, OutlineButton, SectionLabel } from '../ui';
import { CreditScoreGauge } from './CreditScoreGauge';
import { ScoreEntrySheet } from './ScoreEntrySheet';

/** The score the member entered on the gauge, or the plain fact that the report has none. */
export function ScoreCard({ hasReport }: { hasReport: boolean }) {
  const { scores, add } = useEnteredScores();
  const latest = latestScore(scores);
  const [adding, setAdding] = useState(false);
  return (
    <Card style={styles.card}>
      <SectionLabel>Credit Score</SectionLabel>
      {latest ? (
        <>
          <CreditScoreGauge score={latest.value} />
          <View style={styles.status}>
            <Text style={styles.statusText}>
              {latest.model} · {latest.bureau}
            </Text>
            <Text style={styles.updated}>Seen {dayText(latest.seenOn) ?? latest.seenOn}</Text>
          </View>
          <Text style={styles.entered}>Entered by you, not read from a report.</Text>
        </>
      ) : (
        <View style={styles.none} testID="no-score">
          <Text style={styles.noneTitle}>
            {hasReport ? 'No score on your report' : 'No score yet'}
          </Text>
          <Text style={styles.noneText}>
            A free annual credit report carries no score. If you saw one elsewhere, add it here.
          </Text>
        </View>
      )}
      <OutlineButton
        label={latest ? 'Add a newer score' : 'Add a score you saw'}
        onPress={() => setAdding(true)}
        style={styles.add}
      />
      <ScoreEntrySheet visible={adding} onDismiss={() => setAdding(false)} onSave={add} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 14 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    gap: 8,
  },
  statusText: { color: C.white, fontSize: font.md, fontWeight: '600', flexShrink: 1 },
  updated: { color: C.textMuted, fontSize: font.sm },
  entered: { color: C.textDim, fontSize: font.sm, marginTop: 6 },
  none: { alignItems: 'center', paddingVertical: 18, gap: 6 },
  noneTitle: { color: C.white, fontSize: font.h3, fontWeight: '800', textAlign: 'center' },
  noneText: { color: C.textMuted, fontSize: font.md, lineHeight: 19, textAlign: 'center' },
  add: { marginTop: 12, alignSelf: 'stretch' },
});
