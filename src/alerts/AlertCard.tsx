import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { SectionLabel } from '../ui';
import { ExpandableCard } from '../ui/ExpandableCard';
import { ALERT_TYPES, timeAgo, type MonitoringAlert } from './monitoring';
import { useT } from '../i18n';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type Props = {
  alert: MonitoringAlert;
  onAction: (alert: MonitoringAlert) => void;
  /** Shown unfolded under what to do. */
  extra?: ReactNode;
  /** Records the answer the alert offers (see `alert.offer`). */
  onOffer?: (alert: MonitoringAlert) => void;
};

/** One alert; a tap anywhere toggles its explanation. */
export function AlertCard({ alert, onAction, extra, onOffer }: Props) {
  const t = useT('alerts');
  const type = ALERT_TYPES[alert.type];
  const action =
    alert.action !== null
      ? {
          label: alert.example ? t('card.example') : (alert.actionLabel ?? ''),
          onPress: () => onAction(alert),
          style: styles.action,
        }
      : null;
  return (
    <ExpandableCard
      color={type.color}
      testID={`alert-${alert.id}`}
      toggle={{ control: 'line', more: t('card.more'), less: t('card.less'), style: styles.toggle }}
      action={action}
      bodyStyle={styles.more}
      head={
        <>
          <View style={styles.top}>
            <View style={[styles.pill, { backgroundColor: type.bg }]}>
              <Ionicons name={type.icon as Glyph} size={12} color={type.color} />
              <Text style={[styles.pillText, { color: type.color }]}>
                {t(`types.${alert.type}`)}
              </Text>
            </View>
            <Text style={styles.ago}>{alert.when ?? timeAgo(alert.at)}</Text>
          </View>
          <Text style={styles.title}>{alert.title}</Text>
          <Text style={styles.detail}>{alert.detail}</Text>
          <Text style={styles.bureau}>{alert.bureau}</Text>
          {alert.offer && onOffer ? (
            <View style={styles.offer}>
              <Text style={styles.offerText}>
                {t('card.onDispute', { recipient: alert.offer.recipient })}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={(e) => {
                  e.stopPropagation?.();
                  onOffer(alert);
                }}
                style={({ pressed }) => [styles.offerButton, pressed ? styles.pressed : null]}
              >
                <Text style={styles.offerLabel}>
                  {alert.offer.answer === 'deleted'
                    ? t('card.recordDeleted')
                    : t('card.recordCorrected')}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </>
      }
    >
      <SectionLabel style={styles.label}>{t('card.means')}</SectionLabel>
      <Text style={styles.body}>{alert.meaning}</Text>
      <SectionLabel style={styles.label}>{t('card.toDo')}</SectionLabel>
      <Text style={styles.body}>{alert.whatToDo}</Text>
      {extra}
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  pillText: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 0.6 },
  ago: { color: C.textDim, fontSize: font.sm },
  title: { color: C.white, fontSize: font.lg, fontWeight: '800', marginBottom: 4 },
  detail: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  bureau: { color: C.textDim, fontSize: font.xs, marginTop: 6 },
  more: {
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
  },
  label: { marginBottom: 4 },
  body: { color: C.white, fontSize: font.md, lineHeight: 19, marginBottom: 12 },
  action: { minHeight: 42, marginTop: 2 },
  toggle: { color: C.gold },
  offer: { marginTop: 12, gap: 8 },
  offerText: { color: C.white, fontSize: font.md, lineHeight: 19 },
  offerButton: {
    minHeight: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerLabel: { color: C.success, fontSize: font.base, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
