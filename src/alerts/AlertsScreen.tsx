import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, openTarget, type RouteTarget } from '../core/navigation';
import { answerOffer, hasComparison, reportChanges } from '../domain/monitoring/history';
import { recordAnswer } from '../domain/tracking/model';
import { showAlert } from '../platform/alerts';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { useReports } from '../state/reports/useReports';
import { C, font } from '../core/theme';
import type { RootStackParamList } from '../core/routes';
import { Card, Chip, Screen, ScreenHeader } from '../ui';
import { AlertCard } from './AlertCard';
import { EmptyState } from '../ui/EmptyState';
import { IdentityTheftOffer } from '../components/offers/IdentityTheftOffer';
import { inquiryFromAlert } from './fromAlert';
import { memberAlert } from './memberAlerts';
import { ExampleMark } from '../components/example/ExampleMark';
import { gatedPress } from '../components/example/GatedButton';
import { t as text, useLanguage, useT } from '../i18n';
import {
  ALERT_FILTERS,
  fetchAlerts,
  filterAlerts,
  statusLine,
  type AlertFilter,
  type MonitoringAlert,
} from './monitoring';

export function AlertsScreen() {
  const t = useT('alerts');
  const language = useLanguage();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [seeded, setSeeded] = useState<MonitoringAlert[]>([]);
  const [seedLoading, setLoading] = useState(true);
  const [filter, setFilter] = useState<AlertFilter>('all');
  const { reports, loading: reportsLoading } = useReports();
  const { disputes, today, save } = useDisputes();
  // Once two reports of a bureau can be compared, the member's own changes replace the seeds.
  const own = hasComparison(reports);
  const memberAlerts = useMemo(
    () => reportChanges(reports).map((c) => memberAlert(c, answerOffer(c, disputes))),
    // The alerts are written in the language of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reports, disputes, language],
  );
  const alerts = own ? memberAlerts : seeded;
  const loading = reportsLoading || (!own && seedLoading);

  useEffect(() => {
    let cancelled = false;
    fetchAlerts().then(
      (list) => {
        if (cancelled) return;
        setSeeded(list);
        setLoading(false);
      },
      () => {
        if (cancelled) return;
        setSeeded([]);
        setLoading(false);
      },
    );
    return () => {
      cancelled = true;
    };
    // Fetched again in a new language, so the examples read in it.
  }, [language]);

  const handleAction = (alert: MonitoringAlert) => {
    const target = alert.action;
    if (target === null) return;
    gatedPress(alert.example ? alert : {}, 'letter', () =>
      openTarget(navigation, { ...target, params: target.params ?? {} } as RouteTarget),
    )();
  };
  const examples = alerts.some((a) => a.example);

  const handleOffer = (alert: MonitoringAlert) => {
    const offer = alert.offer;
    const dispute = offer && disputes.find((d) => d.id === offer.disputeId);
    if (!offer || !dispute) return;
    const answer = offer.answer === 'deleted' ? 'deleted' : 'corrected';
    showAlert(
      t('offer.title', { answer }),
      t('offer.text', { answer, recipient: offer.recipient }),
      [
        { text: text('common:actions.cancel'), style: 'cancel' },
        {
          text: answer === 'deleted' ? t('card.recordDeleted') : t('card.recordCorrected'),
          onPress: () => {
            const out = recordAnswer(dispute, offer.answer, today, today);
            if (!out.ok) return showAlert(t('offer.notRecorded'), out.error);
            void save(out.value.dispute).then((saved) => {
              if (saved)
                openRoute(navigation, 'DisputeThread', { disputeId: out.value.dispute.id });
            });
          },
        },
      ],
    );
  };

  const shown = filterAlerts(alerts, filter);

  return (
    <Screen
      header={<ScreenHeader title={t('screen.title')} backLabel={text('common:actions.back')} />}
    >
      {examples ? <ExampleMark testID="alerts-example" /> : null}
      <Card highlight style={styles.status}>
        <View style={styles.statusRow}>
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
          <View style={styles.flex}>
            <Text style={styles.statusTitle}>{own ? t('screen.own') : t('screen.examples')}</Text>
            <Text style={styles.statusLine}>{statusLine(alerts)}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screen.settings')}
          onPress={() => openRoute(navigation, 'ExperianConnect')}
          style={({ pressed }) => [styles.settings, pressed ? styles.pressed : null]}
        >
          <Ionicons name="link-outline" size={16} color={C.gold} />
          <Text style={styles.settingsText}>{t('screen.settings')}</Text>
        </Pressable>
      </Card>

      <View style={styles.chips} accessibilityRole="radiogroup">
        {ALERT_FILTERS.map((f) => (
          <Chip
            key={f}
            label={t(`filters.${f}`)}
            selected={filter === f}
            onPress={() => setFilter(f)}
          />
        ))}
      </View>

      {loading ? (
        <ActivityIndicator
          color={C.gold}
          style={styles.spinner}
          testID="alerts-loading"
          accessibilityLabel={t('screen.loading')}
        />
      ) : shown.length === 0 && own && filter === 'all' ? (
        <EmptyState
          icon="shield-checkmark-outline"
          title={t('screen.unchangedTitle')}
          text={t('screen.unchangedText')}
        />
      ) : shown.length === 0 ? (
        <EmptyState
          icon="shield-checkmark-outline"
          title={t('screen.emptyTitle')}
          text={t('screen.emptyText')}
        />
      ) : (
        shown.map((a) => (
          <AlertCard
            key={a.id}
            alert={a}
            onAction={handleAction}
            onOffer={handleOffer}
            extra={
              a.type === 'new_inquiry' ? (
                <IdentityTheftOffer
                  example={a.example === true}
                  item={inquiryFromAlert(a)}
                  lead={t('screen.theftLead')}
                />
              ) : null
            }
          />
        ))
      )}

      {own ? (
        <Text style={styles.note}>{t('screen.ownNote')}</Text>
      ) : (
        <Text style={styles.note}>{t('screen.exampleNote')}</Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  status: { marginBottom: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: C.goldDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.gold },
  statusTitle: { color: C.white, fontSize: font.xl, fontWeight: '800' },
  statusLine: { color: C.textMuted, fontSize: font.md, marginTop: 2 },
  settings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.goldBorder,
    backgroundColor: C.goldDim,
  },
  settingsText: { color: C.gold, fontSize: font.base, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  spinner: { marginVertical: 32 },
  note: {
    color: C.textDim,
    fontSize: font.xs,
    lineHeight: 16,
    textAlign: 'center',
    marginTop: 12,
  },
});
