import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font, space, tones } from '../../core/theme';
import { BottomSheet, Chip, Field, OutlineButton, PrimaryButton } from '../../ui';
import { isIsoDate } from '../../domain/calendar/businessDays';
import { longDate, type DisputeKind, type SendMethod } from '../../domain/tracking/deadlines';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import { clockLabel, clockOf, sentLabel, type ReportSource } from '../../domain/tracking/model';
import type { TrackableLetter } from '../../domain/letters/trackable';

export type { TrackableLetter };

const METHODS: readonly { key: SendMethod; label: string }[] = [
  { key: 'certified', label: 'Certified mail' },
  { key: 'online', label: 'Online' },
  { key: 'regular', label: 'Regular mail' },
];

const SOURCES: readonly { key: ReportSource; label: string }[] = [
  { key: 'free_annual', label: 'My free annual report' },
  { key: 'other', label: 'Another report' },
];

// Bureau reinvestigations are where the report's source sets the span.
const ASKS_SOURCE: ReadonlySet<DisputeKind> = new Set(['bureau_dispute', 'reinsertion']);

function newId(key: string): string {
  return `${key}~${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

/** Whether a tracked dispute's id belongs to the letter of `trackKey`. */
export function isFor(id: string, trackKey: string): boolean {
  return id === trackKey || id.startsWith(`${trackKey}~`);
}

/**
 * "I mailed it" under a letter's share and print actions (offered once the letter has been shared
 * or printed); once tracked, where it stands.
 */
export function MailedIt({ letter, offer = true }: { letter: TrackableLetter; offer?: boolean }) {
  const open = useOpen();
  const { disputes, today, ready } = useDisputes();
  const [asking, setAsking] = useState(false);
  const tracked = disputes.filter((d) => isFor(d.id, letter.trackKey)).at(-1);

  if (!ready) return null;
  if (tracked) {
    const clock = clockOf(tracked, today);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => open('DisputeThread', { disputeId: tracked.id })}
        style={styles.tracked}
        testID="mailed-status"
      >
        <Ionicons name="checkmark-circle" size={20} color={C.success} />
        <View style={styles.trackedText}>
          <Text style={styles.trackedTitle}>{sentLabel(tracked)}</Text>
          <Text style={styles.trackedSub}>
            {`${clock.kind === 'deadline' ? 'Answer due' : 'Check on'} ${longDate(clock.dueDate)} · ${clockLabel(clock)}`}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={C.textMuted} />
      </Pressable>
    );
  }
  if (!offer) return null;
  return (
    <>
      <OutlineButton
        label="I mailed it"
        onPress={() => setAsking(true)}
        icon={<Ionicons name="mail-outline" size={18} color={C.gold} />}
        testID="mailed-it"
      />
      <MailedSheet
        visible={asking}
        letter={letter}
        onClose={() => setAsking(false)}
        onTracked={(id) => {
          setAsking(false);
          open('DisputeThread', { disputeId: id });
        }}
      />
    </>
  );
}

type SheetProps = {
  visible: boolean;
  letter: TrackableLetter;
  onClose: () => void;
  onTracked: (id: string) => void;
};

function MailedSheet({ visible, letter, onClose, onTracked }: SheetProps) {
  const { track, today } = useDisputes();
  const [mailedOn, setMailedOn] = useState(today);
  const [method, setMethod] = useState<SendMethod>('certified');
  const [tracking, setTracking] = useState('');
  const [source, setSource] = useState<ReportSource | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const asksSource = ASKS_SOURCE.has(letter.kind);

  const submit = async () => {
    const date = mailedOn.trim();
    if (!isIsoDate(date)) {
      setError('Enter the date it went out as YYYY-MM-DD.');
      return;
    }
    if (asksSource && !source) {
      setError('Say where the report came from: it sets how long the bureau has.');
      return;
    }
    setBusy(true);
    const result = await track({
      id: newId(letter.trackKey),
      recipient: letter.recipient,
      kind: letter.kind,
      ...(letter.play ? { play: letter.play } : {}),
      ...(letter.round !== undefined ? { round: letter.round } : {}),
      items: letter.items,
      findingIds: letter.findingIds,
      letter: letter.letter,
      mailedOn: date,
      method,
      ...(method === 'certified' ? { trackingNumber: tracking } : {}),
      reportSource: asksSource ? (source ?? 'other') : 'other',
      ...(letter.followsId ? { followsId: letter.followsId } : {}),
      ...(letter.collectorNoticeOn ? { collectorNoticeOn: letter.collectorNoticeOn } : {}),
      ...(letter.validationEndsOn ? { validationEndsOn: letter.validationEndsOn } : {}),
    });
    setBusy(false);
    if (!result.ok) {
      setError(result.error);
      return;
    }
    setError(null);
    onTracked(result.value.id);
  };

  return (
    <BottomSheet visible={visible} onDismiss={onClose} title="I mailed it" testID="mailed-sheet">
      <Text
        style={styles.lead}
      >{`To ${letter.recipient}. The deadline starts from these facts.`}</Text>
      <Field
        label="Date it went out"
        value={mailedOn}
        onChangeText={setMailedOn}
        placeholder="YYYY-MM-DD"
        autoCapitalize="none"
        testID="mailed-date"
      />
      <Text style={styles.question}>How did you send it?</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {METHODS.map((m) => (
          <Chip
            key={m.key}
            label={m.label}
            selected={method === m.key}
            onPress={() => setMethod(m.key)}
          />
        ))}
      </View>
      {method === 'certified' ? (
        <Field
          label="Tracking number"
          value={tracking}
          onChangeText={setTracking}
          autoCapitalize="characters"
          testID="mailed-tracking"
        />
      ) : null}
      {asksSource ? (
        <>
          <Text style={styles.question}>Where did the report come from?</Text>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {SOURCES.map((s) => (
              <Chip
                key={s.key}
                label={s.label}
                selected={source === s.key}
                onPress={() => setSource(s.key)}
              />
            ))}
          </View>
          <Text style={styles.hint}>
            After a free annual report the bureau has 45 days instead of 30.
          </Text>
        </>
      ) : null}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        label="Track this letter"
        onPress={() => void submit()}
        busy={busy}
        style={styles.submit}
        testID="mailed-submit"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tracked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: space.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tones.good.border,
    backgroundColor: tones.good.bg,
  },
  trackedText: { flex: 1 },
  trackedTitle: { color: C.white, fontSize: font.base, fontWeight: '700' },
  trackedSub: { color: C.textMuted, fontSize: font.sm, marginTop: 2 },
  lead: { color: C.textMuted, fontSize: font.md, lineHeight: 18, marginBottom: space.md },
  question: { color: C.white, fontSize: font.base, fontWeight: '700', marginTop: 14 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    marginTop: space.sm,
    marginBottom: 6,
  },
  hint: { color: C.textMuted, fontSize: font.sm, lineHeight: 17 },
  error: { color: C.error, fontSize: font.md, marginTop: space.md },
  submit: { marginTop: space.lg },
});
