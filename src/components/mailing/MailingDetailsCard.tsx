import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, space } from '../../core/theme';
import { EMPTY_MAILING, firstMissing, type MailingFields } from '../../domain/letters/letterForm';
import { MailingInputs } from '../letterDesk/MailingInputs';
import { showAlert } from '../../platform/alerts';
import { BottomSheet, Card, OutlineButton, PrimaryButton } from '../../ui';
import { Divider, LinkRow } from '../rows/Rows';
import { useMailing } from '../../state/member/mailing';

const REQUIRED = ['name', 'address', 'city', 'state'] as const;

/** Profile's mailing details: what the letters fill in, with a sheet to edit or clear it. */
export function MailingDetailsCard() {
  const { saved, save, clear, loading } = useMailing();
  const [editing, setEditing] = useState<MailingFields | null>(null);

  const handleSave = async () => {
    if (!editing) return;
    if (firstMissing(editing, REQUIRED) !== undefined) {
      showAlert('Missing Fields', 'Please fill in your name and mailing address (*).');
      return;
    }
    try {
      await save(editing);
      setEditing(null);
    } catch {
      showAlert('Could not save', 'Your address could not be saved on this device.');
    }
  };

  const handleClear = () => {
    showAlert(
      'Clear your address?',
      'Your name and mailing address are removed from this device. Letters will ask for them again.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Clear',
          style: 'destructive',
          onPress: () => {
            clear().then(
              () => setEditing(null),
              () =>
                showAlert('Could not clear', 'Your address is still on this device. Try again.'),
            );
          },
        },
      ],
    );
  };

  return (
    <Card style={styles.card} testID="mailing-details">
      {saved ? (
        <View
          style={styles.saved}
          accessible
          accessibilityLabel={`Saved address: ${[saved.name, saved.address, `${saved.city}, ${saved.state} ${saved.zip}`].join(', ')}`}
        >
          <Text style={styles.line}>{saved.name}</Text>
          <Text style={styles.line}>{saved.address}</Text>
          <Text style={styles.line}>
            {saved.city}, {saved.state} {saved.zip}
          </Text>
          <Text style={styles.note}>Kept on this device only, and filled into every letter.</Text>
        </View>
      ) : (
        <Text style={styles.empty}>
          {loading
            ? 'Reading…'
            : 'No address saved. Save it here, or when you write your first letter, and every letter fills it in.'}
        </Text>
      )}
      <Divider />
      <LinkRow
        label={saved ? 'Edit mailing address' : 'Add mailing address'}
        onPress={() => setEditing(saved ?? EMPTY_MAILING)}
      />
      {saved ? (
        <>
          <Divider />
          <LinkRow label="Clear mailing address" onPress={handleClear} />
        </>
      ) : null}

      <BottomSheet
        visible={editing !== null}
        onDismiss={() => setEditing(null)}
        title="Your mailing address"
        testID="mailing-sheet"
      >
        {editing ? (
          <View style={styles.sheet}>
            <MailingInputs
              form={editing}
              onChange={(k, v) => setEditing((e) => (e ? { ...e, [k]: v } : e))}
            />
            <PrimaryButton label="Save" onPress={() => void handleSave()} />
            <OutlineButton label="Cancel" onPress={() => setEditing(null)} />
          </View>
        ) : null}
      </BottomSheet>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.xs },
  saved: { paddingVertical: 10 },
  line: { color: C.white, fontSize: font.lg, lineHeight: 21 },
  note: { color: C.textMuted, fontSize: font.sm, marginTop: 6 },
  empty: { color: C.textMuted, fontSize: font.md, lineHeight: 19, paddingVertical: 10 },
  sheet: { gap: 10, paddingBottom: space.sm },
});
