import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { today } from '../core/clock';
import { C, font } from '../core/theme';
import {
  checkScore,
  SCORE_BUREAUS,
  SCORE_MODELS,
  scoreModelLabel,
  type EnteredScore,
} from '../domain/member/enteredScore';
import { BottomSheet, Chip, Field, PrimaryButton, SectionLabel } from '../ui';
import { useT } from '../i18n';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  onSave: (score: EnteredScore) => Promise<string | null>;
};

/** Adds a score the member saw elsewhere: value, model, bureau and the day. */
export function ScoreEntrySheet({ visible, onDismiss, onSave }: Props) {
  const t = useT('overview');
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
      title={t('entry.title')}
      testID="score-sheet"
    >
      <Text style={styles.note}>{t('entry.note')}</Text>
      <Field
        label={t('entry.value')}
        value={value}
        onChangeText={(typed) => setValue(typed.replace(/\D/g, '').slice(0, 3))}
        keyboardType="number-pad"
        testID="score-value"
      />
      <SectionLabel style={styles.label}>{t('entry.model')}</SectionLabel>
      <View style={styles.chips}>
        {SCORE_MODELS.map((m) => (
          <Chip
            key={m}
            label={scoreModelLabel(m)}
            selected={model === m}
            onPress={() => setModel(m)}
          />
        ))}
      </View>
      <SectionLabel style={styles.label}>{t('entry.bureau')}</SectionLabel>
      <View style={styles.chips}>
        {SCORE_BUREAUS.map((b) => (
          <Chip key={b} label={b} selected={bureau === b} onPress={() => setBureau(b)} />
        ))}
      </View>
      <Field label={t('entry.date')} value={seenOn} onChangeText={setSeenOn} testID="score-date" />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <PrimaryButton label={t('entry.save')} onPress={handleSave} busy={busy} style={styles.save} />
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
