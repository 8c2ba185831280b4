import { Fragment } from 'react';

import { showAlert } from '../../platform/alerts';
import { readFileText, shareTextFile } from '../../platform/files';
import { pickDocuments } from '../../platform/pickers';
import { Divider, LinkRow } from '../rows/Rows';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import type { ImportSummary } from '../../state/disputes/store';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

function summaryText(s: ImportSummary): string {
  const parts = [
    `${plural(s.added, 'dispute', 'disputes')} added`,
    `${plural(s.replaced, 'dispute', 'disputes')} updated`,
  ];
  if (s.analysisImported) parts.push('and the saved analysis with its plan');
  return `${parts.join(', ')}.`;
}

/** Profile's rows that write the member's disputes to a file and read such a file back. */
export function DisputeDataRows() {
  const { exportText, importText, today } = useDisputes();

  const handleExport = async () => {
    try {
      const text = await exportText();
      if (text === null) return;
      await shareTextFile(`kelvoraai-disputes-${today}.json`, text, 'application/json');
    } catch {
      showAlert('Could not export', 'Your disputes could not be written to a file. Try again.');
    }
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
      showAlert('Could not open the file', 'Pick the file that “Export my disputes” wrote.');
      return;
    }
    try {
      const result = await importText(text);
      if (result.ok) showAlert('Disputes imported', summaryText(result.summary));
      else showAlert('Nothing was imported', result.error);
    } catch {
      showAlert('Nothing was imported', 'The file could not be saved on this device. Try again.');
    }
  };

  return (
    <Fragment>
      <LinkRow label="Export my disputes" onPress={() => void handleExport()} />
      <Divider />
      <LinkRow label="Import disputes from a file" onPress={() => void handleImport()} />
    </Fragment>
  );
}
