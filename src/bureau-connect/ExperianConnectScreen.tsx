import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font, layout, tint } from '../core/theme';
import { Card, Screen, ScreenHeader, SectionLabel } from '../ui';
import { BlueSpinner } from './BlueSpinner';
import { ALERT_ROWS, BENEFITS, CONNECT_MS, CURRENT_SCORE, METRICS } from './experian';
import { ExperianLogo } from './ExperianLogo';
import { AlertRow, Benefit, BluePill, Divider, MetricCard } from './ExperianParts';
import { ScoreHistory } from './ScoreHistory';

type View3 = 'idle' | 'connecting' | 'connected';

function Header() {
  return <ScreenHeader title="Experian Connect" sideWidth={layout.headerSide} />;
}

export function ExperianConnectScreen() {
  const open = useOpen();
  const [view, setView] = useState<View3>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A pending connection has nothing left to show once the screen is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleConnect = () => {
    setView('connecting');
    timer.current = setTimeout(() => {
      timer.current = null;
      setView('connected');
    }, CONNECT_MS);
  };

  const handleDisconnect = () => setView('idle');

  if (view === 'connecting') {
    return (
      <Screen header={<Header />} scroll={false} contentStyle={styles.center}>
        <ExperianLogo size={72} />
        <View style={styles.spinner}>
          <BlueSpinner />
        </View>
        <Text style={styles.connectingTitle}>Connecting to Experian…</Text>
        <Text style={styles.connectingSub}>Securely fetching your credit file</Text>
        <BluePill text="🔒  256-bit TLS Encrypted" />
      </Screen>
    );
  }

  if (view === 'connected') {
    return (
      <Screen header={<Header />}>
        <BluePill dot text="LIVE · Experian  ·  Updated just now" />
        <View style={[styles.blueCard, styles.scoreCard]}>
          <ExperianLogo size={44} />
          <View>
            <Text style={styles.score} testID="experian-score">
              {CURRENT_SCORE}
            </Text>
            <Text style={styles.rating}>Good</Text>
            <Text style={styles.scale}>{'FICO® Score 8  ·  300–850'}</Text>
          </View>
        </View>
        <View style={styles.metrics}>
          {METRICS.map((m) => (
            <MetricCard key={m.label} metric={m} />
          ))}
        </View>
        <ScoreHistory />
        <SectionLabel>Credit Monitoring</SectionLabel>
        <Card style={styles.rows}>
          {ALERT_ROWS.map((row, i) => (
            <Fragment key={row.label}>
              {i > 0 ? <Divider /> : null}
              <AlertRow row={row} />
            </Fragment>
          ))}
        </Card>
        <Pressable accessibilityRole="button" onPress={handleDisconnect} style={styles.disconnect}>
          <Text style={styles.disconnectText}>Disconnect Experian</Text>
        </Pressable>
        <Text style={styles.note}>
          Data provided by Experian via secure OAuth 2.0. KelvoraAI does not store your Experian
          credentials.
        </Text>
      </Screen>
    );
  }

  return (
    <Screen header={<Header />}>
      <View style={[styles.blueCard, styles.intro]}>
        <ExperianLogo size={68} />
        <Text style={styles.introTitle}>Experian Connect</Text>
        <Text style={styles.introText}>
          Link your Experian account for real-time credit monitoring, live score updates, and
          personalized dispute tracking.
        </Text>
      </View>
      <SectionLabel>What You&apos;ll Get</SectionLabel>
      <Card style={styles.rows}>
        {BENEFITS.map((b, i) => (
          <Fragment key={b.title}>
            {i > 0 ? <Divider /> : null}
            <Benefit item={b} onLink={b.link ? () => open(b.link!.route) : undefined} />
          </Fragment>
        ))}
      </Card>
      <View style={styles.tls}>
        <BluePill text="🔒  Bank-level 256-bit TLS encryption  ·  OAuth 2.0  ·  Read-only access" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Connect with Experian"
        onPress={handleConnect}
        style={({ pressed }) => [styles.connect, pressed ? styles.pressed : null]}
      >
        <ExperianLogo size={26} />
        <Text style={styles.connectText}>Connect with Experian</Text>
      </Pressable>
      <Text style={styles.note}>
        By connecting, you authorize KelvoraAI to access your Experian credit data on your behalf.
        You can disconnect at any time.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  spinner: { marginTop: 12, marginBottom: 4 },
  connectingTitle: { color: C.white, fontSize: font.h3, fontWeight: '800' },
  connectingSub: { color: C.textMuted, fontSize: font.md, marginBottom: 6 },
  blueCard: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: tint(C.infoDeep, 0.35),
    borderRadius: 18,
    padding: 18,
  },
  intro: { alignItems: 'center', gap: 10, marginBottom: 22 },
  introTitle: { color: C.white, fontSize: font.h2, fontWeight: '800', marginTop: 6 },
  introText: { color: C.textMuted, fontSize: font.md, lineHeight: 19, textAlign: 'center' },
  rows: { paddingVertical: 4, marginBottom: 16 },
  tls: { marginBottom: 16 },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 54,
    borderRadius: 14,
    backgroundColor: C.infoDeep,
  },
  connectText: { color: C.white, fontSize: font.xl, fontWeight: '800' },
  pressed: { opacity: 0.85 },
  note: { color: C.textDim, fontSize: font.xs, lineHeight: 16, textAlign: 'center', marginTop: 14 },
  scoreCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginTop: 14,
    marginBottom: 14,
  },
  score: { color: C.info, fontSize: font.bigL, fontWeight: '800', lineHeight: 48 },
  rating: { color: C.white, fontSize: font.lg, fontWeight: '700' },
  scale: { color: C.textDim, fontSize: font.xs, marginTop: 2 },
  metrics: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  disconnect: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16, marginTop: 4 },
  disconnectText: { color: C.error, fontSize: font.lg, fontWeight: '700' },
});
