import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import { C, font, tones } from '../core/theme';
import { LetterPaper } from '../components/letterDesk/LetterPaper';
import { REMINDERS_NATIVE } from '../platform/notifications';
import {
  BottomSheet,
  Card,
  Chip,
  Field,
  OutlineButton,
  PrimaryButton,
  Screen,
  ScreenHeader,
} from '../ui';
import { isIsoDate, type IsoDate } from '../domain/calendar/businessDays';
import { useDisputes } from '../state/disputes/DisputesProvider';
import {
  ANSWERS,
  clockLabel,
  clockOf,
  disputeChain,
  isPending,
  KIND_TITLES,
  nextMove,
  recordAnswer,
  recordCollectionContinued,
  recordReinsertion,
  sentLabel,
  updateFacts,
  type Answer,
  type NextMove,
  type TrackedDispute,
} from '../domain/tracking/model';
import { ANSWER_LABELS, disputeStatus } from '../domain/tracking/status';
import { ComplaintOffer } from '../components/offers/ComplaintOffer';
import { offersNotify, offersStatement } from '../domain/letters/statementLetters';
import { formatDate, t as text, useT } from '../i18n';

type Props = NativeStackScreenProps<RootStackParamList, 'DisputeThread'>;

const WRITES = ['no_response', 'mov', 'resend', 'reinsertion'] as const;
type Write = (typeof WRITES)[number];
const isWrite = (move: NextMove['move']): move is Write =>
  (WRITES as readonly string[]).includes(move);

const TITLED = [
  'no_response',
  'mov',
  'resend',
  'reinsertion',
  'cfpb',
  'follow_up',
  'overdue',
  'won',
] as const;
type Titled = (typeof TITLED)[number];
const isTitled = (move: NextMove['move']): move is Titled =>
  (TITLED as readonly string[]).includes(move);

export function DisputeThreadScreen({ route }: Props) {
  const t = useT('disputes');
  const { disputes, ready } = useDisputes();
  const dispute = disputes.find((d) => d.id === route.params.disputeId);
  if (!dispute) {
    return (
      <Screen header={<ScreenHeader title={t('thread.title')} />} contentStyle={styles.center}>
        <Text style={styles.gone}>{ready ? t('thread.gone') : text('common:states.loading')}</Text>
      </Screen>
    );
  }
  return <Thread dispute={dispute} />;
}

function Row({
  icon,
  label,
  value,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons name={icon} size={16} color={C.gold} style={styles.rowIcon} />
      <View style={styles.rowBody}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
    </View>
  );
}

function Thread({ dispute: d }: { dispute: TrackedDispute }) {
  const t = useT('disputes');
  const open = useOpen();
  const { disputes, today, save, remindersOn } = useDisputes();
  const [sheet, setSheet] = useState<'answer' | 'facts' | 'back' | 'collecting' | null>(null);
  const [showLetter, setShowLetter] = useState(false);
  const clock = clockOf(d, today);
  const next = nextMove(d, today);
  const status = disputeStatus(d, disputes, today);
  const chain = disputeChain(disputes, d.id);
  const earlier = chain.length > 1 ? chain[chain.length - 2] : undefined;
  const followUps = disputes.filter((x) => x.followsId === d.id);
  const write = isWrite(next.move) ? t(`thread.write.${next.move}`) : undefined;

  const mailed = t('thread.sent', {
    date: formatDate(d.mailedOn),
    method: t(`thread.method.${d.method}`),
  });
  const sent = d.trackingNumber
    ? t('thread.tracking', { sent: mailed, number: d.trackingNumber })
    : mailed;

  return (
    <Screen header={<ScreenHeader title={d.recipient} />}>
      <Card style={styles.card}>
        <View style={styles.top}>
          <View style={[styles.chip, chipStyle(status.tone)]}>
            <Text
              style={[styles.chipText, { color: chipColor(status.tone) }]}
              testID="dispute-status"
            >
              {status.label}
            </Text>
          </View>
          {d.round !== undefined ? (
            <Text style={styles.round}>{t('thread.round', { round: d.round })}</Text>
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {KIND_TITLES[d.kind]}
        </Text>
        {d.items.map((i) => (
          <Text key={`${i.creditor}-${i.accountNumber}`} style={styles.item}>
            {i.accountNumber && i.accountNumber !== '—'
              ? `${i.creditor} · ${i.accountNumber}`
              : i.creditor}
          </Text>
        ))}
      </Card>

      <Card style={styles.card}>
        <Row icon="mail-outline" label={t('thread.mailed')} value={sent} testID="dispute-mailed" />
        <Row
          icon="archive-outline"
          label={d.deliveredOn ? t('thread.delivered') : t('thread.takenAsReceived')}
          value={formatDate(clock.receivedOn)}
        />
        {d.furtherInfoOn ? (
          <Row
            icon="document-attach-outline"
            label={t('thread.furtherInfo')}
            value={formatDate(d.furtherInfoOn)}
          />
        ) : null}
        {isPending(d) ? (
          <Row
            icon="time-outline"
            label={clock.kind === 'deadline' ? t('thread.answerDue') : t('thread.checkOn')}
            value={`${formatDate(clock.dueDate)} · ${clockLabel(clock)}`}
            testID="dispute-due"
          />
        ) : null}
        {d.answer && d.answeredOn ? (
          <Row
            icon="chatbox-ellipses-outline"
            label={t('thread.answerOn', { date: formatDate(d.answeredOn) })}
            value={
              d.bureauAsks
                ? t('thread.theyNeed', { answer: ANSWER_LABELS[d.answer], asks: d.bureauAsks })
                : ANSWER_LABELS[d.answer]
            }
            testID="dispute-answer"
          />
        ) : null}
        {d.reinsertedOn ? (
          <Row
            icon="refresh-outline"
            label={t('thread.cameBack')}
            value={formatDate(d.reinsertedOn)}
          />
        ) : null}
        {isPending(d) ? (
          <Text style={styles.basis} testID="dispute-basis">
            {clock.basis}
          </Text>
        ) : null}
        {isPending(d) && REMINDERS_NATIVE && remindersOn === false ? (
          <Text style={styles.basis}>{t('thread.remindersOff')}</Text>
        ) : null}
        {isPending(d) && (d.method === 'certified' || clock.kind === 'deadline') ? (
          <OutlineButton
            label={t('thread.updateDates')}
            onPress={() => setSheet('facts')}
            style={styles.facts}
          />
        ) : null}
      </Card>

      <NextCard next={next}>
        {followUps.length > 0 ? (
          followUps.map((f) => (
            <OutlineButton
              key={f.id}
              label={`${KIND_TITLES[f.kind]} · ${sentLabel(f).toLowerCase()}`}
              onPress={() => open('DisputeThread', { disputeId: f.id })}
            />
          ))
        ) : write ? (
          <PrimaryButton
            label={write}
            onPress={() => open('FollowUpLetter', { disputeId: d.id })}
            testID="write-follow-up"
          />
        ) : null}
        <ComplaintOffer dispute={d} />
        {isPending(d) ? (
          <OutlineButton
            label={t('thread.recordAnswer')}
            onPress={() => setSheet('answer')}
            testID="record-answer"
          />
        ) : null}
        {next.move === 'won' ? (
          <OutlineButton label={t('thread.itCameBack')} onPress={() => setSheet('back')} />
        ) : null}
        {offersStatement(d) ? (
          <>
            <Text style={styles.lawNote}>{text('law:STATEMENT_AFTER_VERIFIED')}</Text>
            <OutlineButton
              label={t('thread.writeStatement')}
              onPress={() => open('FollowUpLetter', { disputeId: d.id, extra: 'statement' })}
              testID="write-statement"
            />
          </>
        ) : null}
        {offersNotify(d) && !offersStatement(d) ? (
          <>
            <Text style={styles.lawNote}>{text('law:NOTIFY_AFTER_DELETION')}</Text>
            <OutlineButton
              label={t('thread.askNotify')}
              onPress={() => open('FollowUpLetter', { disputeId: d.id, extra: 'notify' })}
              testID="write-notify"
            />
          </>
        ) : null}
        {d.kind === 'validation' && !d.collectionContinuedOn && d.answer === 'none' ? (
          <Text style={styles.lawNote}>{text('law:VALIDATION_UNANSWERED')}</Text>
        ) : null}
        {d.kind === 'validation' &&
        !d.collectionContinuedOn &&
        (d.answer === undefined || d.answer === 'none') ? (
          <OutlineButton
            label={t('thread.keptCollecting')}
            onPress={() => setSheet('collecting')}
            testID="kept-collecting"
          />
        ) : null}
      </NextCard>

      {earlier ? (
        <OutlineButton
          label={t('thread.followsUp', {
            kind: KIND_TITLES[earlier.kind],
            date: formatDate(earlier.mailedOn),
          })}
          onPress={() => open('DisputeThread', { disputeId: earlier.id })}
          style={styles.small}
        />
      ) : null}

      <OutlineButton
        label={showLetter ? t('thread.hideLetter') : t('thread.showLetter')}
        onPress={() => setShowLetter((v) => !v)}
        style={styles.small}
      />
      {showLetter ? <LetterPaper text={d.letter} selectable badge={null} /> : null}

      <DateSheet
        title={t('thread.keptCollecting')}
        label={t('thread.collectingDate')}
        record={recordCollectionContinued}
        visible={sheet === 'collecting'}
        dispute={d}
        onClose={() => setSheet(null)}
        onSave={save}
      />
      <AnswerSheet
        visible={sheet === 'answer'}
        dispute={d}
        onClose={() => setSheet(null)}
        onSave={save}
      />
      <FactsSheet
        visible={sheet === 'facts'}
        dispute={d}
        onClose={() => setSheet(null)}
        onSave={save}
      />
      <DateSheet
        title={t('thread.itemBack')}
        label={t('thread.foundAgain')}
        record={recordReinsertion}
        visible={sheet === 'back'}
        dispute={d}
        onClose={() => setSheet(null)}
        onSave={save}
      />
    </Screen>
  );
}

function chipColor(tone: string) {
  return tone === 'won'
    ? C.success
    : tone === 'needs_you'
      ? C.gold
      : tone === 'waiting'
        ? C.warning
        : C.textMuted;
}

function chipStyle(tone: string) {
  return {
    backgroundColor:
      tone === 'won'
        ? tones.good.bg
        : tone === 'needs_you'
          ? C.goldDim
          : tone === 'waiting'
            ? tones.warning.bg
            : tones.low.bg,
  };
}

function NextCard({ next, children }: { next: NextMove; children: ReactNode }) {
  const t = useT('disputes');
  const title =
    next.move === 'wait'
      ? t('thread.waitUntil', { date: formatDate(next.dueDate) })
      : next.move === 'done'
        ? t('thread.answered')
        : isTitled(next.move)
          ? t(`thread.moves.${next.move}`)
          : '';
  const basis = 'basis' in next ? next.basis : next.move === 'won' ? t('thread.leavesPlan') : null;
  return (
    <Card highlight style={styles.card} testID="next-move">
      <Text style={styles.nextTitle}>{title}</Text>
      {basis ? <Text style={styles.basis}>{basis}</Text> : null}
      {next.move === 'resend' && next.asks ? (
        <Text style={styles.basis}>{t('thread.askedFor', { asks: next.asks })}</Text>
      ) : null}
      <View style={styles.actions}>{children}</View>
    </Card>
  );
}

type SheetProps = {
  visible: boolean;
  dispute: TrackedDispute;
  onClose: () => void;
  onSave: (d: TrackedDispute) => Promise<boolean>;
};

function useSheetState(today: string) {
  const [date, setDate] = useState(today);
  const [error, setError] = useState<string | null>(null);
  return { date, setDate, error, setError };
}

function ErrorLine({ error }: { error: string | null }) {
  return error ? (
    <Text style={styles.error} accessibilityRole="alert">
      {error}
    </Text>
  ) : null;
}

function AnswerSheet({ visible, dispute, onClose, onSave }: SheetProps) {
  const t = useT('disputes');
  const { today } = useDisputes();
  const { date, setDate, error, setError } = useSheetState(today);
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [asks, setAsks] = useState('');
  const submit = async () => {
    if (!answer) return setError(t('thread.pickAnswer'));
    const result = recordAnswer(dispute, answer, date.trim(), today, asks);
    if (!result.ok) return setError(result.error);
    if (await onSave(result.value.dispute)) {
      setError(null);
      onClose();
    }
  };
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      title={t('thread.recordAnswer')}
      testID="answer-sheet"
    >
      <View style={styles.chips}>
        {ANSWERS.map((a) => (
          <Chip
            key={a}
            label={ANSWER_LABELS[a]}
            selected={answer === a}
            onPress={() => setAnswer(a)}
          />
        ))}
      </View>
      <Field
        label={t('thread.answerDate')}
        value={date}
        onChangeText={setDate}
        placeholder={t('thread.datePattern')}
        autoCapitalize="none"
      />
      {answer === 'frivolous' ? (
        <Field label={t('thread.whatTheyNeed')} value={asks} onChangeText={setAsks} multiline />
      ) : null}
      <ErrorLine error={error} />
      <PrimaryButton
        label={t('thread.saveAnswer')}
        onPress={() => void submit()}
        style={styles.submit}
        testID="answer-submit"
      />
    </BottomSheet>
  );
}

function FactsSheet({ visible, dispute, onClose, onSave }: SheetProps) {
  const t = useT('disputes');
  const { today } = useDisputes();
  const [delivered, setDelivered] = useState(dispute.deliveredOn ?? '');
  const [further, setFurther] = useState(dispute.furtherInfoOn ?? '');
  const [error, setError] = useState<string | null>(null);
  const submit = async () => {
    const facts: Pick<TrackedDispute, 'deliveredOn' | 'furtherInfoOn'> = {};
    for (const [key, value] of [
      ['deliveredOn', delivered],
      ['furtherInfoOn', further],
    ] as const) {
      const v = value.trim();
      if (!v) continue;
      if (!isIsoDate(v)) return setError(t('thread.isoDates'));
      facts[key] = v;
    }
    const result = updateFacts(dispute, facts, today);
    if (!result.ok) return setError(result.error);
    if (await onSave(result.value)) {
      setError(null);
      onClose();
    }
  };
  return (
    <BottomSheet visible={visible} onDismiss={onClose} title={t('thread.factsTitle')}>
      {dispute.method === 'certified' ? (
        <Field
          label={t('thread.deliveryDate')}
          value={delivered}
          onChangeText={setDelivered}
          placeholder={t('thread.datePattern')}
          autoCapitalize="none"
        />
      ) : null}
      <Field
        label={t('thread.furtherInfoDate')}
        value={further}
        onChangeText={setFurther}
        placeholder={t('thread.datePattern')}
        autoCapitalize="none"
      />
      <ErrorLine error={error} />
      <PrimaryButton
        label={t('thread.saveDates')}
        onPress={() => void submit()}
        style={styles.submit}
      />
    </BottomSheet>
  );
}

type Recorded = ReturnType<typeof recordReinsertion>;

/** One dated event of the dispute, recorded from a single date field. */
function DateSheet({
  visible,
  dispute,
  onClose,
  onSave,
  title,
  label,
  record,
}: SheetProps & {
  title: string;
  label: string;
  record: (d: TrackedDispute, date: string, today: IsoDate) => Recorded;
}) {
  const t = useT('disputes');
  const { today } = useDisputes();
  const { date, setDate, error, setError } = useSheetState(today);
  const submit = async () => {
    const result = record(dispute, date.trim(), today);
    if (!result.ok) return setError(result.error);
    if (await onSave(result.value.dispute)) {
      setError(null);
      onClose();
    }
  };
  return (
    <BottomSheet visible={visible} onDismiss={onClose} title={title}>
      <Field
        label={label}
        value={date}
        onChangeText={setDate}
        placeholder={t('thread.datePattern')}
        autoCapitalize="none"
      />
      <ErrorLine error={error} />
      <PrimaryButton
        label={text('common:actions.save')}
        onPress={() => void submit()}
        style={styles.submit}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  lawNote: { color: C.textMuted, fontSize: font.sm, lineHeight: 18 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  gone: { color: C.textMuted, fontSize: font.lg, textAlign: 'center' },
  card: { marginBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3 },
  chipText: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 0.6 },
  round: { color: C.textMuted, fontSize: font.sm, fontWeight: '700' },
  title: { color: C.white, fontSize: font.h2, fontWeight: '800', marginTop: 10 },
  item: { color: C.textMuted, fontSize: font.md, marginTop: 4 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 7 },
  rowIcon: { marginTop: 2 },
  rowBody: { flex: 1 },
  rowLabel: { color: C.textMuted, fontSize: font.sm },
  rowValue: { color: C.white, fontSize: font.base, fontWeight: '600', marginTop: 2 },
  basis: { color: C.textMuted, fontSize: font.sm, lineHeight: 18, marginTop: 8 },
  small: { marginBottom: 12 },
  facts: { marginTop: 14 },
  nextTitle: { color: C.gold, fontSize: font.title, fontWeight: '800' },
  actions: { gap: 10, marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  error: { color: C.error, fontSize: font.md, marginTop: 10 },
  submit: { marginTop: 16 },
});
