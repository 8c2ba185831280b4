import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { DisputeRow } from '../components/disputes/DisputeRow';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { disputeStatus, orderDisputes } from '../domain/tracking/status';
import { C, font } from '../core/theme';
import { shareText } from '../platform/share';
import { useAuth } from '../state/signin/AuthProvider';
import { FilterChips, Screen, SectionLabel, TabTitle } from '../ui';
import { caseAddress } from '../domain/member/caseAddress';
import { CaseRow } from './CaseRow';
import { type Case, CASES, type CaseStatusKey, mailboxSteps } from './exampleCases';
import { t as text, useT } from '../i18n';

type FilterKey = 'all' | Exclude<CaseStatusKey, 'closed'>;

const FILTERS: readonly FilterKey[] = ['all', 'needs_you', 'waiting', 'won'];

function countFrom(cases: readonly Case[], from: string): number {
  return cases.reduce((n, c) => n + c.messages.filter((m) => m.from === from).length, 0);
}

export function headline(needsYou: number): string {
  return text('cases:inbox.headline', { count: needsYou });
}

type Props = { cases?: readonly Case[] };

export function MessagesScreen({ cases = CASES }: Props) {
  const t = useT('cases');
  const { user } = useAuth();
  const open = useOpen();
  const [filter, setFilter] = useState<FilterKey>('all');
  const [explained, setExplained] = useState(false);
  const { disputes, today } = useDisputes();
  const mine = orderDisputes(disputes, today);

  const address = caseAddress(user?.email || 'member');
  const visible = filter === 'all' ? cases : cases.filter((c) => c.status === filter);
  const needsYou = cases.filter((c) => c.status === 'needs_you').length;
  const counters = [
    { key: 'sent', value: countFrom(cases, 'you'), label: t('inbox.counters.sent') },
    { key: 'answers', value: countFrom(cases, 'bureau'), label: t('inbox.counters.answers') },
    {
      key: 'deleted',
      value: cases.filter((c) => c.status === 'won').length,
      label: t('inbox.counters.deleted'),
    },
  ];
  const filters = FILTERS.map((key) => ({ key, label: t(`inbox.filters.${key}`) }));

  const handleShareAddress = () => {
    // Dismissals and failures of the share sheet are not the member's problem.
    shareText(address).catch(() => undefined);
  };

  return (
    <Screen edges={['top', 'left', 'right']}>
      <TabTitle>{t('inbox.title')}</TabTitle>

      {mine.length > 0 ? (
        <View style={styles.mine} testID="your-disputes">
          <SectionLabel>{t('inbox.yourDisputes')}</SectionLabel>
          {mine.map((d) => (
            <DisputeRow
              key={d.id}
              dispute={d}
              status={disputeStatus(d, disputes, today)}
              onPress={() => open('DisputeThread', { disputeId: d.id })}
            />
          ))}
          <SectionLabel style={styles.examples}>{t('inbox.exampleCases')}</SectionLabel>
        </View>
      ) : null}
      <Text style={styles.headline}>{headline(needsYou)}</Text>

      <FilterChips
        options={filters}
        selected={filter}
        onSelect={setFilter}
        style={styles.chipScroll}
      />

      <View style={styles.counters}>
        {counters.map((c) => (
          <View key={c.key} style={styles.counter} testID={`counter-${c.key}`}>
            <Text style={styles.counterValue}>{c.value}</Text>
            <Text style={styles.counterLabel}>{c.label}</Text>
          </View>
        ))}
      </View>

      <View style={styles.addressCard}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={explained}
          onPress={() => setExplained((v) => !v)}
          style={styles.addressToggle}
          testID="case-address-card"
        >
          <View style={styles.addressRow}>
            <View style={styles.atTile}>
              <Ionicons name="at" size={18} color={C.gold} />
            </View>
            <View style={styles.addressText}>
              <Text style={styles.addressLabel}>{t('inbox.caseAddress').toUpperCase()}</Text>
              <Text style={styles.address}>{address}</Text>
            </View>
          </View>
          {explained ? (
            <View style={styles.steps}>
              {mailboxSteps().map((step, i) => (
                <View key={step} style={styles.step}>
                  <Text style={styles.stepNumber}>{i + 1}</Text>
                  <Text style={styles.stepText}>{step}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Text style={styles.hint}>{explained ? t('inbox.hide') : t('inbox.howItWorks')}</Text>
        </Pressable>
        {/* A sibling, not a child, of the toggle: sharing never opens or closes the steps. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('inbox.shareAddress')}
          onPress={handleShareAddress}
          hitSlop={8}
          style={styles.share}
        >
          <Ionicons name="share-outline" size={20} color={C.gold} />
        </Pressable>
      </View>

      {visible.length > 0 ? (
        visible.map((c) => (
          <CaseRow key={c.id} item={c} onPress={() => open('MessageThread', { caseId: c.id })} />
        ))
      ) : (
        <View style={styles.empty}>
          <Ionicons name="mail-open-outline" size={36} color={C.textDim} />
          <Text style={styles.emptyTitle}>{t('inbox.emptyTitle')}</Text>
          <Text style={styles.emptyText}>{t('inbox.emptyText')}</Text>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  headline: { color: C.textMuted, fontSize: font.base, marginTop: 4 },
  mine: { marginTop: 16 },
  examples: { marginTop: 14, marginBottom: 0 },
  chipScroll: { marginTop: 16 },
  // On a narrow window (or large zoom) the counters go one under another, never letter by letter.
  counters: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  counter: {
    flex: 1,
    minWidth: 96,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  counterValue: { color: C.gold, fontSize: font.displayL, fontWeight: '800' },
  counterLabel: { color: C.textMuted, fontSize: font.xs, lineHeight: 14, marginTop: 4 },
  addressCard: {
    marginTop: 12,
    marginBottom: 18,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.goldBorder,
    borderRadius: 16,
  },
  addressToggle: { padding: 14, paddingRight: 52 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  atTile: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: C.goldDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressText: { flex: 1, minWidth: 0 },
  addressLabel: { color: C.gold, fontSize: font.tiny, fontWeight: '700', letterSpacing: 1.4 },
  address: { color: C.white, fontSize: font.base, fontWeight: '600', marginTop: 3 },
  share: { position: 'absolute', top: 17, right: 12, padding: 6 },
  steps: { marginTop: 12, gap: 8 },
  step: { flexDirection: 'row', gap: 10 },
  stepNumber: { color: C.gold, fontSize: font.md, fontWeight: '800', width: 14 },
  stepText: { flex: 1, color: C.textMuted, fontSize: font.md, lineHeight: 18 },
  hint: { color: C.textMuted, fontSize: font.sm, marginTop: 10 },
  empty: { alignItems: 'center', paddingVertical: 36, gap: 8 },
  emptyTitle: { color: C.white, fontSize: font.xl, fontWeight: '700' },
  emptyText: { color: C.textMuted, fontSize: font.md, textAlign: 'center' },
});
