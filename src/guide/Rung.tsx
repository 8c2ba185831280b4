import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font, tint } from '../core/theme';
import { SectionLabel } from '../ui';
import type { Step } from './buildCredit';
import { useT } from '../i18n';

type Props = { paso: Step; abierto: boolean; alTocar: () => void };

/** One rung of the ladder; a tap anywhere on it toggles it. */
export function Rung({ paso, abierto, alTocar }: Props) {
  const t = useT('guide');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: abierto }}
      onPress={alTocar}
      style={[styles.card, abierto ? styles.open : null]}
      testID={`escalon-${paso.id}`}
    >
      <View style={styles.top}>
        <View style={styles.num}>
          <Text style={styles.numText}>{paso.orden}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.titulo}>{paso.titulo}</Text>
          <Text style={styles.resumen}>{paso.resumen}</Text>
        </View>
        <Ionicons name={abierto ? 'chevron-up' : 'chevron-down'} size={18} color={C.textMuted} />
      </View>

      {abierto ? (
        <View style={styles.body}>
          <SectionLabel style={styles.label}>{t('rung.how')}</SectionLabel>
          <Text style={styles.text}>{paso.howItWorks}</Text>
          <SectionLabel style={styles.label}>{t('rung.why')}</SectionLabel>
          <Text style={styles.text}>{paso.whyItWorks}</Text>
          <SectionLabel style={styles.label}>{t('rung.look')}</SectionLabel>
          {paso.whatToLookFor.map((punto) => (
            <View key={punto} style={styles.punto} testID="punto">
              <Ionicons name="checkmark" size={16} color={C.gold} style={styles.check} />
              <Text style={[styles.text, styles.flex]}>{punto}</Text>
            </View>
          ))}
          <View style={styles.ojo}>
            <Ionicons name="warning-outline" size={18} color={C.error} />
            <Text style={[styles.ojoText, styles.flex]}>{paso.ojo}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 16,
    padding: 14,
    marginBottom: 10,
  },
  open: { borderColor: C.goldBorder, borderWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  num: {
    width: 32,
    height: 32,
    borderRadius: 9,
    backgroundColor: C.goldDim,
    borderWidth: 1,
    borderColor: C.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numText: { color: C.gold, fontSize: font.lg, fontWeight: '800' },
  titulo: { color: C.white, fontSize: font.lg, fontWeight: '800' },
  resumen: { color: C.textMuted, fontSize: font.sm, marginTop: 2 },
  body: {
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
  },
  label: { marginBottom: 4, marginTop: 4 },
  text: { color: C.white, fontSize: font.md, lineHeight: 19, marginBottom: 8 },
  punto: { flexDirection: 'row', gap: 8 },
  check: { marginTop: 2 },
  ojo: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: tint(C.error, 0.08),
    borderWidth: 1,
    borderColor: tint(C.error, 0.35),
    borderRadius: 12,
    padding: 12,
    marginTop: 6,
  },
  ojoText: { color: C.white, fontSize: font.md, lineHeight: 19 },
});
