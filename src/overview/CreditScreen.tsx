import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font, tint } from '../core/theme';
import { Card, Screen, SectionLabel, TabTitle } from '../ui';
import { BUREAU_SCORES, SCORE_FACTORS } from './creditFactors';
import { FactorCard } from './FactorCard';
import { FitText } from '../ui/FitText';
import { nativeLabel } from '../platform/os';

export function CreditScreen() {
  const open = useOpen();
  return (
    <Screen
      edges={['top', 'left', 'right']}
      header={
        <View style={styles.header}>
          <TabTitle>Credit Report</TabTitle>
          <Text style={styles.date}>May 12, 2026</Text>
        </View>
      }
    >
      <SectionLabel>Bureau Scores</SectionLabel>
      <View style={styles.bureaus}>
        {BUREAU_SCORES.map((b) => (
          <Card key={b.name} highlight style={styles.bureau}>
            <FitText style={styles.bureauName}>{b.name.toUpperCase()}</FitText>
            <Text style={styles.bureauScore}>{b.score}</Text>
            <Text style={styles.bureauUpdated}>{b.updated}</Text>
          </Card>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        // The web names it from its visible text; native reads a pause between the two lines.
        accessibilityLabel={nativeLabel('Connect Experian, Live score · monitoring · full report')}
        onPress={() => open('ExperianConnect')}
        style={({ pressed }) => [styles.linkCard, styles.experian, pressed && styles.pressed]}
      >
        <View style={styles.glowDot} />
        <View style={styles.linkTexts}>
          <Text style={styles.linkTitle}>Connect Experian</Text>
          <Text style={styles.linkDesc}>Live score · monitoring · full report</Text>
        </View>
        <Text style={[styles.chevron, { color: C.info }]} aria-hidden>
          ›
        </Text>
      </Pressable>

      <SectionLabel style={styles.factorsLabel}>Score Factors</SectionLabel>
      {SCORE_FACTORS.map((f) => (
        <FactorCard key={f.key} factor={f} />
      ))}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="AI Recommendations"
        onPress={() => open('AIInsights')}
        style={({ pressed }) => [styles.linkCard, styles.ai, pressed && styles.pressed]}
      >
        <View style={styles.linkTexts}>
          <Text style={[styles.linkTitle, styles.aiTitle]}>AI Recommendations</Text>
          <Text style={styles.linkDesc}>6 personalized actions to raise your score</Text>
        </View>
        <Text style={[styles.chevron, { color: C.gold }]}>›</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.border,
  },
  date: { color: C.textMuted, fontSize: font.sm, marginBottom: 4 },
  bureaus: { flexDirection: 'row', gap: 10 },
  bureau: { flex: 1, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  bureauName: { color: C.textMuted, fontSize: font.tiny, fontWeight: '700', letterSpacing: 0.8 },
  bureauScore: { color: C.gold, fontSize: font.displayL, fontWeight: '900', marginVertical: 4 },
  bureauUpdated: { color: C.textDim, fontSize: font.tiny },
  linkCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1.5,
    padding: 16,
    gap: 12,
  },
  experian: { borderColor: tint(C.infoDeep, 0.35), marginTop: 14 },
  ai: { borderColor: C.goldBorder, marginTop: 6 },
  pressed: { opacity: 0.85 },
  glowDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: C.info,
    boxShadow: `0 0 8px 1px ${C.info}`,
  },
  linkTexts: { flex: 1 },
  linkTitle: { color: C.white, fontSize: font.lg, fontWeight: '800' },
  aiTitle: { color: C.gold },
  linkDesc: { color: C.textMuted, fontSize: font.sm, marginTop: 3 },
  chevron: { fontSize: font.display, fontWeight: '300' },
  factorsLabel: { marginTop: 22 },
});
