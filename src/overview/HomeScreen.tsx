import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { HomeDisputes } from '../components/disputes/HomeDisputes';
import { C, font } from '../core/theme';
import { useAuth } from '../state/signin/AuthProvider';
import { OutlineButton, Screen, StatStrip } from '../ui';
import { displayName } from '../core/names';
import { ExampleMark } from '../components/example/ExampleMark';
import { homeStats, memberCollections, memberInsights } from '../domain/findings/memberFigures';
import { quickActions } from './quickActions';
import { QuickActionCard } from './QuickActionCard';
import { ScoreCard } from './ScoreCard';
import { useCreditPicture } from '../state/disputes/useCreditPicture';
import { formatPercent, t as text, useT } from '../i18n';

// Home appears under the finger that just tapped "Skip" or "Get Started"; the second tap of a
// double tap would land on "Sign Out" or a quick action, so taps wait this long.
export const HOME_SETTLE_MS = 400;

// Shown, marked, until the member's first report is kept.
const exampleStats = () => [
  { value: formatPercent(0.94), label: text('overview:home.stats.onTime') },
  { value: formatPercent(0.32), label: text('overview:home.stats.utilization') },
  { value: text('overview:factor.years', { count: 8 }), label: text('overview:home.stats.age') },
];

export function HomeScreen() {
  const t = useT('overview');
  const { user, signOut } = useAuth();
  const open = useOpen();
  const picture = useCreditPicture();
  const counts = picture.example
    ? null
    : {
        insights: memberInsights(picture.profile, picture.findings).length,
        collections: memberCollections(picture.findings, []).length,
      };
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
            <Text style={styles.welcome}>{t('home.welcome')}</Text>
            <Text style={styles.name}>{displayName(user)}</Text>
          </View>
          <OutlineButton label={t('home.signOut')} onPress={signOut} style={styles.signOut} />
        </View>
        <View style={styles.rule} />

        <HomeDisputes />

        <ScoreCard hasReport={!picture.example} />

        <View style={styles.figures} testID="home-figures">
          {picture.example ? <ExampleMark /> : null}
          <StatStrip stats={picture.example ? exampleStats() : homeStats(picture.profile)} />
        </View>

        <Text style={styles.sectionTitle} accessibilityRole="header">
          {t('home.quickActions')}
        </Text>
        {quickActions(counts).map((a) => (
          <QuickActionCard key={a.screen} action={a} onPress={() => open(a.screen)} />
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
  figures: { marginTop: 12 },
  sectionTitle: {
    color: C.white,
    fontSize: font.h3,
    fontWeight: '800',
    marginTop: 24,
    marginBottom: 12,
  },
});
