import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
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
  const t = useT('analysis');
  const sev = severityDisplay(finding.severity);
  const action =
    finding.action === 'dispute'
      ? { label: t('card.dispute'), onPress: () => onDispute(finding) }
      : finding.action === 'deletion'
        ? { label: t('card.deletion'), onPress: () => onDeletion(finding) }
        : null;

  return (
    <ExpandableCard
      color={sev.color}
      testID={`finding-${finding.id}`}
      toggle={{
        control: 'card',
        more: t('card.more'),
        less: t('card.less'),
        style: styles.toggle,
        hint: (expanded) => (expanded ? t('card.fold') : t('card.unfold')),
      }}
      action={action && { ...action, style: styles.action, textStyle: styles.actionText }}
      bodyStyle={styles.more}
      head={
        <>
          <View style={styles.topRow}>
            <View style={[styles.badge, { backgroundColor: sev.badge }]}>
              <Text style={[styles.badgeText, { color: sev.color }]}>{sev.label}</Text>
            </View>
            <Text style={[styles.priority, { color: sev.color }]}>
              {t('card.priority', { n: finding.priority })}
            </Text>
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
      <Text style={styles.label}>{t('card.found').toUpperCase()}</Text>
      <Text style={styles.body}>{finding.finding}</Text>
      <Text style={styles.label}>{t('card.move').toUpperCase()}</Text>
      <Text style={styles.body}>{finding.strategy}</Text>
      {onValidation && finding.kind === 'collection' && finding.action === 'dispute' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('card.validationLabel')}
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
            {t('card.validation')}
          </Text>
        </Pressable>
      ) : null}
      {onNotMine && finding.kind !== 'personal' && finding.kind !== 'other' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('card.notMine')}
          accessibilityHint={t('card.notMineHint')}
          hitSlop={6}
          onPress={(e) => {
            e.stopPropagation?.();
            onNotMine(finding);
          }}
          style={styles.notMine}
        >
          <Text style={styles.notMineText}>{t('card.notMine')}</Text>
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
