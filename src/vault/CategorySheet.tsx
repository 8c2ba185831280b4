import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { BottomSheet, SheetRow } from '../ui';
import { CATEGORY_ORDER, DOC_CATEGORIES, type DocCategory } from './docs';

type Props = {
  visible: boolean;
  onSelect: (category: DocCategory) => void;
  /** Backdrop or system back: the pending file is dropped. */
  onClose: () => void;
};

/** Files the pending document under one category; it has no cancel button. */
export function CategorySheet({ visible, onSelect, onClose }: Props) {
  const t = useT('vault');
  return (
    <BottomSheet
      visible={visible}
      title={t('chooseCategory')}
      onDismiss={onClose}
      testID="category-sheet"
    >
      {CATEGORY_ORDER.map((key) => {
        const cat = DOC_CATEGORIES[key];
        return (
          <SheetRow
            key={key}
            label={t(`categories.${key}`)}
            boxStyle={{ backgroundColor: cat.bg, borderColor: cat.border }}
            icon={<View style={[styles.dot, { backgroundColor: cat.color }]} />}
            onPress={() => onSelect(key)}
          />
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6 },
});
