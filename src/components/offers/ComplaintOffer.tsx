import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font } from '../../core/theme';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import { nextMove, type TrackedDispute } from '../../domain/tracking/model';
import { PrimaryButton } from '../../ui';
import { filedComplaint, REGULATOR } from '../../domain/letters/complaint';

/**
 * In a tracked dispute's thread: once its answer calls for a complaint to the regulator and
 * none is tracked yet, the offer to draft one. Renders nothing otherwise.
 */
export function ComplaintOffer({ dispute }: { dispute: TrackedDispute }) {
  const open = useOpen();
  const { disputes, today } = useDisputes();
  const next = nextMove(dispute, today);
  if (next.move !== 'cfpb' || filedComplaint(disputes, dispute)) return null;
  return (
    <View style={styles.box} testID="complaint-offer">
      <Text style={styles.text}>
        {`A complaint to the ${REGULATOR} about ${next.product === 'Debt collection' ? 'debt collection' : 'credit reporting'}: KelvoraAI drafts it from your tracked dates, and you file it on the regulator's site.`}
      </Text>
      <PrimaryButton
        label="Draft the complaint"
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
