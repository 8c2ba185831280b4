import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { today } from '../core/clock';
import { C, font } from '../core/theme';
import {
  checkScore,
  SCORE_BUREAUS,
  SCORE_MODELS,
  type EnteredScore,
} from '../domain/member/enteredScore';
import { BottomSheet, Chip, Field, PrimaryButton, SectionLabel } from '../ui';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  onSave: (score: EnteredScore) => Promise<string | null>;
};

/** Adds a score the member saw elsewhere: value, model, bureau and the day. */
export function ScoreEntrySheet({ visible, onDismiss, onSave }: Props) {
  const [value, setValue] = useState('');
  const [model, setModel] = useState('');
  const [bureau, setBureau] = useState('');
  const [seenOn, setSeenOn] = useState(today);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  async function handleSave() {
    const checked = checkScore({ value, model, bureau, seenOn }, today());
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    setBusy(true);
    const failed = await onSave(checked.score);
    setBusy(false);
    if (failed) {
      setError(failed);
      return;
    }
    setValue('');
    setError(null);
    onDismiss();
  }

  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      title="Add a score you saw"
      testID="score-sheet"
    >
      <Text style={styles.note}>
        A free annual report carries no score. If a card issuer, bank or score service showed you
        one, enter it here; it stays on this device.
      </Text>
      <Field
        label="Score (300–850)"
        value={value}
        onChangeText={(t) => setValue(t.replace(/\D/g, '').slice(0, 3))}
        keyboardType="number-pad"
        testID="score-value"
      />
      <SectionLabel style={styles.label}>Scoring model</SectionLabel>
      <View style={styles.chips}>
        {SCORE_MODELS.map((m) => (
          <Chip key={m} label={m} selected={model === m} onPress={() => setModel(m)} />
        ))}
      </View>
      <SectionLabel style={styles.label}>Bureau</SectionLabel>
      <View style={styles.chips}>
        {SCORE_BUREAUS.map((b) => (
          <Chip key={b} label={b} selected={bureau === b} onPress={() => setBureau(b)} />
        ))}
      </View>
      <Field
        label="Date you saw it (YYYY-MM-DD)"
        value={seenOn}
        onChangeText={setSeenOn}
        testID="score-date"
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <PrimaryButton label="Save Score" onPress={handleSave} busy={busy} style={styles.save} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  note: { color: C.textMuted, fontSize: font.sm, lineHeight: 18, marginBottom: 12 },
  label: { marginTop: 12, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { color: C.error, fontSize: font.sm, marginTop: 10 },
  save: { marginTop: 16 },
});
