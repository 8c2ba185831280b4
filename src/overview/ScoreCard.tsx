import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { latestScore } from '../domain/member/enteredScore';
import { useEnteredScores } from '../state/member/enteredScores';
import { Card, OutlineButton, SectionLabel } from '../ui';
import { CreditScoreGauge } from './CreditScoreGauge';
import { ScoreEntrySheet } from './ScoreEntrySheet';
import { shownDay } from './shownDay';
import { useT } from '../i18n';

/** The score the member entered on the gauge, or the plain fact that the report has none. */
export function ScoreCard({ hasReport }: { hasReport: boolean }) {
  const t = useT('overview');
  const { scores, add } = useEnteredScores();
  const latest = latestScore(scores);
  const [adding, setAdding] = useState(false);
  return (
    <Card style={styles.card}>
      <SectionLabel>{t('score.title')}</SectionLabel>
      {latest ? (
        <>
          <CreditScoreGauge score={latest.value} />
          <View style={styles.status}>
            <Text style={styles.statusText}>
              {latest.model} · {latest.bureau}
            </Text>
            <Text style={styles.updated}>
              {t('score.seen', { date: shownDay(latest.seenOn) ?? latest.seenOn })}
            </Text>
          </View>
          <Text style={styles.entered}>{t('score.entered')}</Text>
        </>
      ) : (
        <View style={styles.none} testID="no-score">
          <Text style={styles.noneTitle}>
            {hasReport ? t('score.noneOnReport') : t('score.noneYet')}
          </Text>
          <Text style={styles.noneText}>{t('score.noneText')}</Text>
        </View>
      )}
      <OutlineButton
        label={latest ? t('score.addNewer') : t('score.add')}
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
