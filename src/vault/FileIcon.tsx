import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { DOC_CATEGORIES, type DocCategory, type DocFileType } from './docs';

/** The glyph box of a row: tinted by category, glyph by file type. */
export function FileIcon({ category, fileType }: { category: DocCategory; fileType: DocFileType }) {
  const cat = DOC_CATEGORIES[category];
  const glyph = fileType === 'image' ? 'image-outline' : 'document-text-outline';
  return (
    <View
      style={[styles.box, { backgroundColor: cat.bg, borderColor: cat.border }]}
      testID={`file-icon-${glyph}`}
    >
      <Ionicons name={glyph} size={22} color={cat.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 46,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
