import { StyleSheet, Text } from 'react-native';

import { useOpen } from '../../core/navigation';
import type { NotMineItem } from '../../core/routes';
import { C, font, space } from '../../core/theme';
import { Card } from '../../ui';
import { TextLink } from './FraudParts';
import { gatedPress } from '../example/GatedButton';
import { useT } from '../../i18n';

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
  const t = useT('cases');
  const open = useOpen();
  return (
    <Card style={styles.card} testID="identity-theft-offer">
      <Text style={styles.text}>{lead ?? t('offers.theftLead')}</Text>
      <TextLink
        label={example ? t('offers.exampleSteps') : t('offers.seeSteps')}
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
