import { StyleSheet, Text, View } from 'react-native';

import { CASE_STATUS, type CaseStatusKey } from './exampleCases';
import { font } from '../core/theme';
import { useT } from '../i18n';

/** The status label in its colour on its tinted background. */
export function StatusChip({ status }: { status: CaseStatusKey }) {
  const t = useT('cases');
  const s = CASE_STATUS[status];
  return (
    <View style={[styles.chip, { backgroundColor: s.bg }]}>
      <Text style={[styles.text, { color: s.color }]}>{t(`status.${status}`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3 },
  text: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 0.6 },
});
