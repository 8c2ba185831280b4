import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { DOC_CATEGORIES, dayOfLabel, type UploadedDoc } from './docs';
import { FileIcon } from './FileIcon';
import { formatDate, useT } from '../i18n';

const TRASH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One document row; only its trash control reacts. */
export function DocCard({ doc, onDelete }: { doc: UploadedDoc; onDelete: (id: string) => void }) {
  const t = useT('vault');
  const cat = DOC_CATEGORIES[doc.category];
  const day = dayOfLabel(doc.date);
  return (
    <View style={styles.card} testID={`doc-${doc.id}`}>
      <FileIcon category={doc.category} fileType={doc.fileType} />
      <View style={styles.body}>
        <Text style={styles.name}>{doc.name}</Text>
        <View style={styles.meta}>
          <View style={[styles.pill, { backgroundColor: cat.bg, borderColor: cat.border }]}>
            <Text style={[styles.pillText, { color: cat.color }]}>
              {t(`categories.${doc.category}`)}
            </Text>
          </View>
          <Text style={styles.dim}>
            {doc.size} · {day ? formatDate(day, 'short') : doc.date}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('remove.label', { name: doc.name })}
        hitSlop={TRASH_SLOP}
        onPress={() => onDelete(doc.id)}
      >
        <Ionicons name="trash-outline" size={20} color={C.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
  },
  body: { flex: 1, minWidth: 0 },
  name: { color: C.white, fontSize: font.base, fontWeight: '700', marginBottom: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: font.tiny, fontWeight: '700' },
  dim: { flexShrink: 1, color: C.textDim, fontSize: font.sm },
});
