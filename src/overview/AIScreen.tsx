import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font } from '../core/theme';
import { Card, EmptyState, Screen, ScreenHeader, SectionLabel } from '../ui';
import { ExampleMark } from '../components/example/ExampleMark';
import { gatedPress } from '../components/example/GatedButton';
import { memberInsights } from '../domain/findings/memberFigures';
import { TipCard } from './TipCard';
import { memberTips, TIPS } from './tips';
import { useCreditPicture } from '../state/disputes/useCreditPicture';

export function AIScreen() {
  const open = useOpen();
  const picture = useCreditPicture();
  const tips = picture.example
    ? TIPS
    : memberTips(memberInsights(picture.profile, picture.findings));
  return (
    <Screen header={<ScreenHeader title="AI Insights" />}>
      {picture.example ? <ExampleMark testID="insights-example" /> : null}
      <Card highlight style={styles.banner}>
        <View style={styles.count}>
          <Text style={styles.countValue}>{tips.length}</Text>
          <Text style={styles.countLabel}>{'actions'.toUpperCase()}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.bannerText}>
          Ranked by how much weight each one carries on your file. Work them{' '}
          <Text style={styles.bannerStrong}>top to bottom</Text> — the first two are where the
          pressure is.
        </Text>
      </Card>

      <SectionLabel style={styles.planLabel}>Your Action Plan</SectionLabel>
      <Text style={styles.hint}>Tap any card to expand</Text>

      {tips.map((t) => (
        <TipCard
          key={t.id}
          tip={t}
          onAction={gatedPress(
            { example: picture.example },
            'letter',
            () => t.action && open(t.action),
          )}
        />
      ))}
      {tips.length === 0 ? (
        <EmptyState
          icon="checkmark-circle-outline"
          title="Nothing stands out"
          text="Your report shows no collections, late payments, public records or high utilization to work on."
        />
      ) : null}

      <Text style={styles.note}>
        Priorities reflect how much weight each item typically carries in credit scoring models. We
        do not promise any particular outcome, and no one can lawfully remove accurate, current
        information from a credit report.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  count: { alignItems: 'center', minWidth: 56 },
  countValue: { color: C.gold, fontSize: font.big, fontWeight: '900', lineHeight: 44 },
  countLabel: { color: C.gold, fontSize: font.tiny, fontWeight: '700', letterSpacing: 1.4 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: C.goldBorder },
  bannerText: { flex: 1, color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  bannerStrong: { color: C.gold, fontWeight: '800' },
  planLabel: { marginTop: 24, marginBottom: 4 },
  hint: { color: C.textDim, fontSize: font.sm, marginBottom: 14 },
  note: {
    color: C.textMuted,
    fontSize: font.xs,
    lineHeight: 16,
    marginTop: 10,
    textAlign: 'center',
  },
});
