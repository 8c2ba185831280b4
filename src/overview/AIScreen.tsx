import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font } from '../core/theme';
import { Card, EmptyState, Screen, ScreenHeader, SectionLabel } from '../ui';
import { ExampleMark } from '../components/example/ExampleMark';
import { gatedPress } from '../components/example/GatedButton';
import { memberInsights } from '../domain/findings/memberFigures';
import { TipCard } from './TipCard';
import { exampleTips, memberTips } from './tips';
import { useT } from '../i18n';
import { useCreditPicture } from '../state/disputes/useCreditPicture';

export function AIScreen() {
  const t = useT('overview');
  const open = useOpen();
  const picture = useCreditPicture();
  const tips = picture.example
    ? exampleTips()
    : memberTips(memberInsights(picture.profile, picture.findings));
  return (
    <Screen header={<ScreenHeader title={t('insights.title')} />}>
      {picture.example ? <ExampleMark testID="insights-example" /> : null}
      <Card highlight style={styles.banner}>
        <View style={styles.count}>
          <Text style={styles.countValue}>{tips.length}</Text>
          <Text style={styles.countLabel}>
            {t('insights.count', { count: tips.length }).toUpperCase()}
          </Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.bannerText}>
          {t('insights.bannerBefore')}
          <Text style={styles.bannerStrong}>{t('insights.bannerStrong')}</Text>
          {t('insights.bannerAfter')}
        </Text>
      </Card>

      <SectionLabel style={styles.planLabel}>{t('insights.plan')}</SectionLabel>
      <Text style={styles.hint}>{t('insights.hint')}</Text>

      {tips.map((tip) => (
        <TipCard
          key={tip.id}
          tip={tip}
          onAction={gatedPress(
            { example: picture.example },
            'letter',
            () => tip.action && open(tip.action),
          )}
        />
      ))}
      {tips.length === 0 ? (
        <EmptyState
          icon="checkmark-circle-outline"
          title={t('insights.emptyTitle')}
          text={t('insights.emptyText')}
        />
      ) : null}

      <Text style={styles.note}>{t('insights.note')}</Text>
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
