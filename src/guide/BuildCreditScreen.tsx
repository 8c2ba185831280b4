import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, layout, tint } from '../core/theme';
import { Card, Screen, ScreenHeader, SectionLabel } from '../ui';
import { useT } from '../i18n';
import { FIRST_RUNG, guideHabits, guideRungs, guideTimeline, nextExpanded } from './buildCredit';
import { Rung } from './Rung';

export function BuildCreditScreen() {
  const t = useT('guide');
  const [abierto, setExpanded] = useState<string | null>(FIRST_RUNG);
  const tiempos = guideTimeline();

  return (
    <Screen header={<ScreenHeader title={t('title')} sideWidth={layout.headerSide} />}>
      <Text style={styles.introTitle}>{t('intro.title')}</Text>
      <Text style={styles.introText}>{t('intro.text')}</Text>

      <View style={styles.warning} testID="aviso-prepagada">
        <View style={styles.warningHead}>
          <Ionicons name="alert-circle" size={20} color={C.error} />
          <Text style={styles.warningTitle}>{t('prepaid.title')}</Text>
        </View>
        <Text style={styles.warningText}>
          {t('prepaid.firstBefore')}
          <Text style={styles.bold}>{t('prepaid.firstWord')}</Text>
          {t('prepaid.firstAfter')}
          {'\n\n'}
          {t('prepaid.secondBefore')}
          <Text style={styles.bold}>{t('prepaid.secondWord')}</Text>
          {t('prepaid.secondAfter')}
        </Text>
      </View>

      <SectionLabel style={styles.section}>{t('start.label')}</SectionLabel>
      <Text style={styles.lead}>{t('start.lead')}</Text>
      {guideRungs().map((paso) => (
        <Rung
          key={paso.id}
          paso={paso}
          abierto={abierto === paso.id}
          alTocar={() => setExpanded((actual) => nextExpanded(actual, paso.id))}
        />
      ))}

      <SectionLabel style={styles.section}>{t('habits.label')}</SectionLabel>
      <Text style={styles.lead}>{t('habits.lead')}</Text>
      <Card>
        {guideHabits().map((h, i) => (
          <View key={h.icon} style={[styles.habito, i > 0 ? styles.habitGap : null]}>
            <View style={styles.habitIcon}>
              <Ionicons name={h.icon} size={18} color={C.gold} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.habitTitle}>{h.titulo}</Text>
              <Text style={styles.habitText}>{h.texto}</Text>
            </View>
          </View>
        ))}
      </Card>

      <SectionLabel style={[styles.section, styles.sectionAlone]}>
        {t('timeline.label')}
      </SectionLabel>
      <View>
        {tiempos.map((tiempo, i) => (
          <View key={i} style={styles.tiempo}>
            <View style={styles.rail}>
              <View style={styles.dot} />
              {i < tiempos.length - 1 ? <View style={styles.line} testID="timeline-line" /> : null}
            </View>
            <View style={[styles.flex, styles.tiempoBody]}>
              <Text style={styles.cuando}>{tiempo.cuando}</Text>
              <Text style={styles.que}>{tiempo.que}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.aviso}>
        <Text style={styles.avisoText}>{t('notice')}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  introTitle: { color: C.white, fontSize: font.display, fontWeight: '800', lineHeight: 30 },
  introText: { color: C.textMuted, fontSize: font.base, lineHeight: 21, marginTop: 8 },
  warning: {
    backgroundColor: tint(C.error, 0.08),
    borderWidth: 1,
    borderColor: tint(C.error, 0.35),
    borderRadius: 16,
    padding: 16,
    marginTop: 20,
  },
  warningHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  warningTitle: { flex: 1, color: C.error, fontSize: font.lg, fontWeight: '800' },
  warningText: { color: C.textMuted, fontSize: font.md, lineHeight: 20 },
  bold: { color: C.white, fontWeight: '800' },
  section: { marginTop: 28, marginBottom: 4 },
  sectionAlone: { marginBottom: 14 },
  lead: { color: C.textMuted, fontSize: font.md, marginBottom: 12 },
  habito: { flexDirection: 'row', gap: 12 },
  habitGap: { marginTop: 16 },
  habitIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: C.goldDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  habitTitle: { color: C.white, fontSize: font.base, fontWeight: '800' },
  habitText: { color: C.textMuted, fontSize: font.md, lineHeight: 19, marginTop: 3 },
  tiempo: { flexDirection: 'row', gap: 14 },
  rail: { width: 14, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: C.gold, marginTop: 3 },
  // Runs on to the top of the next row's dot.
  line: { flex: 1, width: 2, backgroundColor: C.goldBorder, marginTop: 3, marginBottom: -3 },
  tiempoBody: { paddingBottom: 18 },
  cuando: { color: C.gold, fontSize: font.base, fontWeight: '800' },
  que: { color: C.textMuted, fontSize: font.md, lineHeight: 19, marginTop: 2 },
  aviso: {
    marginTop: 16,
    padding: 14,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  avisoText: { color: C.textDim, fontSize: font.xs, lineHeight: 16, textAlign: 'center' },
});
