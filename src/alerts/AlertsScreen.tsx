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
import {
  ALERT_FILTERS,
  fetchAlerts,
  filterAlerts,
  statusLine,
  type AlertFilter,
  type MonitoringAlert,
} from './monitoring';

export function AlertsScreen() {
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
    [reports, disputes],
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
  }, []);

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
    const word = offer.answer === 'deleted' ? 'deleted' : 'corrected';
    showAlert(
      `Record the item as ${word}?`,
      `Your dispute with ${offer.recipient} will show the answer "${word === 'deleted' ? 'Deleted' : 'Corrected'}", dated today. Record it only if this is what came of your dispute.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: `Record as ${word}`,
          onPress: () => {
            const out = recordAnswer(dispute, offer.answer, today, today);
            if (!out.ok) return showAlert('Not recorded', out.error);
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
    <Screen header={<ScreenHeader title="Monitoring" backLabel="Back" />}>
      {examples ? <ExampleMark testID="alerts-example" /> : null}
      <Card highlight style={styles.status}>
        <View style={styles.statusRow}>
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
          <View style={styles.flex}>
            <Text style={styles.statusTitle}>
              {own ? 'Changes between your reports' : 'Example alerts'}
            </Text>
            <Text style={styles.statusLine}>{statusLine(alerts)}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Connection settings"
          onPress={() => openRoute(navigation, 'ExperianConnect')}
          style={({ pressed }) => [styles.settings, pressed ? styles.pressed : null]}
        >
          <Ionicons name="link-outline" size={16} color={C.gold} />
          <Text style={styles.settingsText}>Connection settings</Text>
        </Pressable>
      </Card>

      <View style={styles.chips} accessibilityRole="radiogroup">
        {ALERT_FILTERS.map((f) => (
          <Chip
            key={f.key}
            label={f.label}
            selected={filter === f.key}
            onPress={() => setFilter(f.key)}
          />
        ))}
      </View>

      {loading ? (
        <ActivityIndicator
          color={C.gold}
          style={styles.spinner}
          testID="alerts-loading"
          accessibilityLabel="Loading alerts"
        />
      ) : shown.length === 0 && own && filter === 'all' ? (
        <EmptyState
          icon="shield-checkmark-outline"
          title="Nothing changed"
          text="Your newest report lists the same accounts and inquiries as the one before it."
        />
      ) : shown.length === 0 ? (
        <EmptyState
          icon="shield-checkmark-outline"
          title="Nothing to report"
          text="Upload a newer report and what changed since the one you kept shows up here."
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
                  lead="Did you not apply for credit? Someone may be using your identity. Besides disputing the inquiry, you can report the theft to the FTC, place a fraud alert and freeze your credit."
                />
              ) : null
            }
          />
        ))
      )}

      {own ? (
        <Text style={styles.note}>
          These changes come from comparing each report you uploaded with your one before it from
          the same bureau. Upload a newer report to check again.
        </Text>
      ) : (
        <Text style={styles.note}>
          No bureau connects to KelvoraAI. Changes show when you upload a newer report and it is
          compared with the one you kept.
        </Text>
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
  chips: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  spinner: { marginVertical: 32 },
  note: {
    color: C.textDim,
    fontSize: font.xs,
    lineHeight: 16,
    textAlign: 'center',
    marginTop: 12,
  },
});
