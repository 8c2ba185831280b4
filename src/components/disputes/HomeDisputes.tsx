/*
 * Builds up to two cards from the shared disputes state, each drawn only when it has something to
 * say. The first counts the disputes due today and leads to one thread or to the Inbox; the second
 * shows a one-line plan status and leads to the report analysis. Both are worked out afresh on
 * each render from the same disputes and the same "today", so they cannot disagree about the date.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font, space, tones } from '../../core/theme';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import { clockLabel, dueNow } from '../../domain/tracking/model';
import { planHomeStatus } from '../../domain/letters/planStatus';
import { nativeLabel } from '../../platform/os';
import { useT } from '../../i18n';

/** Home's cards: what is due now (the web has no notifications), then where the plan stands. */
export function HomeDisputes() {
  const t = useT('tracking');
  const open = useOpen();
  const { disputes, analysis, today, ready } = useDisputes();
  // Nothing is drawn until the provider reports ready, so no card is based on state that is still
  // loading. The return has to stay below the hooks, because React needs them called in the same
  // order on each render.
  if (!ready) return null;
  const due = dueNow(disputes, today);
  const status = planHomeStatus(analysis, disputes, today);
  // Undefined when nothing is due, which is what hides the banner. It is opened directly only when
  // it is the sole entry: one due dispute leads to its own thread, while with four the title
  // counts four, the lines below stop at three, and a press opens the Inbox where the rest can be
  // reached.
  const first = due[0];
  const dueTitle = t('components.home.due', { count: due.length });
  return (
    <View style={styles.wrap}>
      {first ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nativeLabel(t('components.home.dueSpoken', { due: dueTitle }))}
          onPress={() =>
            due.length === 1
              ? open('DisputeThread', { disputeId: first.dispute.id })
              : open('Inbox')
          }
          style={[styles.card, styles.due]}
          testID="due-banner"
        >
          <Ionicons name="alarm-outline" size={22} color={C.warning} />
          <View style={styles.body}>
            <Text style={styles.dueTitle}>{dueTitle}</Text>
            {due.slice(0, 3).map((d) => (
              <Text key={d.dispute.id} style={styles.line}>
                {`${d.dispute.recipient} · ${clockLabel(d.clock)}`}
              </Text>
            ))}
          </View>
          <Ionicons name="chevron-forward" size={18} color={C.textMuted} />
        </Pressable>
      ) : null}
      {status ? (
        <Pressable
          accessibilityRole="button"
          // Named from its visible text, so the name holds what the member reads.
          accessibilityHint={t('components.home.opensPlan')}
          onPress={() => open('ReportAnalysis')}
          style={[styles.card, styles.plan]}
          testID="plan-status"
        >
          <Ionicons name="flag-outline" size={22} color={C.gold} />
          <View style={styles.body}>
            <Text style={styles.label}>{t('components.home.yourPlan')}</Text>
            <Text style={styles.status}>{status}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={C.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card style holds the shared shape, and "due" and "plan" add only colours. The body takes the
 * width between the two icons, and its zero minimum width lets long text shrink into that space
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, marginBottom: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
  },
  due: { backgroundColor: tones.warning.bg, borderColor: tones.warning.border },
  plan: { backgroundColor: C.card, borderColor: C.goldBorder },
  body: { flex: 1, minWidth: 0 },
  dueTitle: { color: C.white, fontSize: font.lg, fontWeight: '800' },
  line: { color: C.white, fontSize: font.md, marginTop: 3 },
  label: { color: C.gold, fontSize: font.tiny, fontWeight: '700', letterSpacing: 1.4 },
  status: { color: C.white, fontSize: font.lg, fontWeight: '700', marginTop: 3 },
});
