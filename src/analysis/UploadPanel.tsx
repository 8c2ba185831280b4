import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { settings } from '../core/settings';
import { useT } from '../i18n';
import { Card, OutlineButton, PrimaryButton, SectionLabel } from '../ui';
import { nativeLabel } from '../platform/os';

/** The picked file: its size as shown, and in bytes when the picker told it. */
export type SelectedFile = { name: string; size: string; uri: string; bytes?: number };

type Props = {
  file: SelectedFile | null;
  /** Photos of a paper report's pages taken so far, in order. */
  photoCount?: number;
  onOpenGuide: () => void;
  onPick: () => void;
  onClear: () => void;
  onAnalyze: () => void;
  /** Photograph one more page with the camera. */
  onTakePhoto?: () => void;
  /** Pick photos of pages from the library, several in order. */
  onChoosePhotos?: () => void;
  onClearPhotos?: () => void;
};

/** The free-report steps, the picked file or the drop zone, and the analyze button. */
export function UploadPanel({
  file,
  photoCount = 0,
  onOpenGuide,
  onPick,
  onClear,
  onAnalyze,
  onTakePhoto,
  onChoosePhotos,
  onClearPhotos,
}: Props) {
  const t = useT('analysis');
  const photos = photoCount > 0;
  const site = settings.FREE_REPORT_SITE_NAME;
  const steps = [
    t('upload.steps.open', { site }),
    t('upload.steps.request'),
    t('upload.steps.upload'),
  ];
  return (
    <View>
      <Card style={styles.guide}>
        <SectionLabel>{t('upload.guideLabel')}</SectionLabel>
        {steps.map((step, i) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{i + 1}</Text>
            </View>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
        <OutlineButton
          label={t('upload.openSite', { site })}
          onPress={onOpenGuide}
          icon={<Ionicons name="open-outline" size={16} color={C.gold} />}
          style={styles.siteButton}
        />
      </Card>

      <SectionLabel>{t('upload.uploadLabel')}</SectionLabel>
      {photos ? (
        <View testID="page-photos">
          <View style={styles.fileCard}>
            <View style={styles.fileIcon}>
              <Ionicons name="images" size={22} color={C.gold} />
            </View>
            <View style={styles.fileBody}>
              <Text style={styles.fileName}>{t('upload.photographed', { count: photoCount })}</Text>
              <Text style={styles.fileSize}>{t('upload.photosReady')}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('upload.removePhotos')}
              onPress={onClearPhotos}
              hitSlop={10}
            >
              <Ionicons name="close-circle" size={22} color={C.textMuted} />
            </Pressable>
          </View>
          <OutlineButton
            label={t('upload.nextPage')}
            onPress={() => onTakePhoto?.()}
            icon={<Ionicons name="camera-outline" size={16} color={C.gold} />}
            style={styles.photoButton}
          />
        </View>
      ) : file ? (
        <View style={styles.fileCard} testID="selected-file">
          <View style={styles.fileIcon}>
            <Ionicons name="document-text" size={22} color={C.gold} />
          </View>
          <View style={styles.fileBody}>
            <Text style={styles.fileName}>{file.name}</Text>
            <Text style={styles.fileSize}>{t('upload.fileReady', { size: file.size })}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('upload.removeFile')}
            onPress={onClear}
            hitSlop={10}
          >
            <Ionicons name="close-circle" size={22} color={C.textMuted} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          // Native reads the drop zone as one control; the web names it from its visible text.
          accessibilityLabel={nativeLabel(t('upload.pickLabel'))}
          onPress={onPick}
          style={({ pressed }) => [styles.drop, pressed ? styles.pressed : null]}
        >
          <Ionicons name="cloud-upload-outline" size={34} color={C.gold} aria-hidden />
          <Text style={styles.dropTitle}>{t('upload.pickTitle')}</Text>
          <Text style={styles.dropHint}>{t('upload.pickHint')}</Text>
        </Pressable>
      )}

      {!file && !photos && onTakePhoto ? (
        <View>
          <OutlineButton
            label={t('upload.takePhotos')}
            onPress={onTakePhoto}
            icon={<Ionicons name="camera-outline" size={16} color={C.gold} />}
            style={styles.photoButton}
          />
          {onChoosePhotos ? (
            <Pressable accessibilityRole="button" onPress={onChoosePhotos} hitSlop={8}>
              <Text style={styles.photoLink}>{t('upload.choosePhotos')}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.dropHint}>{t('upload.photoHint')}</Text>
        </View>
      ) : null}

      <PrimaryButton
        label={t('upload.analyze')}
        onPress={onAnalyze}
        disabled={!file && !photos}
        style={styles.analyze}
      />

      {file || photos ? (
        <View style={styles.notice}>
          <Ionicons name="time-outline" size={16} color={C.gold} />
          <Text style={styles.noticeText}>{t('upload.wait')}</Text>
        </View>
      ) : null}

      <View style={styles.privacy}>
        <Ionicons name="lock-closed-outline" size={14} color={C.textDim} />
        <Text style={styles.privacyText}>{t('upload.privacy')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { marginBottom: 24 },
  step: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: C.goldDim,
    borderWidth: 1,
    borderColor: C.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: C.gold, fontSize: font.sm, fontWeight: '800' },
  stepText: { flex: 1, color: C.white, fontSize: font.base, lineHeight: 20 },
  siteButton: { marginTop: 4 },
  fileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.goldBorder,
    borderRadius: 16,
    padding: 14,
  },
  fileIcon: {
    width: 42,
    height: 42,
    borderRadius: 10,
    backgroundColor: C.card2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileBody: { flex: 1 },
  fileName: { color: C.white, fontSize: font.lg, fontWeight: '700' },
  fileSize: { color: C.textMuted, fontSize: font.sm, marginTop: 3 },
  drop: {
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: C.goldBorder,
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 16,
    backgroundColor: C.card,
  },
  dropTitle: { color: C.white, fontSize: font.xl, fontWeight: '700', marginTop: 10 },
  dropHint: {
    color: C.textMuted,
    fontSize: font.md,
    textAlign: 'center',
    marginTop: 6,
    lineHeight: 18,
  },
  pressed: { opacity: 0.8 },
  photoButton: { marginTop: 12 },
  photoLink: {
    color: C.gold,
    fontSize: font.md,
    textAlign: 'center',
    marginTop: 10,
    textDecorationLine: 'underline',
  },
  analyze: { marginTop: 20 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    backgroundColor: C.goldDim,
  },
  noticeText: { flex: 1, color: C.textMuted, fontSize: font.md, lineHeight: 18 },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  privacyText: { flex: 1, color: C.textMuted, fontSize: font.sm, lineHeight: 17 },
});
