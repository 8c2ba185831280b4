import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
import { Card } from '../ui';
import { coverageNotice, pageCoverageLines } from './resultView';
import type { AnalysisResult } from '../domain/findings/answer';

/**
 * Says plainly when the answer covers only part of the report, or when it was only a summary;
 * for a scan or photos, how each page was read.
 */
export function CoverageNotice({ result }: { result: AnalysisResult }) {
  const t = useT('analysis');
  const notice = coverageNotice(result);
  const pages = pageCoverageLines(result);
  return (
    <>
      {notice ? (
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
      ) : null}
      {pages.length > 0 ? (
        <Card style={styles.card} testID="page-coverage">
          <View style={styles.head} accessibilityRole="header">
            <Ionicons name="images-outline" size={18} color={C.gold} />
            <Text style={styles.title}>{t('coverage.pagesTitle')}</Text>
          </View>
          {pages.map((line) => (
            <Text key={line} style={styles.page}>
              {line}
            </Text>
          ))}
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: C.gold, fontSize: font.lg, fontWeight: '700', flexShrink: 1 },
  line: { color: C.white, fontSize: font.base, lineHeight: 21, marginTop: 8 },
  page: { color: C.textMuted, fontSize: font.md, lineHeight: 19, marginTop: 6 },
});
