import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font, space } from '../../core/theme';
import { Card } from '../../ui';
import { TextLink } from './FraudParts';
import { useFraudRecord } from '../../state/fraud/useFraudRecord';

/** The way back to the identity-theft steps and the security freezes. */
export function FraudEntryCard() {
  const open = useOpen();
  const { record } = useFraudRecord();
  const started = record.items.length > 0;
  return (
    <Card style={styles.card} testID="fraud-entry">
      <Text style={styles.title} accessibilityRole="header">
        Not yours?
      </Text>
      <Text style={styles.text}>
        {started
          ? `You have ${record.items.length} ${record.items.length === 1 ? 'item' : 'items'} on your identity-theft list.`
          : 'If an account or an inquiry on your report is not yours, there are steps beyond a dispute: an FTC report, a block, a fraud alert and a freeze.'}
      </Text>
      <View style={styles.links}>
        <TextLink label="Identity-theft steps" onPress={() => open('IdentityTheft')} />
        <TextLink label="Security freezes" onPress={() => open('Freezes')} />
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
