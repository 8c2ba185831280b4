import { Ionicons } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, layout, tint } from '../core/theme';
import { Card, Screen, ScreenHeader, SectionLabel } from '../ui';
import { AVISO, RUNGS, HABITS, FIRST_RUNG, NO_CREDIT, TIEMPOS, nextExpanded } from './buildCredit';
import { Rung } from './Rung';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export function BuildCreditScreen() {
  const [abierto, setExpanded] = useState<string | null>(FIRST_RUNG);

  return (
    <Screen
      header={
        <ScreenHeader title="Construir crédito" backLabel="‹ Atrás" sideWidth={layout.headerSide} />
      }
    >
      <Text style={styles.introTitle}>{NO_CREDIT.titulo}</Text>
      <Text style={styles.introText}>{NO_CREDIT.texto}</Text>

      <View style={styles.warning} testID="aviso-prepagada">
        <View style={styles.warningHead}>
          <Ionicons name="alert-circle" size={20} color={C.error} />
          <Text style={styles.warningTitle}>Antes de nada: prepagada NO es asegurada</Text>
        </View>
        <Text style={styles.warningText}>
          Una tarjeta <Text style={styles.bold}>prepagada</Text> es una tarjeta de débito con otro
          nombre: no le reporta nada a ningún buró. Puedes usarla un año entero y tu reporte seguirá
          vacío.
          {'\n\n'}
          La que construye crédito es la <Text style={styles.bold}>asegurada</Text> (en inglés,
          &quot;secured credit card&quot;). Los nombres se parecen y en las tiendas las ofrecen una
          al lado de la otra. Confundirlas te cuesta un año perdido.
        </Text>
      </View>

      <SectionLabel style={styles.section}>Por dónde empezar</SectionLabel>
      <Text style={styles.lead}>En este orden. El primero es el que importa.</Text>
      {RUNGS.map((paso) => (
        <Rung
          key={paso.id}
          paso={paso}
          abierto={abierto === paso.id}
          alTocar={() => setExpanded((actual) => nextExpanded(actual, paso.id))}
        />
      ))}

      <SectionLabel style={styles.section}>Y después, esto es lo que decide todo</SectionLabel>
      <Text style={styles.lead}>
        Aquí es donde la mayoría lo echa a perder: consigue la tarjeta y la usa mal.
      </Text>
      <Card>
        {HABITS.map((h, i) => (
          <View key={h.titulo} style={[styles.habito, i > 0 ? styles.habitGap : null]}>
            <View style={styles.habitIcon}>
              <Ionicons name={h.icon as Glyph} size={18} color={C.gold} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.habitTitle}>{h.titulo}</Text>
              <Text style={styles.habitText}>{h.texto}</Text>
            </View>
          </View>
        ))}
      </Card>

      <SectionLabel style={[styles.section, styles.sectionAlone]}>Cuánto tarda</SectionLabel>
      <View>
        {TIEMPOS.map((t, i) => (
          <View key={t.cuando} style={styles.tiempo}>
            <View style={styles.rail}>
              <View style={styles.dot} />
              {i < TIEMPOS.length - 1 ? <View style={styles.line} testID="timeline-line" /> : null}
            </View>
            <View style={[styles.flex, styles.tiempoBody]}>
              <Text style={styles.cuando}>{t.cuando}</Text>
              <Text style={styles.que}>{t.que}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.aviso}>
        <Text style={styles.avisoText}>{AVISO}</Text>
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
