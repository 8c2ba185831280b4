/*
 * Collects proof files, mailing details and facts about a paid account, then writes a letter
 * asking for deletion and shows it for sharing or printing. The form and the attached files are
 * state of this screen, while the letter text is held by `useLetterDesk`; whether that text is
 * null decides between the form and the preview. Attaching runs from the sheet through a picker to
 * `addDoc`, and writing runs through the checks in `handleGenerate` to `desk.show`. Once the
 * letter has been shared or printed, the preview is told to offer recording it as mailed.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font, layout } from '../core/theme';
import type { RootStackParamList } from '../core/routes';
import { showAlert } from '../platform/alerts';
import { IMAGE_TYPES, PDF_TYPE, pickDocuments, pickImage, takePhoto } from '../platform/pickers';
import {
  Card,
  Chip,
  KeyboardAware,
  PrimaryButton,
  Screen,
  ScreenHeader,
  SectionLabel,
} from '../ui';
import { AccountAmountRow } from './AccountAmountRow';
import { AttachSheet } from './AttachSheet';
import {
  DELETION_REQUIRED,
  buildDeletionLetter,
  LETTER_TYPES,
  type AttachedDoc,
  type DeletionLetterForm,
} from '../domain/letters/deletionLetter';
import { DocRow } from './DocRow';
import { Field } from '../ui/Field';
import { amountText, EMPTY_MAILING, firstMissing, routeText } from '../domain/letters/letterForm';
import { LetterPaper } from '../components/letterDesk/LetterPaper';
import { MailingInputs } from '../components/letterDesk/MailingInputs';
import { LetterPreview } from '../components/letterDesk/LetterPreview';
import { MailedIt } from '../components/letterDesk/MailedIt';
import { useLetterDesk } from '../components/letterDesk/useLetterDesk';
import { useT } from '../i18n';
import { resolutionLabel } from './reasonLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'DeletionLetter'>;

/**
 * Each key is looked up under `deletion.proofExamples`, so a new one needs its text in both
 * catalogues. `as const` keeps the literal names, which lets the composed key be type-checked.
 */
const PROOF_EXAMPLES = ['receipt', 'settlement', 'statement', 'paidLetter'] as const;

/**
 * The route may come with no params or no account, hence the optional chaining; `routeText` and
 * `amountText` turn what is there, or undefined, into field text. `keptCurrent`, `hardship` and
 * `purpose` are not set here, which is why the inputs for the last two fall back to an empty
 * string.
 */
function initialForm(params: Props['route']['params']): DeletionLetterForm {
  const account = params?.account;
  return {
    ...EMPTY_MAILING,
    agency: routeText(account?.agency),
    originalCreditor: routeText(account?.originalCreditor),
    accountNumber: routeText(account?.accountNumber),
    amount: amountText(account?.amount),
    paidDate: '',
    letterType: 'paid_full',
  };
}

/**
 * Several files picked together are added within the same millisecond, so the time alone would
 * repeat; the random fraction tells them apart. The id serves as the React key and as the handle
 * for removal.
 */
const newId = () => String(Date.now() + Math.random());

export function DeletionLetterScreen({ route }: Props) {
  const t = useT('letters');
  // The initializer runs on the first render only, so later changes to the route params don't
  // overwrite what has been typed.
  const [form, setForm] = useState(() => initialForm(route.params));
  // The desk is given `setForm`, so it can change the form as well as hold the letter.
  const desk = useLetterDesk(setForm);
  const letter = desk.letter;
  const [docs, setDocs] = useState<AttachedDoc[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Drives the `MailedIt` offer in the preview: it turns true after a share that returned
  // something, or after printing.
  const [sentOut, setSentOut] = useState(false);

  // Curried so that `set('agency')` can be handed straight to a field's `onChangeText`. The update
  // starts from the latest form, so two changes made before a render don't undo each other.
  const set = (key: keyof DeletionLetterForm) => (value: string) =>
    setForm((f) => ({ ...f, [key]: value }));

  // The functional update matters when several files arrive at once: `handleBrowse` calls this in
  // a loop, and spreading the `docs` of the current render instead would keep just the last file.
  const addDoc = (doc: Omit<AttachedDoc, 'id'>) =>
    setDocs((list) => [...list, { ...doc, id: newId() }]);
  const removeDoc = (id: string) => setDocs((list) => list.filter((d) => d.id !== id));

  const handleBrowse = async () => {
    // The sheet is hidden before the picker is opened, since `AttachSheet` doesn't close itself
    // when a row is tapped.
    setSheetOpen(false);
    let files;
    try {
      files = await pickDocuments({ types: [PDF_TYPE, IMAGE_TYPES], multiple: true });
    } catch {
      // A picker that throws leaves the attached list untouched and is reported here; the promise
      // itself does not reject.
      showAlert(t('common.error'), t('deletion.pickerError'));
      return;
    }
    // When the picker returns no list, the loop runs zero times and nothing is reported.
    for (const file of files ?? []) {
      // The kind follows the MIME type: "image/png" gives 'image', while any other type, or none,
      // gives 'pdf'.
      addDoc({
        name: file.name,
        uri: file.uri,
        kind: file.mimeType?.startsWith('image') ? 'image' : 'pdf',
      });
    }
  };

  // Photos are numbered from the count when the option is chosen.
  const photoHandler =
    (
      pick: typeof takePhoto,
      prefix: string,
      denied: string,
      failed: string,
    ): (() => Promise<void>) =>
    async () => {
      setSheetOpen(false);
      // Taken before the wait, and counted over all attached files, PDFs included: with one PDF
      // attached, a camera photo becomes "Receipt_2.jpg".
      const n = docs.length + 1;
      let result;
      try {
        result = await pick();
      } catch {
        // `failed` is for a picker that throws; a refused permission arrives as a normal result
        // with status 'denied' and gets its own message below.
        showAlert(t('common.error'), failed);
        return;
      }
      // Any status other than 'denied' or 'picked' ends here silently, with nothing added.
      if (result.status === 'denied') {
        showAlert(t('deletion.permissionTitle'), denied);
      } else if (result.status === 'picked') {
        addDoc({ name: `${prefix}_${n}.jpg`, uri: result.file.uri, kind: 'image' });
      }
    };

  // The file names are listed in the English letter.
  const handleCamera = photoHandler(
    takePhoto,
    'Receipt',
    t('deletion.cameraDenied'),
    t('deletion.cameraFailed'),
  );
  // Same flow as the camera with another picker and prefix, so a first library image is named
  // "Proof_1.jpg". The prefix is a fixed English word and must not go through `t`.
  const handleLibrary = photoHandler(
    pickImage,
    'Proof',
    t('deletion.libraryDenied'),
    t('deletion.libraryFailed'),
  );

  // The letter is written on the phone from the form and the names of the attached files; the
  // files themselves are not read, so there is nothing to wait for.
  const handleGenerate = () => {
    // Checks run in order and stop at the first problem, so one alert is shown at a time: proof
    // first, then the required fields, then the writing itself.
    if (docs.length === 0) {
      showAlert(t('deletion.proofTitle'), t('deletion.proofText'));
      return;
    }
    // `undefined` means that no required field is missing.
    if (firstMissing(form, DELETION_REQUIRED) !== undefined) {
      showAlert(t('common.missingTitle'), t('common.missingAll'));
      return;
    }
    try {
      // The form is passed along with the text it produced. If writing throws, no new letter is
      // shown and the entered values stay in place.
      desk.show(buildDeletionLetter(form, docs), form);
    } catch {
      showAlert(t('common.error'), t('deletion.writeError'));
    }
  };

  const handleShare = async () => {
    // A null result counts as not shared and leaves `sentOut` as it was.
    if ((await desk.share(t('deletion.shareTitle'))) !== null) setSentOut(true);
  };

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render. The form state belongs to this screen, so the values outlast the preview. Names
  // are trimmed in the record: agency "Agency A " with account "42" gives the key "deletion:Agency
  // A|42", so stray spaces don't make a second key.
  if (letter !== null) {
    return (
      <LetterPreview
        advice={false}
        title={t('deletion.title')}
        letter={letter}
        onEdit={desk.edit}
        onShare={handleShare}
        onPrinted={() => setSentOut(true)}
        afterSend={
          <MailedIt
            offer={sentOut}
            letter={{
              trackKey: `deletion:${form.agency.trim()}|${form.accountNumber.trim()}`,
              recipient: form.agency.trim(),
              kind: 'goodwill',
              items: [{ creditor: form.agency.trim(), accountNumber: form.accountNumber.trim() }],
              findingIds: [],
              letter,
            }}
          />
        }
      >
        <LetterPaper text={letter} />
        <Card style={styles.beforeSend}>
          <Text style={styles.beforeTitle}>{t('common.beforeSend')}</Text>
          <Text style={styles.beforeText}>{t('deletion.beforeSendText')}</Text>
        </Card>
      </LetterPreview>
    );
  }

  // The label doubles as the accessibility text of the attach button. Further down, the goodwill
  // inputs appear for that letter type alone, but their values stay in the form when another type
  // is chosen; `keptCurrent` is a text flag that toggles between 'yes' and an empty string.
  const attachLabel = docs.length === 0 ? t('deletion.attachFirst') : t('deletion.attachAnother');
  return (
    <KeyboardAware>
      <Screen
        header={<ScreenHeader title={t('deletion.formTitle')} sideWidth={layout.headerSide} />}
      >
        <Text style={styles.intro}>{t('deletion.intro')}</Text>

        <SectionLabel>{t('deletion.proof')}</SectionLabel>
        <View style={styles.proof}>
          {docs.map((doc) => (
            <DocRow key={doc.id} doc={doc} onRemove={() => removeDoc(doc.id)} />
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={attachLabel}
            onPress={() => setSheetOpen(true)}
            style={({ pressed }) => [styles.attach, pressed ? styles.pressed : null]}
          >
            <Ionicons name="add-circle-outline" size={20} color={C.gold} />
            <Text style={styles.attachText}>{attachLabel}</Text>
          </Pressable>
          {docs.length === 0 ? (
            <View style={styles.examples}>
              {PROOF_EXAMPLES.map((key) => (
                <Text key={key} style={styles.example}>
                  · {t(`deletion.proofExamples.${key}`)}
                </Text>
              ))}
            </View>
          ) : null}
        </View>

        <SectionLabel style={styles.section}>{t('common.yourInformation')}</SectionLabel>
        <MailingInputs form={form} onChange={(key, value) => set(key)(value)} />

        <SectionLabel style={styles.section}>{t('deletion.paidAccount')}</SectionLabel>
        <Field
          inline
          label={t('deletion.agency')}
          value={form.agency}
          onChangeText={set('agency')}
        />
        <Field
          inline
          label={t('deletion.originalCreditor')}
          value={form.originalCreditor}
          onChangeText={set('originalCreditor')}
        />
        <AccountAmountRow
          form={form}
          amountLabel={t('deletion.amount')}
          onChange={(key, value) => set(key)(value)}
        />
        <Field
          inline
          label={t('deletion.paidDate')}
          value={form.paidDate}
          onChangeText={set('paidDate')}
        />

        <SectionLabel style={styles.section}>{t('deletion.resolved')}</SectionLabel>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {LETTER_TYPES.map((type) => (
            <Chip
              key={type.value}
              label={resolutionLabel(type.value)}
              selected={form.letterType === type.value}
              onPress={() => set('letterType')(type.value)}
            />
          ))}
        </View>
        {form.letterType === 'goodwill' ? (
          <>
            <Text style={styles.goodwillNote}>{t('deletion.goodwillNote')}</Text>
            <View style={styles.chips}>
              <Chip
                label={t('deletion.keptCurrent')}
                selected={form.keptCurrent === 'yes'}
                onPress={() => set('keptCurrent')(form.keptCurrent === 'yes' ? '' : 'yes')}
              />
            </View>
            <Field
              inline
              label={t('deletion.hardship')}
              value={form.hardship ?? ''}
              onChangeText={set('hardship')}
              multiline
            />
            <Field
              inline
              label={t('deletion.purpose')}
              value={form.purpose ?? ''}
              onChangeText={set('purpose')}
              multiline
            />
          </>
        ) : null}

        <PrimaryButton
          label={t('deletion.write')}
          onPress={handleGenerate}
          style={styles.generate}
        />
      </Screen>
      <AttachSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onBrowse={handleBrowse}
        onCamera={handleCamera}
        onLibrary={handleLibrary}
      />
    </KeyboardAware>
  );
}

/**
 * `pressed` is laid over `attach` while the button is held, so it needs to name just the opacity
 * that changes.
 */
const styles = StyleSheet.create({
  goodwillNote: { color: C.textMuted, fontSize: font.sm, lineHeight: 18, marginTop: 10 },
  intro: { color: C.textMuted, fontSize: font.base, lineHeight: 21, marginBottom: 22 },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: C.gold,
    borderRadius: 14,
    paddingVertical: 15,
    backgroundColor: C.goldDim,
  },
  pressed: { opacity: 0.75 },
  attachText: { color: C.gold, fontSize: font.lg, fontWeight: '700' },
  examples: { marginTop: 12, gap: 4 },
  proof: { marginBottom: 10 },
  example: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  section: { marginTop: 14 },
  progress: { flexGrow: 1, padding: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  generate: { marginTop: 26 },
  beforeSend: { marginTop: 16 },
  beforeTitle: { color: C.gold, fontSize: font.base, fontWeight: '800', marginBottom: 6 },
  beforeText: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
});
