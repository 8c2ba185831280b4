import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { HomeDisputes } from '../components/disputes/HomeDisputes';
import { C, font } from '../core/theme';
import { useAuth } from '../state/signin/AuthProvider';
import { Card, OutlineButton, Screen, SectionLabel, StatStrip } from '../ui';
import { CreditScoreGauge } from './CreditScoreGauge';
import { displayName } from '../core/names';
import { QUICK_ACTIONS } from './quickActions';
import { QuickActionCard } from './QuickActionCard';

const SCORE = 687;

// Home appears under the finger that just tapped "Skip" or "Get Started"; the second tap of a
// double tap would land on "Sign Out" or a quick action, so taps wait this long.
export const HOME_SETTLE_MS = 400;

const STATS = [
  { value: '94%', label: 'On-Time\nPayments' },
  { value: '32%', label: 'Credit\nUtilization' },
  { value: '8 yrs', label: 'Credit\nAge' },
] as const;

export function HomeScreen() {
  const { user, signOut } = useAuth();
  const open = useOpen();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), HOME_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Screen edges={['top', 'left', 'right']}>
      <View style={settled ? null : styles.settling} testID="home-content">
        <View style={styles.header}>
          <View style={styles.greeting}>
            <Text style={styles.welcome}>Welcome back</Text>
            <Text style={styles.name}>{displayName(user)}</Text>
          </View>
          <OutlineButton label="Sign Out" onPress={signOut} style={styles.signOut} />
        </View>
        <View style={styles.rule} />

        <HomeDisputes />

        <Card style={styles.scoreCard}>
          <SectionLabel>Credit Score</SectionLabel>
          <CreditScoreGauge score={SCORE} />
          <View style={styles.status}>
            <View style={styles.statusLeft}>
              <View style={styles.dot} />
              <Text style={styles.statusText}>Above average</Text>
            </View>
            <Text style={styles.updated}>Updated May 12, 2026</Text>
          </View>
        </Card>

        <StatStrip stats={STATS} />

        <Text style={styles.sectionTitle} accessibilityRole="header">
          Quick Actions
        </Text>
        {QUICK_ACTIONS.map((a) => (
          <QuickActionCard key={a.title} action={a} onPress={() => open(a.screen)} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  settling: { pointerEvents: 'none' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  greeting: { flex: 1 },
  welcome: { color: C.textMuted, fontSize: font.md },
  name: { color: C.white, fontSize: font.displayL, fontWeight: '800', marginTop: 2 },
  signOut: { alignSelf: 'auto', minHeight: 36, paddingHorizontal: 14, borderRadius: 10 },
  rule: { height: 1, backgroundColor: C.goldBorder, marginVertical: 16 },
  scoreCard: { paddingTop: 14 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  statusLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.success },
  statusText: { color: C.white, fontSize: font.md, fontWeight: '600' },
  updated: { color: C.textMuted, fontSize: font.sm },
  sectionTitle: {
    color: C.white,
    fontSize: font.h3,
    fontWeight: '800',
    marginTop: 24,
    marginBottom: 12,
  },
});
