/*
 * Draws the mailing address fields without holding their values. Each edit is reported to the
 * parent as a key and a new value, and the text on screen changes only once the parent passes back
 * an updated form. State and ZIP are tidied on the way up, so the parent receives them already
 * shortened.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '../../ui/Field';
import type { MailingFields } from '../../domain/letters/letterForm';
import { useT } from '../../i18n';

type Props = {
  form: MailingFields;
  /**
   * Called with one field at a time; the parent merges the value into its own form.
   */
  onChange: (key: keyof MailingFields, value: string) => void;
};

// The state is two capitals; the ZIP up to five digits.
const stateText = (value: string) => value.toUpperCase().slice(0, 2);
/**
 * Non-digits go first and the cut comes second, so a separator does not use up a place: "12 345"
 * becomes "12345", whereas cutting first would leave "1234". For the state, "nyc" becomes "NY".
 */
const zipText = (value: string) => value.replace(/\D/g, '').slice(0, 5);

/** Name and street, then a row of city (twice as wide), state and ZIP. */
export function MailingInputs({ form, onChange }: Props) {
  const t = useT('letters');
  return (
    <>
      <Field
        inline
        label={t('mailing.name')}
        value={form.name}
        onChangeText={(v) => onChange('name', v)}
        autoCapitalize="words"
        autoComplete="name"
      />
      <Field
        inline
        label={t('mailing.street')}
        value={form.address}
        onChangeText={(v) => onChange('address', v)}
        autoComplete="street-address"
      />
      <View style={styles.row}>
        <Field
          inline
          label={t('mailing.city')}
          flex={2}
          value={form.city}
          onChangeText={(v) => onChange('city', v)}
        />
        <Field
          inline
          label={t('mailing.state')}
          flex={1}
          value={form.state}
          onChangeText={(v) => onChange('state', stateText(v))}
          autoCapitalize="characters"
          maxLength={2}
        />
        <Field
          inline
          label={t('mailing.zip')}
          flex={1}
          value={form.zip}
          onChangeText={(v) => onChange('zip', zipText(v))}
          keyboardType="number-pad"
          autoComplete="postal-code"
          maxLength={5}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
