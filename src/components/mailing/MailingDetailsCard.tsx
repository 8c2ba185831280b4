import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, space } from '../../core/theme';
import { EMPTY_MAILING, firstMissing, type MailingFields } from '../../domain/letters/letterForm';
import { MailingInputs } from '../letterDesk/MailingInputs';
import { showAlert } from '../../platform/alerts';
import { BottomSheet, Card, OutlineButton, PrimaryButton } from '../../ui';
import { Divider, LinkRow } from '../rows/Rows';
import { useMailing } from '../../state/member/mailing';
import { useT } from '../../i18n';

const REQUIRED = ['name', 'address', 'city', 'state'] as const;

/** Profile's mailing details: what the letters fill in, with a sheet to edit or clear it. */
export function MailingDetailsCard() {
  const t = useT('letters');
  const { saved, save, clear, loading } = useMailing();
  const [editing, setEditing] = useState<MailingFields | null>(null);

  const handleSave = async () => {
    if (!editing) return;
    if (firstMissing(editing, REQUIRED) !== undefined) {
      showAlert(t('common.missingTitle'), t('common.missingMailing'));
      return;
    }
    try {
      await save(editing);
      setEditing(null);
    } catch {
      showAlert(t('remember.saveErrorTitle'), t('remember.saveError'));
    }
  };

  const handleClear = () => {
    showAlert(t('profile.clearTitle'), t('profile.clearText'), [
      { text: t('actions.cancel', { ns: 'common' }), style: 'cancel' },
      {
        text: t('profile.clear'),
        style: 'destructive',
        onPress: () => {
          clear().then(
            () => setEditing(null),
            () => showAlert(t('profile.clearErrorTitle'), t('profile.clearError')),
          );
        },
      },
    ]);
  };

  return (
    <Card style={styles.card} testID="mailing-details">
      {saved ? (
        <View
          style={styles.saved}
          accessible
          accessibilityLabel={t('profile.savedLabel', {
            address: [saved.name, saved.address, `${saved.city}, ${saved.state} ${saved.zip}`].join(
              ', ',
            ),
          })}
        >
          <Text style={styles.line}>{saved.name}</Text>
          <Text style={styles.line}>{saved.address}</Text>
          <Text style={styles.line}>
            {saved.city}, {saved.state} {saved.zip}
          </Text>
          <Text style={styles.note}>{t('profile.kept')}</Text>
        </View>
      ) : (
        <Text style={styles.empty}>{loading ? t('profile.reading') : t('profile.none')}</Text>
      )}
      <Divider />
      <LinkRow
        label={saved ? t('profile.edit') : t('profile.add')}
        onPress={() => setEditing(saved ?? EMPTY_MAILING)}
      />
      {saved ? (
        <>
          <Divider />
          <LinkRow label={t('profile.clearRow')} onPress={handleClear} />
        </>
      ) : null}

      <BottomSheet
        visible={editing !== null}
        onDismiss={() => setEditing(null)}
        title={t('profile.sheetTitle')}
        testID="mailing-sheet"
      >
        {editing ? (
          <View style={styles.sheet}>
            <MailingInputs
              form={editing}
              onChange={(k, v) => setEditing((e) => (e ? { ...e, [k]: v } : e))}
            />
            <PrimaryButton
              label={t('actions.save', { ns: 'common' })}
              onPress={() => void handleSave()}
            />
            <OutlineButton
              label={t('actions.cancel', { ns: 'common' })}
              onPress={() => setEditing(null)}
            />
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
