import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { shownDate, useT } from '../i18n';
import { Card, SectionLabel } from '../ui';
import { highCount } from './resultView';
import type { AnalysisResult } from '../domain/findings/answer';

/** How many findings, on which bureau's report, and how many of them hit hardest. */
export function SummaryBanner({ result }: { result: AnalysisResult }) {
  const t = useT('analysis');
  const high = highCount(result);
  return (
    <Card highlight style={styles.card} testID="summary-banner">
      <View style={styles.countRow}>
        <Text style={styles.count}>{result.items.length}</Text>
        <SectionLabel style={styles.countLabel}>{t('summary.issues')}</SectionLabel>
      </View>
      <Text style={styles.sentence}>
        {t('summary.onReport', { bureau: result.bureau })}
        {high > 0 ? <Text style={styles.high}>{t('summary.high', { count: high })}</Text> : null}
        {t('summary.ranked')}
      </Text>
      <Text style={styles.file}>{`${result.fileName} · ${shownDate(result.pulledOn)}`}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  countRow: { alignItems: 'flex-start' },
  count: { color: C.white, fontSize: font.bigL, fontWeight: '800', lineHeight: 50 },
  countLabel: { marginBottom: 0 },
  sentence: { color: C.white, fontSize: font.lg, lineHeight: 22, marginTop: 12 },
  high: { color: C.gold, fontWeight: '800' },
  file: { color: C.textDim, fontSize: font.sm, marginTop: 8 },
});
