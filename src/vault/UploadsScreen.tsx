import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExampleMark } from '../components/example/ExampleMark';
import { C, font } from '../core/theme';
import { showAlert } from '../platform/alerts';
import { IMAGE_TYPES, PDF_TYPE, pickDocuments, pickImage, takePhoto } from '../platform/pickers';
import { FilterChips, Screen, ScreenHeader } from '../ui';
import { CategorySheet } from './CategorySheet';
import { DocCard } from './DocCard';
import { useVault } from '../state/vault/useVault';
import {
  browsedFile,
  countDocs,
  DOC_FILTERS,
  filterDocs,
  libraryFile,
  newDoc,
  photoFile,
  seedDocs,
  type DocCategory,
  type DocFilter,
  type PendingFile,
  type UploadedDoc,
} from './docs';
import { EmptyState } from '../ui/EmptyState';
import { UploadSheet } from './UploadSheet';
import { useT } from '../i18n';

// Counters in order, by the test id each card keeps in every language.
const COUNTERS = [
  ['Total', 'total'],
  ['Reports', 'report'],
  ['Notices', 'notice'],
  ['Letters', 'letter'],
] as const;

export function UploadsScreen() {
  const t = useT('vault');
  const vault = useVault();
  // The examples show until the member keeps a file; one removed stays away while the screen is open.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const own = vault.docs.length > 0;
  const docs: UploadedDoc[] = vault.loading
    ? []
    : own
      ? vault.docs
      : seedDocs().filter((d) => !hidden.has(d.id));
  const [filter, setFilter] = useState<DocFilter>('all');
  const [uploadVisible, setUploadVisible] = useState(false);
  const [categoryVisible, setCategoryVisible] = useState(false);
  const [pending, setPending] = useState<PendingFile | null>(null);

  // A pick that returns after the screen closed changes nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const offerCategory = (file: PendingFile) => {
    if (!open.current) return;
    setPending(file);
    setCategoryVisible(true);
  };

  const fail = (message: string) => {
    if (open.current) showAlert(t('errors.title'), message);
  };

  const handleBrowse = async () => {
    setUploadVisible(false);
    try {
      const files = await pickDocuments({ types: [PDF_TYPE, IMAGE_TYPES], multiple: false });
      const first = files?.[0];
      if (!first) return;
      offerCategory(browsedFile(first));
    } catch {
      fail(t('errors.picker'));
    }
  };

  const handleCamera = async () => {
    setUploadVisible(false);
    try {
      const result = await takePhoto();
      if (result.status === 'denied') {
        if (open.current) showAlert(t('permission.title'), t('permission.camera'));
        return;
      }
      // A cancelled pick or a failed permission request ends silently.
      if (result.status !== 'picked') return;
      offerCategory(photoFile(result.file, Date.now()));
    } catch {
      fail(t('errors.camera'));
    }
  };

  const handleLibrary = async () => {
    setUploadVisible(false);
    try {
      const result = await pickImage();
      if (result.status === 'denied') {
        if (open.current) showAlert(t('permission.title'), t('permission.library'));
        return;
      }
      // A cancelled pick or a failed permission request ends silently.
      if (result.status !== 'picked') return;
      offerCategory(libraryFile(result.file, Date.now()));
    } catch {
      fail(t('errors.library'));
    }
  };

  const commitFile = (category: DocCategory) => {
    if (!pending) return;
    const file = pending;
    setPending(null);
    setCategoryVisible(false);
    void vault.add(newDoc(file, category), file.uri).then((error) => {
      if (error) fail(error);
    });
  };

  const dismissCategory = () => {
    setPending(null);
    setCategoryVisible(false);
  };

  const handleDelete = (id: string) => {
    showAlert(t('remove.title'), t('remove.message'), [
      { text: t('actions.cancel', { ns: 'common' }), style: 'cancel' },
      {
        text: t('remove.confirm'),
        style: 'destructive',
        onPress: () => {
          if (!own) {
            setHidden((before) => new Set(before).add(id));
            return;
          }
          void vault.remove(id).then((error) => {
            if (error) fail(error);
          });
        },
      },
    ]);
  };

  const counts = countDocs(docs);
  const shown = filterDocs(docs, filter);
  const filters = DOC_FILTERS.map((key) => ({ key, label: t(`filters.${key}`) }));

  return (
    <Screen
      header={
        <ScreenHeader
          title={t('title')}
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('add')}
              onPress={() => setUploadVisible(true)}
              style={({ pressed }) => [styles.add, pressed ? styles.pressed : null]}
            >
              <Ionicons name="add" size={22} color={C.bg} />
            </Pressable>
          }
        />
      }
    >
      {docs.some((d) => d.example) ? <ExampleMark /> : null}
      <View style={styles.counters}>
        {COUNTERS.map(([id, key]) => (
          <View key={id} style={styles.counter} testID={`counter-${id}`}>
            <Text style={styles.counterValue}>{counts[key]}</Text>
            <Text style={styles.counterLabel}>{t(`counters.${key}`).toUpperCase()}</Text>
          </View>
        ))}
      </View>

      {!own && !vault.loading ? (
        <Text style={styles.example} testID="docs-example">
          {t('examples')}
        </Text>
      ) : null}

      <FilterChips
        options={filters}
        selected={filter}
        onSelect={setFilter}
        style={styles.chipScroll}
      />

      {vault.unreadable ? (
        <EmptyState
          icon="alert-circle-outline"
          title={t('unreadable.title')}
          text={t('unreadable.text')}
        />
      ) : shown.length === 0 ? (
        <EmptyState icon="folder-open-outline" title={t('empty.title')} text={t('empty.text')} />
      ) : (
        shown.map((doc) => <DocCard key={doc.id} doc={doc} onDelete={handleDelete} />)
      )}

      <UploadSheet
        visible={uploadVisible}
        onCamera={handleCamera}
        onPick={handleLibrary}
        onBrowse={handleBrowse}
        onClose={() => setUploadVisible(false)}
      />
      <CategorySheet visible={categoryVisible} onSelect={commitFile} onClose={dismissCategory} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Drawn over the header's vertical padding so the row keeps the height of every other header.
  add: {
    width: 34,
    height: 34,
    marginVertical: -6,
    borderRadius: 10,
    backgroundColor: C.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  counters: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  counter: {
    flex: 1,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
  },
  counterValue: { color: C.gold, fontSize: font.h1, fontWeight: '800' },
  counterLabel: {
    color: C.textMuted,
    fontSize: font.micro,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 4,
  },
  example: { color: C.textMuted, fontSize: font.sm, marginTop: -6, marginBottom: 12 },
  // The chip row runs to the screen edges.
  chipScroll: { marginBottom: 16 },
});
