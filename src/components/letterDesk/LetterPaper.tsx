import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../../core/theme';
import { announce } from '../../platform/announce';
import { Badge } from '../../ui/Badge';
import { keepCitations, letterRows } from '../../domain/letters/letterRows';
import { MONO_FONT } from './monoFont';
import { ReadingCopy } from './ReadingCopy';
import { useT } from '../../i18n';

/** Paper, ink and type size of the card. */
export type PaperLook = { paper: string; ink: string; fontSize: number; lineHeight: number };

// The letter preview's paper.
const PREVIEW_LOOK: PaperLook = {
  paper: C.paper,
  ink: C.ink,
  fontSize: font.letter,
  lineHeight: 17,
};

type Props = {
  text: string;
  /** Drawn over the paper; the "ready" badge unless given. */
  badge?: ReactNode;
  look?: PaperLook;
  /** Lets the reader select the text. */
  selectable?: boolean;
  testID?: string;
};

/**
 * A badge and the letter on a paper card in a fixed-width font. Indented lines keep their
 * values in one column even when a long value wraps.
 */
export function LetterPaper({
  text,
  badge = <ReadyBadge />,
  look = PREVIEW_LOOK,
  selectable,
  testID = 'letter-paper',
}: Props) {
  const letter = [
    styles.letter,
    { color: look.ink, fontSize: look.fontSize, lineHeight: look.lineHeight },
  ];
  return (
    <View>
      {badge}
      <View style={[styles.paper, { backgroundColor: look.paper }]} testID={testID}>
        {letterRows(keepCitations(text)).map((row, i) =>
          'prefix' in row ? (
            <View key={i} style={styles.row}>
              <Text style={[letter, styles.prefix]}>{row.prefix}</Text>
              <Text style={[letter, styles.value]} selectable={selectable} testID="letter-value">
                {row.value}
              </Text>
            </View>
          ) : (
            <Text key={i} style={letter} selectable={selectable}>
              {row.text === '' ? ' ' : row.text}
            </Text>
          ),
        )}
      </View>
      <ReadingCopy text={text} />
    </View>
  );
}

function ReadyBadge() {
  const t = useT('letters');
  const ready = t('preview.ready');
  useEffect(() => announce(ready), [ready]);
  return <Badge icon="shield-checkmark" label={t('preview.badge')} style={styles.badge} />;
}

const styles = StyleSheet.create({
  badge: { marginBottom: 14 },
  paper: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 18 },
  letter: { fontFamily: MONO_FONT },
  row: { flexDirection: 'row' },
  prefix: { flexShrink: 0 },
  // minWidth 0 lets a long unbroken value wrap inside the paper instead of running past it.
  value: { flex: 1, minWidth: 0 },
});
