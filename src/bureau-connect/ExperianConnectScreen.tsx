import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font, layout, tint } from '../core/theme';
import { Card, PrimaryButton, Screen, ScreenHeader, SectionLabel } from '../ui';
import { ExampleMark } from '../components/example/ExampleMark';
import { useT } from '../i18n';
import { CURRENT_SCORE, exampleAlertRows, exampleMetrics, ownBenefits } from './experian';
import { ExperianLogo } from './ExperianLogo';
import { AlertRow, Benefit, Divider, MetricCard } from './ExperianParts';
import { ScoreHistory } from './ScoreHistory';

function Header() {
  const t = useT('bureauConnect');
  return <ScreenHeader title={t('title')} sideWidth={layout.headerSide} />;
}

// No bureau offers this app a connection: the screen shows what one could look like, marked as
// an example, and leads to the free report instead. Nothing here connects or fetches anything.
export function ExperianConnectScreen() {
  const t = useT('bureauConnect');
  const open = useOpen();
  return (
    <Screen header={<Header />}>
      <ExampleMark />
      <View style={[styles.blueCard, styles.intro]}>
        <ExperianLogo size={56} />
        <Text style={styles.introTitle}>{t('none.title')}</Text>
        <Text style={styles.introText} testID="no-connection">
          {t('none.text')}
        </Text>
      </View>
      <PrimaryButton label={t('getReport')} onPress={() => open('GetReport')} />

      <SectionLabel style={styles.exampleLabel}>{t('exampleLabel')}</SectionLabel>
      <View style={[styles.blueCard, styles.scoreCard]}>
        <ExperianLogo size={44} />
        <View>
          <Text style={styles.score} testID="experian-score">
            {CURRENT_SCORE}
          </Text>
          <Text style={styles.rating}>{t('exampleScore')}</Text>
          <Text style={styles.scale}>{'300–850'}</Text>
        </View>
      </View>
      <View style={styles.metrics}>
        {exampleMetrics().map((m) => (
          <MetricCard key={m.value} metric={m} />
        ))}
      </View>
      <ScoreHistory />
      <SectionLabel>{t('monitoring.label')}</SectionLabel>
      <Card style={styles.rows}>
        {exampleAlertRows().map((row, i) => (
          <Fragment key={row.key}>
            {i > 0 ? <Divider /> : null}
            <AlertRow row={row} />
          </Fragment>
        ))}
      </Card>
      <SectionLabel>{t('yourself.label')}</SectionLabel>
      <Card style={styles.rows}>
        {ownBenefits().map((b, i) => (
          <Fragment key={b.icon}>
            {i > 0 ? <Divider /> : null}
            <Benefit item={b} onLink={() => open(b.link!.route)} />
          </Fragment>
        ))}
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  spinner: { marginTop: 12, marginBottom: 4 },
  connectingTitle: { color: C.white, fontSize: font.h3, fontWeight: '800' },
  connectingSub: { color: C.textMuted, fontSize: font.md, marginBottom: 6 },
  blueCard: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: tint(C.infoDeep, 0.35),
    borderRadius: 18,
    padding: 18,
  },
  intro: { alignItems: 'center', gap: 10, marginBottom: 16 },
  exampleLabel: { marginTop: 24 },
  introTitle: { color: C.white, fontSize: font.h2, fontWeight: '800', marginTop: 6 },
  introText: { color: C.textMuted, fontSize: font.md, lineHeight: 19, textAlign: 'center' },
  rows: { paddingVertical: 4, marginBottom: 16 },
  tls: { marginBottom: 16 },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 54,
    borderRadius: 14,
    backgroundColor: C.infoDeep,
  },
  connectText: { color: C.white, fontSize: font.xl, fontWeight: '800' },
  pressed: { opacity: 0.85 },
  note: { color: C.textDim, fontSize: font.xs, lineHeight: 16, textAlign: 'center', marginTop: 14 },
  scoreCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginTop: 14,
    marginBottom: 14,
  },
  score: { color: C.info, fontSize: font.bigL, fontWeight: '800', lineHeight: 48 },
  rating: { color: C.white, fontSize: font.lg, fontWeight: '700' },
  scale: { color: C.textDim, fontSize: font.xs, marginTop: 2 },
  metrics: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  disconnect: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16, marginTop: 4 },
  disconnectText: { color: C.error, fontSize: font.lg, fontWeight: '700' },
});
