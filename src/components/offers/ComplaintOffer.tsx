import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font } from '../../core/theme';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import { nextMove, type TrackedDispute } from '../../domain/tracking/model';
import { PrimaryButton } from '../../ui';
import { filedComplaint, REGULATOR } from '../../domain/letters/complaint';
import { useT } from '../../i18n';

/**
 * In a tracked dispute's thread: once its answer calls for a complaint to the regulator and
 * none is tracked yet, the offer to draft one. Renders nothing otherwise.
 */
export function ComplaintOffer({ dispute }: { dispute: TrackedDispute }) {
  const t = useT('cases');
  const open = useOpen();
  const { disputes, today } = useDisputes();
  const next = nextMove(dispute, today);
  if (next.move !== 'cfpb' || filedComplaint(disputes, dispute)) return null;
  return (
    <View style={styles.box} testID="complaint-offer">
      <Text style={styles.text}>
        {t('offers.complaint', {
          regulator: REGULATOR,
          product: next.product === 'Debt collection' ? 'collection' : 'reporting',
        })}
      </Text>
      <PrimaryButton
        label={t('offers.draftComplaint')}
        onPress={() => open('Complaint', { disputeId: dispute.id })}
        testID="draft-complaint"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  text: { color: C.white, fontSize: font.md, lineHeight: 19 },
});
