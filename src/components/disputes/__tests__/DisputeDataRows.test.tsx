/*
 * Runs an export and an import through the rendered rows as one round trip. The text captured from
 * the mocked share call is handed back as the picked file, so no real file or picker is involved.
 * The steps depend on each other: the import can only be tried with what the export produced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alerts';
import { readFileText, shareTextFile } from '../../../platform/files';
import { pickDocuments } from '../../../platform/pickers';
import { disputeStore } from '../../../state/disputes/deviceStore';
import { renderScreen, TEST_USER } from '../../../test/renderScreen';
import { DisputeDataRows } from '../DisputeDataRows';

jest.mock('../../../platform/alerts');
// Sharing resolves at once so the export can finish and its arguments be read. Reading has no
// answer until the test supplies the exported text.
jest.mock('../../../platform/files', () => ({
  shareTextFile: jest.fn(async () => undefined),
  readFileText: jest.fn(),
}));
jest.mock('../../../platform/pickers', () => ({ pickDocuments: jest.fn() }));

/**
 * The press is wrapped in an async act so that work it starts can settle before the next
 * expectation.
 */
async function typePassphrase(value: string, button: string) {
  await fireEvent.changeText(screen.getByLabelText('Passphrase'), value);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
}

// "short" has five characters, under the minimum of eight, and the form stays open for a second
// try. The wrong passphrase must come before the right one, since the check that no dialog was
// shown holds only until an import succeeds. The seeded member has no disputes, hence the two
// zeros at the end.
test('the export is sealed with the passphrase and reads back only with it', async () => {
  await disputeStore.importMember(
    TEST_USER.email,
    JSON.stringify({ format: 'kelvoraai-disputes', version: 1, disputes: [], analysis: null }),
  );
  await renderScreen(DisputeDataRows);
  await fireEvent.press(screen.getByText('Export my disputes'));
  await typePassphrase('short', 'Export');
  expect(screen.getByText('Choose a passphrase of at least 8 characters.')).toBeTruthy();
  await typePassphrase('long enough pass', 'Export');
  const file = jest.mocked(shareTextFile).mock.calls[0]![1];
  expect(file).toContain('"format": "kelvoraai-sealed-export"');
  expect(file).not.toContain('kelvoraai-disputes');

  jest.mocked(pickDocuments).mockResolvedValue([{ name: 'x.json', uri: 'file:///x.json' }]);
  jest.mocked(readFileText).mockResolvedValue(file);
  await act(async () => fireEvent.press(screen.getByText('Import disputes from a file')));
  await typePassphrase('not the pass', 'Import');
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
  await typePassphrase('long enough pass', 'Import');
  expect(showAlert).toHaveBeenCalledWith(
    'Disputes imported',
    '0 disputes added, 0 disputes updated.',
  );
});
