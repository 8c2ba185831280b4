/*
 * Draws two inline letter fields side by side and hands edits to the parent. It keeps no state, so
 * typed text stays only if the parent passes it back in `form`. The amount goes through
 * `amountInput` before it is reported, while the account number is passed on as typed.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '../ui/Field';
import { useT } from '../i18n';
import { amountInput } from './amountInput';

/**
 * Narrowed to the two keys edited here, so different letter forms can be passed whole.
 */
type Fields = { accountNumber: string; amount: string };

type Props = {
  form: Fields;
  /** "$Amount", "$Paid *", … */
  amountLabel: string;
  onChange: (key: keyof Fields, value: string) => void;
};

/** The account number (twice as wide) beside the amount. */
export function AccountAmountRow({ form, amountLabel, onChange }: Props) {
  const t = useT('letters');
  return (
    <View style={styles.row}>
      <Field
        inline
        label={t('common.accountNumber')}
        flex={2}
        value={form.accountNumber}
        onChangeText={(v) => onChange('accountNumber', v)}
      />
      <Field
        inline
        label={amountLabel}
        flex={1}
        value={form.amount}
        onChangeText={(v) => onChange('amount', amountInput(v))}
        keyboardType="decimal-pad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
