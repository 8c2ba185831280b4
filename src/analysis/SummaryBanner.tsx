import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { Card, SectionLabel } from '../ui';
import { highCount } from './resultView';
import type { AnalysisResult } from '../domain/findings/answer';

/** How many findings, on which bureau's report, and how many of them hit hardest. */
export function SummaryBanner({ result }: { result: AnalysisResult }) {
  const high = highCount(result);
  return (
    <Card highlight style={styles.card} testID="summary-banner">
      <View style={styles.countRow}>
        <Text style={styles.count}>{result.items.length}</Text>
        <SectionLabel style={styles.countLabel}>issues found</SectionLabel>
      </View>
      <Text style={styles.sentence}>
        {`On your ${result.bureau} report`}
        {high > 0 ? <Text style={styles.high}>{`, ${high} of them high impact`}</Text> : null}
        {'. Ranked by priority — start at the top.'}
      </Text>
      <Text style={styles.file}>{`${result.fileName} · ${result.pulledOn}`}</Text>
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
