import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { Card } from '../ui';
import { coverageNotice } from './resultView';
import type { AnalysisResult } from '../domain/findings/answer';

/** Says plainly when the answer covers only part of the report, or when it was only a summary. */
export function CoverageNotice({ result }: { result: AnalysisResult }) {
  const notice = coverageNotice(result);
  if (!notice) return null;
  return (
    <Card highlight style={styles.card} testID="coverage-notice">
      <View style={styles.head} accessibilityRole="header">
        <Ionicons name="alert-circle-outline" size={18} color={C.gold} />
        <Text style={styles.title}>{notice.title}</Text>
      </View>
      {notice.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: C.gold, fontSize: font.lg, fontWeight: '700', flexShrink: 1 },
  line: { color: C.white, fontSize: font.base, lineHeight: 21, marginTop: 8 },
});
