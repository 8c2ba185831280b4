import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font, space } from '../../core/theme';
import { Card } from '../../ui';
import { TextLink } from './FraudParts';
import { useFraudRecord } from '../../state/fraud/useFraudRecord';
import { useT } from '../../i18n';

/** The way back to the identity-theft steps and the security freezes. */
export function FraudEntryCard() {
  const t = useT('cases');
  const open = useOpen();
  const { record } = useFraudRecord();
  const started = record.items.length > 0;
  return (
    <Card style={styles.card} testID="fraud-entry">
      <Text style={styles.title} accessibilityRole="header">
        {t('offers.notYours')}
      </Text>
      <Text style={styles.text}>
        {started ? t('offers.onList', { count: record.items.length }) : t('offers.beyondDispute')}
      </Text>
      <View style={styles.links}>
        <TextLink label={t('offers.theftSteps')} onPress={() => open('IdentityTheft')} />
        <TextLink label={t('offers.freezes')} onPress={() => open('Freezes')} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg, gap: space.sm },
  title: { color: C.white, fontSize: font.lg, fontWeight: '800' },
  text: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
});
