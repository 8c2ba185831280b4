import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font, tint } from '../core/theme';
import { Card, Screen, SectionLabel, TabTitle } from '../ui';
import { exampleFactors, factorCard } from './creditFactors';
import { FactorCard } from './FactorCard';
import { FitText } from '../ui/FitText';
import { nativeLabel } from '../platform/os';
import { ExampleMark } from '../components/example/ExampleMark';
import { memberFactors, memberInsights } from '../domain/findings/memberFigures';
import { SCORE_BUREAUS, scoresByBureau } from '../domain/member/enteredScore';
import { useEnteredScores } from '../state/member/enteredScores';
import { useCreditPicture } from '../state/disputes/useCreditPicture';
import { useT } from '../i18n';
import { shownDay } from './shownDay';

export function CreditScreen() {
  const t = useT('overview');
  const common = useT('common');
  const open = useOpen();
  const picture = useCreditPicture();
  const { scores } = useEnteredScores();
  const byBureau = scoresByBureau(scores);
  const factors = picture.example
    ? exampleFactors()
    : memberFactors(picture.profile).map(factorCard);
  const insights = picture.example
    ? t('credit.exampleInsights')
    : t('credit.memberInsights', {
        count: memberInsights(picture.profile, picture.findings).length,
      });
  const reportDate = picture.example
    ? common('states.example')
    : (shownDay(picture.kept.reportDate) ?? picture.kept.reportDate ?? '');
  return (
    <Screen
      edges={['top', 'left', 'right']}
      header={
        <View style={styles.header}>
          <TabTitle>{t('credit.title')}</TabTitle>
          <Text style={styles.date}>{reportDate}</Text>
        </View>
      }
    >
      <SectionLabel>{t('credit.bureauScores')}</SectionLabel>
      <View style={styles.bureaus}>
        {SCORE_BUREAUS.map((name) => {
          const entered = byBureau[name];
          return (
            <Card key={name} highlight style={styles.bureau} testID={`bureau-score-${name}`}>
              <FitText style={styles.bureauName}>{name.toUpperCase()}</FitText>
              <Text style={[styles.bureauScore, entered ? null : styles.noScore]}>
                {entered ? entered.value : '—'}
              </Text>
              <Text style={styles.bureauUpdated}>
                {entered
                  ? `${entered.model}, ${shownDay(entered.seenOn, 'short') ?? entered.seenOn}`
                  : t('credit.noneEntered')}
              </Text>
            </Card>
          );
        })}
      </View>
      <Text style={styles.scoreNote}>{t('credit.scoreNote')}</Text>

      <Pressable
        accessibilityRole="button"
        // The web names it from its visible text; native reads a pause between the two lines.
        accessibilityLabel={nativeLabel(t('credit.connection.spoken'))}
        onPress={() => open('ExperianConnect')}
        style={({ pressed }) => [styles.linkCard, styles.experian, pressed && styles.pressed]}
      >
        <View style={styles.glowDot} />
        <View style={styles.linkTexts}>
          <Text style={styles.linkTitle}>{t('credit.connection.title')}</Text>
          <Text style={styles.linkDesc}>{t('credit.connection.desc')}</Text>
        </View>
        <Text style={[styles.chevron, { color: C.info }]} aria-hidden>
          ›
        </Text>
      </Pressable>

      <SectionLabel style={styles.factorsLabel}>{t('credit.factors')}</SectionLabel>
      <View testID="credit-factors">
        {picture.example ? <ExampleMark /> : null}
        {factors.map((f) => (
          <FactorCard key={f.key} factor={f} />
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('credit.recommendations')}
        onPress={() => open('AIInsights')}
        style={({ pressed }) => [styles.linkCard, styles.ai, pressed && styles.pressed]}
      >
        <View style={styles.linkTexts}>
          <Text style={[styles.linkTitle, styles.aiTitle]}>{t('credit.recommendations')}</Text>
          <Text style={styles.linkDesc}>{insights}</Text>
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
  bureauUpdated: { color: C.textDim, fontSize: font.tiny, textAlign: 'center' },
  noScore: { color: C.textDim },
  scoreNote: { color: C.textDim, fontSize: font.sm, marginTop: 8 },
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
