import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { ExpandableCard } from '../ui/ExpandableCard';
import { kindGlyph, metaLine, severityDisplay } from './resultView';
import type { Finding } from '../domain/findings/answer';

type Props = {
  finding: Finding;
  onDispute: (f: Finding) => void;
  onDeletion: (f: Finding) => void;
  /** Opens the request that the collector validate the debt; offered for unpaid collections. */
  onValidation?: (f: Finding) => void;
  /** The member says the item is not theirs: the identity-theft steps. */
  onNotMine?: (f: Finding) => void;
};

/** One ranked finding; a tap anywhere folds or unfolds it. */
export function FindingCard({ finding, onDispute, onDeletion, onValidation, onNotMine }: Props) {
  const sev = severityDisplay(finding.severity);
  const action =
    finding.action === 'dispute'
      ? { label: 'Generate Dispute Letter', onPress: () => onDispute(finding) }
      : finding.action === 'deletion'
        ? { label: 'Request Deletion', onPress: () => onDeletion(finding) }
        : null;

  return (
    <ExpandableCard
      color={sev.color}
      testID={`finding-${finding.id}`}
      toggle={{
        control: 'card',
        more: '∨ More',
        less: '∧ Less',
        style: styles.toggle,
        hint: (expanded) => (expanded ? 'Folds the card' : 'Shows the full finding'),
      }}
      action={action && { ...action, style: styles.action, textStyle: styles.actionText }}
      bodyStyle={styles.more}
      head={
        <>
          <View style={styles.topRow}>
            <View style={[styles.badge, { backgroundColor: sev.badge }]}>
              <Text style={[styles.badgeText, { color: sev.color }]}>{sev.label}</Text>
            </View>
            <Text style={[styles.priority, { color: sev.color }]}>PRIORITY {finding.priority}</Text>
          </View>
          <View style={styles.titleRow}>
            <Ionicons
              name={kindGlyph(finding.kind)}
              size={18}
              color={sev.color}
              style={styles.glyph}
            />
            <Text style={styles.title}>{finding.title}</Text>
          </View>
          <Text style={styles.meta}>{metaLine(finding)}</Text>
        </>
      }
    >
      <Text style={styles.label}>{'What the AI found'.toUpperCase()}</Text>
      <Text style={styles.body}>{finding.finding}</Text>
      <Text style={styles.label}>{'Recommended move'.toUpperCase()}</Text>
      <Text style={styles.body}>{finding.strategy}</Text>
      {onValidation && finding.kind === 'collection' && finding.action === 'dispute' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Demand Validation: ask the collector to prove the debt"
          onPress={(e) => {
            e.stopPropagation?.();
            onValidation(finding);
          }}
          style={({ pressed }) => [
            styles.action,
            styles.second,
            { borderColor: sev.color },
            pressed ? styles.pressed : null,
          ]}
        >
          <Text style={[styles.actionText, styles.secondText, { color: sev.color }]}>
            Demand Validation
          </Text>
        </Pressable>
      ) : null}
      {onNotMine && finding.kind !== 'personal' && finding.kind !== 'other' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="This isn't mine"
          accessibilityHint="Opens the steps for identity theft"
          hitSlop={6}
          onPress={(e) => {
            e.stopPropagation?.();
            onNotMine(finding);
          }}
          style={styles.notMine}
        >
          <Text style={styles.notMineText}>{"This isn't mine"}</Text>
        </Pressable>
      ) : null}
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 1 },
  priority: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 1.2 },
  // The glyph stays beside the first line when a title wraps.
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  title: { flex: 1, color: C.white, fontSize: font.xl, lineHeight: 21, fontWeight: '700' },
  glyph: { marginTop: 1.5 },
  meta: { color: C.textMuted, fontSize: font.md, marginTop: 6 },
  more: { marginTop: 8 },
  label: {
    color: C.gold,
    fontSize: font.tiny,
    fontWeight: '700',
    letterSpacing: 1.4,
    marginTop: 12,
    marginBottom: 4,
  },
  body: { color: C.white, fontSize: font.base, lineHeight: 20 },
  action: { marginTop: 16, minHeight: 46, paddingHorizontal: 16 },
  actionText: { fontSize: font.lg },
  toggle: { marginTop: 12 },
  notMine: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  notMineText: { color: C.gold, fontSize: font.base, fontWeight: '700' },
  second: { borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  secondText: { fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
