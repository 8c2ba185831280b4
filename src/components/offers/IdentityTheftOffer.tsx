import { StyleSheet, Text } from 'react-native';

import { useOpen } from '../../core/navigation';
import type { NotMineItem } from '../../core/routes';
import { C, font, space } from '../../core/theme';
import { Card } from '../../ui';
import { TextLink } from './FraudParts';

/**
 * Where a member says an item is not theirs: what works for identity theft beyond a dispute,
 * and the way to those steps. The member chooses; nothing is chosen for them.
 */
export function IdentityTheftOffer({ item, lead }: { item?: NotMineItem; lead?: string }) {
  const open = useOpen();
  return (
    <Card style={styles.card} testID="identity-theft-offer">
      <Text style={styles.text}>
        {lead ??
          'If this is identity theft, a dispute is not the only step. With an Identity Theft Report from the FTC, a bureau must block the item within 4 business days, and you can place a fraud alert and a security freeze.'}
      </Text>
      <TextLink
        label="See the identity-theft steps"
        onPress={() => open('IdentityTheft', item ? { items: [item] } : undefined)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14, gap: space.sm },
  text: { color: C.white, fontSize: font.md, lineHeight: 19 },
});
