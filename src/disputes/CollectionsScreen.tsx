import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font } from '../core/theme';
import { Card, EmptyState, OutlineButton, Screen, ScreenHeader } from '../ui';
import { CollectionCard } from './CollectionCard';
import { ExampleMark } from '../components/example/ExampleMark';
import { GatedButton } from '../components/example/GatedButton';
import { memberCollections } from '../domain/findings/memberFigures';
import { itemRound } from '../domain/letters/itemRound';
import { useDisputes } from '../state/disputes/DisputesProvider';
import {
  accountOf,
  exampleCollections,
  disputeLabel,
  selectedAccounts,
  selectionSummary,
  toggleSelect,
  totalDebt,
} from './collections';
import { FitText } from '../ui/FitText';
import { FraudEntryCard } from '../components/offers/FraudEntryCard';
import { formatMoney } from './money';
import { useLanguage, useT } from '../i18n';

export function CollectionsScreen() {
  const t = useT('disputes');
  const language = useLanguage();
  const open = useOpen();
  const { analysis, disputes } = useDisputes();
  const example = !analysis;
  const accounts = useMemo(
    () =>
      analysis
        ? memberCollections(analysis.findings, disputes).map(accountOf)
        : exampleCollections(),
    // The examples are dated in the language of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [analysis, disputes, language],
  );
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const selected = selectedAccounts(accounts, selection);
  const count = selected.length;

  // The selection opens the plan's letter for its first item; an item outside the plan gets a
  // dispute letter of its own.
  function handleDispute() {
    if (!analysis || !selected.length) return;
    const round = itemRound(
      analysis,
      selected.map((a) => a.id),
    );
    if (round) {
      open('RoundLetters', round);
      return;
    }
    open('DisputeLetter', {
      collections: selected.map((a) => ({
        creditor: a.creditor,
        accountNumber: a.accountNumber,
        amount: a.amount,
      })),
    });
  }

  return (
    <Screen
      edges={['top', 'left', 'right']}
      header={<ScreenHeader title={t('collections.title')} onBack={() => open('Home')} />}
      contentStyle={styles.content}
      footer={
        count > 0 ? (
          <View style={styles.footer}>
            <GatedButton
              item={{ example }}
              action="letter"
              label={disputeLabel(count)}
              onPress={handleDispute}
              testID="dispute-selection"
            />
          </View>
        ) : null
      }
    >
      {example ? <ExampleMark testID="collections-example" /> : null}
      <Card highlight style={styles.summary}>
        <Summary value={String(accounts.length)} label={t('collections.accounts')} />
        <View style={styles.divider} />
        <Summary value={formatMoney(totalDebt(accounts))} label={t('collections.totalDebt')} />
        <View style={styles.divider} />
        <Summary value={String(count)} label={t('collections.selected')} />
      </Card>

      {count > 0 ? (
        <View style={styles.selectionRow}>
          <Text style={styles.selectionText}>{selectionSummary(count)}</Text>
          <Pressable accessibilityRole="button" onPress={() => setSelection(new Set())} hitSlop={8}>
            <Text style={styles.clear}>{t('collections.clearAll')}</Text>
          </Pressable>
        </View>
      ) : null}

      {!example && accounts.length === 0 ? (
        <>
          <EmptyState
            icon="checkmark-circle-outline"
            title={t('collections.noneTitle')}
            text={t('collections.noneText')}
          />
          <OutlineButton label={t('collections.getReport')} onPress={() => open('GetReport')} />
        </>
      ) : null}
      <View style={styles.list}>
        {accounts.map((a) => (
          <CollectionCard
            key={a.id}
            account={a}
            selected={selection.has(a.id)}
            onToggle={() => setSelection((s) => toggleSelect(s, a))}
          />
        ))}
      </View>
      <FraudEntryCard />
    </Screen>
  );
}

function Summary({ value, label }: { value: string; label: string }) {
  const t = useT('disputes');
  return (
    <View
      style={styles.summaryCell}
      accessibilityLabel={t('collections.summary', { label, value })}
    >
      <FitText style={styles.summaryValue}>{value}</FitText>
      <Text style={styles.summaryLabel}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room after the last card so it scrolls clear of the footer.
  content: { paddingBottom: 110 },
  list: { gap: 10 },
  summary: { flexDirection: 'row', paddingHorizontal: 0, marginBottom: 14 },
  summaryCell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: C.border },
  summaryValue: { color: C.gold, fontSize: font.h2, fontWeight: '900' },
  summaryLabel: {
    color: C.textMuted,
    fontSize: font.tiny,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 4,
  },
  selectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  selectionText: { color: C.textMuted, fontSize: font.md },
  clear: { color: C.gold, fontSize: font.md, fontWeight: '700' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.bg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
  },
});
