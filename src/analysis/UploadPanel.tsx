import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { settings } from '../core/settings';
import { Card, OutlineButton, PrimaryButton, SectionLabel } from '../ui';
import { nativeLabel } from '../platform/os';

const WAIT_NOTICE =
  'Takes about 4 minutes. It reads every account instead of skimming — that is what finds the things a quick look misses. Leave the app open.';
const PRIVACY_NOTE =
  'Your report is sent to our analysis service, read in memory and dropped: it is never stored, sold or shared. Only the findings come back, without your identity and with account numbers masked.';
// Native reads the drop zone as one control; the web names it from its visible text.
const PICK_LABEL = 'Select PDF, Experian, Equifax, TransUnion or the combined report';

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

export const TAKE_PHOTOS_LABEL = 'Take photos of a paper report';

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
  const photos = photoCount > 0;
  const site = settings.FREE_REPORT_SITE_NAME;
  const steps = [
    `Open ${site} — the only federally authorized site. It is free, no card required.`,
    'Request all three bureaus (Equifax, Experian, TransUnion) and save each one as a PDF.',
    'Come back here and upload the PDF. It goes to our analysis service only to be read.',
  ];
  return (
    <View>
      <Card style={styles.guide}>
        <SectionLabel>Get Your Free Report</SectionLabel>
        {steps.map((step, i) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepNumber}>
              <Text style={styles.stepNumberText}>{i + 1}</Text>
            </View>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
        <OutlineButton
          label={`Open ${site}`}
          onPress={onOpenGuide}
          icon={<Ionicons name="open-outline" size={16} color={C.gold} />}
          style={styles.siteButton}
        />
      </Card>

      <SectionLabel>Upload Your PDF</SectionLabel>
      {photos ? (
        <View testID="page-photos">
          <View style={styles.fileCard}>
            <View style={styles.fileIcon}>
              <Ionicons name="images" size={22} color={C.gold} />
            </View>
            <View style={styles.fileBody}>
              <Text style={styles.fileName}>
                {photoCount === 1 ? '1 page photographed' : `${photoCount} pages photographed`}
              </Text>
              <Text style={styles.fileSize}>In the order taken · ready to analyze</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove the photos"
              onPress={onClearPhotos}
              hitSlop={10}
            >
              <Ionicons name="close-circle" size={22} color={C.textMuted} />
            </Pressable>
          </View>
          <OutlineButton
            label="Photograph the next page"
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
            <Text style={styles.fileSize}>{`${file.size} · ready to analyze`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove file"
            onPress={onClear}
            hitSlop={10}
          >
            <Ionicons name="close-circle" size={22} color={C.textMuted} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nativeLabel(PICK_LABEL)}
          onPress={onPick}
          style={({ pressed }) => [styles.drop, pressed ? styles.pressed : null]}
        >
          <Ionicons name="cloud-upload-outline" size={34} color={C.gold} aria-hidden />
          <Text style={styles.dropTitle}>Select PDF</Text>
          <Text style={styles.dropHint}>
            {'Experian, Equifax, TransUnion\nor the combined report'}
          </Text>
        </Pressable>
      )}

      {!file && !photos && onTakePhoto ? (
        <View>
          <OutlineButton
            label={TAKE_PHOTOS_LABEL}
            onPress={onTakePhoto}
            icon={<Ionicons name="camera-outline" size={16} color={C.gold} />}
            style={styles.photoButton}
          />
          {onChoosePhotos ? (
            <Pressable accessibilityRole="button" onPress={onChoosePhotos} hitSlop={8}>
              <Text style={styles.photoLink}>or choose photos of the pages you already took</Text>
            </Pressable>
          ) : null}
          <Text style={styles.dropHint}>One photo a page, in order, flat and in good light.</Text>
        </View>
      ) : null}

      <PrimaryButton
        label="Analyze with AI"
        onPress={onAnalyze}
        disabled={!file && !photos}
        style={styles.analyze}
      />

      {file || photos ? (
        <View style={styles.notice}>
          <Ionicons name="time-outline" size={16} color={C.gold} />
          <Text style={styles.noticeText}>{WAIT_NOTICE}</Text>
        </View>
      ) : null}

      <View style={styles.privacy}>
        <Ionicons name="lock-closed-outline" size={14} color={C.textDim} />
        <Text style={styles.privacyText}>{PRIVACY_NOTE}</Text>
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
