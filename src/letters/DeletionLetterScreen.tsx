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

type Props = NativeStackScreenProps<RootStackParamList, 'DeletionLetter'>;

const PROOF_EXAMPLES = [
  'Receipt or confirmation of your payment',
  'Settlement or pay-for-delete agreement',
  'Bank or card statement showing the payment cleared',
  'A "paid in full" or zero-balance letter',
];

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

const newId = () => String(Date.now() + Math.random());

export function DeletionLetterScreen({ route }: Props) {
  const [form, setForm] = useState(() => initialForm(route.params));
  const desk = useLetterDesk(setForm);
  const letter = desk.letter;
  const [docs, setDocs] = useState<AttachedDoc[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sentOut, setSentOut] = useState(false);

  const set = (key: keyof DeletionLetterForm) => (value: string) =>
    setForm((f) => ({ ...f, [key]: value }));

  const addDoc = (doc: Omit<AttachedDoc, 'id'>) =>
    setDocs((list) => [...list, { ...doc, id: newId() }]);
  const removeDoc = (id: string) => setDocs((list) => list.filter((d) => d.id !== id));

  const handleBrowse = async () => {
    setSheetOpen(false);
    let files;
    try {
      files = await pickDocuments({ types: [PDF_TYPE, IMAGE_TYPES], multiple: true });
    } catch {
      showAlert('Error', 'Could not open the file picker.');
      return;
    }
    for (const file of files ?? []) {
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
      const n = docs.length + 1;
      let result;
      try {
        result = await pick();
      } catch {
        showAlert('Error', failed);
        return;
      }
      if (result.status === 'denied') {
        showAlert('Permission Required', denied);
      } else if (result.status === 'picked') {
        addDoc({ name: `${prefix}_${n}.jpg`, uri: result.file.uri, kind: 'image' });
      }
    };

  const handleCamera = photoHandler(
    takePhoto,
    'Receipt',
    'Camera access is needed to photograph your receipt.',
    'Could not open the camera.',
  );
  const handleLibrary = photoHandler(
    pickImage,
    'Proof',
    'Photo library access is needed.',
    'Could not open the photo library.',
  );

  // The letter is written on the phone from the form and the names of the attached files; the
  // files themselves are not read, so there is nothing to wait for.
  const handleGenerate = () => {
    if (docs.length === 0) {
      showAlert(
        'Proof Required',
        'Attach at least one document showing the debt was paid. The letter is only persuasive with proof enclosed.',
      );
      return;
    }
    if (firstMissing(form, DELETION_REQUIRED) !== undefined) {
      showAlert('Missing Fields', 'Please fill in all required fields (*).');
      return;
    }
    try {
      desk.show(buildDeletionLetter(form, docs), form);
    } catch {
      showAlert('Error', 'Could not write the letter. Please try again.');
    }
  };

  const handleShare = async () => {
    if ((await desk.share('Deletion Request Letter')) !== null) setSentOut(true);
  };

  if (letter !== null) {
    return (
      <LetterPreview
        advice={false}
        title="Deletion Letter"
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
          <Text style={styles.beforeTitle}>Before you send</Text>
          <Text style={styles.beforeText}>
            Mail this certified with return receipt requested, and enclose copies — never originals
            — of every document you attached here. Keep a copy of the letter and the green card: it
            is your proof of the day they received it.
          </Text>
        </Card>
      </LetterPreview>
    );
  }

  const attachLabel = docs.length === 0 ? 'Attach a document' : 'Attach another';
  return (
    <KeyboardAware>
      <Screen header={<ScreenHeader title="Paid Debt" sideWidth={layout.headerSide} />}>
        <Text style={styles.intro}>
          Upload proof that a collection account was paid and get a letter asking the agency to
          delete it from all three bureaus — not just mark it &quot;paid.&quot;
        </Text>

        <SectionLabel>Proof of Payment *</SectionLabel>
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
              {PROOF_EXAMPLES.map((line) => (
                <Text key={line} style={styles.example}>
                  · {line}
                </Text>
              ))}
            </View>
          ) : null}
        </View>

        <SectionLabel style={styles.section}>Your Information</SectionLabel>
        <MailingInputs form={form} onChange={(key, value) => set(key)(value)} />

        <SectionLabel style={styles.section}>The Paid Account</SectionLabel>
        <Field
          inline
          label="Collection Agency *"
          value={form.agency}
          onChangeText={set('agency')}
        />
        <Field
          inline
          label="Original Creditor"
          value={form.originalCreditor}
          onChangeText={set('originalCreditor')}
        />
        <AccountAmountRow
          form={form}
          amountLabel="$Paid *"
          onChange={(key, value) => set(key)(value)}
        />
        <Field
          inline
          label="Date Paid * (e.g. March 4, 2026)"
          value={form.paidDate}
          onChangeText={set('paidDate')}
        />

        <SectionLabel style={styles.section}>How Was It Resolved?</SectionLabel>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {LETTER_TYPES.map((t) => (
            <Chip
              key={t.value}
              label={t.label}
              selected={form.letterType === t.value}
              onPress={() => set('letterType')(t.value)}
            />
          ))}
        </View>
        {form.letterType === 'goodwill' ? (
          <>
            <Text style={styles.goodwillNote}>
              The letter says only what you state here. Leave out anything that is not so.
            </Text>
            <View style={styles.chips}>
              <Chip
                label="My other accounts are current"
                selected={form.keptCurrent === 'yes'}
                onPress={() => set('keptCurrent')(form.keptCurrent === 'yes' ? '' : 'yes')}
              />
            </View>
            <Field
              inline
              label="What led to it (optional)"
              value={form.hardship ?? ''}
              onChangeText={set('hardship')}
              multiline
            />
            <Field
              inline
              label="What you need it for, e.g. a mortgage (optional)"
              value={form.purpose ?? ''}
              onChangeText={set('purpose')}
              multiline
            />
          </>
        ) : null}

        <PrimaryButton label="Write the Letter" onPress={handleGenerate} style={styles.generate} />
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
