import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, space } from '../../core/theme';
import { isSealedExport, openExport, passphraseProblem, sealExport } from '../../domain/keys';
import { BottomSheet, Field, OutlineButton, PrimaryButton } from '../../ui';

import { showAlert } from '../../platform/alerts';
import { readFileText, shareTextFile } from '../../platform/files';
import { pickDocuments } from '../../platform/pickers';
import { Divider, LinkRow } from '../rows/Rows';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import type { ImportSummary } from '../../state/disputes/store';
import { t as text, useT } from '../../i18n';

function summaryText(s: ImportSummary): string {
  return text('tracking:components.data.summary', {
    added: s.added,
    replaced: s.replaced,
    analysis: s.analysisImported ? 'yes' : 'no',
  });
}

/** Profile's rows that write the member's disputes to a file and read such a file back. */
export function DisputeDataRows() {
  const t = useT('tracking');
  const { exportText, importText, today } = useDisputes();
  // The passphrase asked for: to seal a new export, or to open a picked sealed file.
  const [ask, setAsk] = useState<null | { kind: 'export' } | { kind: 'import'; file: string }>(
    null,
  );
  const [passphrase, setPassphrase] = useState('');
  const [problem, setProblem] = useState('');
  const [busy, setBusy] = useState(false);

  const close = () => {
    setAsk(null);
    setPassphrase('');
    setProblem('');
    setBusy(false);
  };

  const exportSealed = async (secret: string) => {
    try {
      const text = await exportText();
      if (text === null) return close();
      const sealed = await sealExport(text, secret);
      await shareTextFile(`kelvoraai-disputes-${today}.json`, sealed, 'application/json');
      close();
    } catch {
      close();
      showAlert(t('components.data.exportFailed'), t('components.data.exportFailedText'));
    }
  };

  const importPlain = async (text: string) => {
    try {
      const result = await importText(text);
      if (result.ok) showAlert(t('components.data.imported'), summaryText(result.summary));
      else showAlert(t('components.data.notImported'), result.error);
    } catch {
      showAlert(t('components.data.notImported'), t('components.data.notSaved'));
    }
  };

  const submit = async () => {
    if (!ask || busy) return;
    if (ask.kind === 'export') {
      const bad = passphraseProblem(passphrase);
      if (bad) return setProblem(bad);
      setBusy(true);
      return exportSealed(passphrase);
    }
    setBusy(true);
    const opened = await openExport(ask.file, passphrase);
    if (!opened.ok) {
      setBusy(false);
      return setProblem(opened.error);
    }
    close();
    await importPlain(opened.text);
  };

  const handleImport = async () => {
    let text: string;
    try {
      const picked = await pickDocuments({
        types: ['application/json', 'text/plain', 'application/octet-stream'],
      });
      const file = picked?.[0];
      if (!file) return;
      text = await readFileText(file.uri);
    } catch {
      showAlert(t('components.data.openFailed'), t('components.data.openFailedText'));
      return;
    }
    // A sealed export opens with its passphrase; an earlier version's plain one as it is.
    if (isSealedExport(text)) setAsk({ kind: 'import', file: text });
    else await importPlain(text);
  };

  return (
    <Fragment>
      <LinkRow label={t('components.data.export')} onPress={() => setAsk({ kind: 'export' })} />
      <Divider />
      <LinkRow label={t('components.data.import')} onPress={() => void handleImport()} />
      <BottomSheet
        visible={ask !== null}
        onDismiss={close}
        title={
          ask?.kind === 'import'
            ? t('components.data.openTitle')
            : t('components.data.protectTitle')
        }
        testID="passphrase-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.note}>
            {ask?.kind === 'import'
              ? t('components.data.openText')
              : t('components.data.protectText')}
          </Text>
          <Field
            label={t('components.data.passphrase')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            value={passphrase}
            onChangeText={(v) => {
              setPassphrase(v);
              setProblem('');
            }}
          />
          {problem ? (
            <Text style={styles.error} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <PrimaryButton
            label={
              ask?.kind === 'import'
                ? t('components.data.importButton')
                : t('components.data.exportButton')
            }
            onPress={() => void submit()}
            busy={busy}
          />
          <OutlineButton label={text('common:actions.cancel')} onPress={close} />
        </View>
      </BottomSheet>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 10, paddingBottom: space.sm },
  note: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  error: { color: C.error, fontSize: font.base },
});
