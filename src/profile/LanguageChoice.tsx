import { StyleSheet, View } from 'react-native';

import type { Language } from '../i18n';
import { useT } from '../i18n';
import { Chip } from '../ui';

type Option = { key: Language | 'device'; label: string; lang?: Language };

/** The app's language: the device's, or one chosen for this member. */
export function LanguageChoice({
  chosen,
  onChoose,
}: {
  chosen: Language | null;
  onChoose: (language: Language | null) => void;
}) {
  const t = useT('profile');
  const options: Option[] = [
    { key: 'device', label: t('language.device') },
    { key: 'en', label: t('language.en', { ns: 'common' }), lang: 'en' },
    { key: 'es', label: t('language.es', { ns: 'common' }), lang: 'es' },
  ];
  const selected = chosen ?? 'device';
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('sections.language')}
      style={styles.group}
      testID="language-choice"
    >
      {options.map((o) => (
        <Chip
          key={o.key}
          label={o.label}
          lang={o.lang}
          selected={selected === o.key}
          onPress={() => onChoose(o.key === 'device' ? null : o.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
