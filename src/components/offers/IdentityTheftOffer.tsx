import { StyleSheet, Text } from 'react-native';

import { useOpen } from '../../core/navigation';
import type { NotMineItem } from '../../core/routes';
import { C, font, space } from '../../core/theme';
import { Card } from '../../ui';
import { TextLink } from './FraudParts';
import { gatedPress } from '../example/GatedButton';

/**
 * Where a member says an item is not theirs: what works for identity theft beyond a dispute,
 * and the way to those steps. The member chooses; nothing is chosen for them.
 */
export function IdentityTheftOffer({
  item,
  lead,
  example = false,
}: {
  item?: NotMineItem;
  lead?: string;
  /** The item is an example: the steps are explained, not opened with it. */
  example?: boolean;
}) {
  const open = useOpen();
  return (
    <Card style={styles.card} testID="identity-theft-offer">
      <Text style={styles.text}>
        {lead ??
          'If this is identity theft, a dispute is not the only step. With an Identity Theft Report from the FTC, a bureau must block the item within 4 business days, and you can place a fraud alert and a security freeze.'}
      </Text>
      <TextLink
        label={example ? 'Example: identity-theft steps' : 'See the identity-theft steps'}
        onPress={gatedPress({ example }, 'checklist', () =>
          open('IdentityTheft', item ? { items: [item] } : undefined),
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14, gap: space.sm },
  text: { color: C.white, fontSize: font.md, lineHeight: 19 },
});
