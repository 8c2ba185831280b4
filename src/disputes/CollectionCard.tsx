import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font, tint } from '../core/theme';
import { canSelect, type CollectionAccount } from './collections';
import { FitText } from '../ui/FitText';
import { formatMoney } from './money';
import { notOnReport } from '../domain/findings/memberFigures';
import { useT } from '../i18n';

type Props = { account: CollectionAccount; selected: boolean; onToggle: () => void };

export function CollectionCard({ account, selected, onToggle }: Props) {
  const t = useT('disputes');
  const selectable = canSelect(account);
  const active = account.status === 'active';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={account.creditor}
      // aria-checked so the web build reports the state too.
      aria-checked={selected}
      disabled={!selectable}
      onPress={onToggle}
      style={[styles.card, selected ? styles.cardSelected : null]}
    >
      {selected ? <View style={styles.edge} /> : null}
      <View style={styles.top}>
        <View
          style={[styles.box, !selectable ? styles.boxLocked : selected ? styles.boxChecked : null]}
        >
          {selected ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.creditor}>{account.creditor}</Text>
          <Text style={styles.original}>
            {t('collections.original', { name: account.originalCreditor || notOnReport() })}
          </Text>
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: active ? tint(C.error, 0.12) : tint(C.gold, 0.12) },
          ]}
        >
          <Text style={[styles.badgeText, { color: active ? C.error : C.gold }]}>
            {t(active ? 'collections.status.active' : 'collections.status.inDispute').toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Detail
          label={t('collections.amount')}
          value={account.amount === null ? notOnReport() : formatMoney(account.amount)}
        />
        <Detail label={t('collections.reported')} value={account.dateReported} />
        <Detail label={t('collections.account')} value={account.accountNumber} />
      </View>
    </Pressable>
  );
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label.toUpperCase()}</Text>
      <FitText style={styles.detailValue} align="start">
        {value}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 14,
    overflow: 'hidden',
  },
  cardSelected: { borderColor: C.gold },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: C.gold },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: C.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLocked: { backgroundColor: C.card2, borderColor: C.card2 },
  boxChecked: { backgroundColor: C.gold, borderColor: C.gold },
  tick: { color: C.bg, fontSize: font.md, fontWeight: '900' },
  names: { flex: 1 },
  creditor: { color: C.white, fontSize: font.lg, fontWeight: '700' },
  original: { color: C.textMuted, fontSize: font.sm, marginTop: 2 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 0.6 },
  bottom: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
  },
  detail: { flex: 1 },
  detailLabel: { color: C.textDim, fontSize: font.micro, fontWeight: '700', letterSpacing: 0.8 },
  detailValue: { color: C.white, fontSize: font.md, fontWeight: '600', marginTop: 3 },
});
