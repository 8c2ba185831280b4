import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../../core/theme';
import { readingCopy } from '../../domain/letters/readingCopy';
import { useLanguage, useT } from '../../i18n';
import { Card, SectionLabel } from '../../ui';

/**
 * Under a letter shown in Spanish: what the English letter says, in Spanish. The letter sent is
 * the English one; lines the app cannot read (what the member typed) are kept as written.
 */
export function ReadingCopy({
  text,
  title,
  note,
}: {
  text: string;
  title?: string;
  note?: string;
}) {
  const language = useLanguage();
  const t = useT('letterCopy');
  const lines = useMemo(() => (language === 'es' ? readingCopy(text) : []), [language, text]);
  if (language !== 'es') return null;
  const kept = lines.some((line) => !line.translated);
  return (
    <View style={styles.wrap} testID="reading-copy">
      <SectionLabel>{title ?? t('view.title')}</SectionLabel>
      <Card>
        <Text style={styles.note}>{note ?? t('view.note')}</Text>
        {kept ? <Text style={styles.note}>{t('view.kept')}</Text> : null}
        <View style={styles.body}>
          {lines.map((line, i) => {
            const style = line.translated ? styles.line : [styles.line, styles.asWritten];
            // A list item's mark and indent stand apart, so its wrapped lines keep under its text.
            const [, mark, rest] = /^(\s*(?:\d+\.|·|•|-)\s+)(.*)$/.exec(line.text) ?? [];
            return mark ? (
              <View key={i} style={styles.item}>
                <Text style={style}>{mark}</Text>
                <Text style={[style, styles.itemText]}>{rest}</Text>
              </View>
            ) : (
              <Text key={i} style={style}>
                {line.text === '' ? ' ' : line.text}
              </Text>
            );
          })}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 18 },
  note: { color: C.textMuted, fontSize: font.sm, lineHeight: 18, marginBottom: 8 },
  body: { marginTop: 4 },
  line: { color: C.white, fontSize: font.sm, lineHeight: 19 },
  asWritten: { fontStyle: 'italic', color: C.textMuted },
  item: { flexDirection: 'row' },
  itemText: { flex: 1, minWidth: 0 },
});
