/*
 * Draws one attachment as a row and keeps no state of its own: a press on the remove control only
 * calls onRemove, so the caller has to drop the document.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
import type { AttachedDoc } from '../domain/letters/deletionLetter';

/** One attached document: its glyph, its name and a control that removes it. */
export function DocRow({ doc, onRemove }: { doc: AttachedDoc; onRemove: () => void }) {
  const t = useT('letters');
  // Every kind other than 'image' gets the document glyph. The name is also part of the testID, so
  // an image yields doc-glyph-image-outline.
  const glyph = doc.kind === 'image' ? 'image-outline' : 'document-text-outline';
  return (
    <View style={styles.row}>
      <Ionicons name={glyph} size={20} color={C.gold} testID={`doc-glyph-${glyph}`} />
      <Text style={styles.name}>{doc.name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('deletion.removeDoc', { name: doc.name })}
        onPress={onRemove}
        hitSlop={10}
      >
        <Ionicons name="close-circle" size={20} color={C.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 gives the name the width left between the two icons, so a long one wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  name: { flex: 1, color: C.white, fontSize: font.base, fontWeight: '600' },
});
