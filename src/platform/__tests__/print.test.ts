import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { letterPage } from '../letterPage';
import { printLetter } from '../print';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  const remove = jest.fn();
  return { File: jest.fn(() => ({ delete: remove })), remove };
});

const PAGE = letterPage(
  'Jane Doe\n12 Elm St\nAustin, TX 78701\n\nMay 9, 2026\n\nExperian\nP.O. Box 4500\nAllen, TX 75013\n\nRe: x',
  'Bureau Dispute',
);
const removed = () => (jest.requireMock('expo-file-system') as { remove: jest.Mock }).remove;

beforeEach(() => {
  jest
    .mocked(printToFileAsync)
    .mockResolvedValue({ uri: 'file:///cache/letter.pdf', numberOfPages: 1 });
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(shareAsync).mockResolvedValue();
});
afterEach(() => jest.clearAllMocks());

describe('printLetter on a phone', () => {
  test('writes a US Letter PDF of the letter and hands it to the share sheet', async () => {
    await expect(printLetter(PAGE)).resolves.toBe('shared');
    const options = jest.mocked(printToFileAsync).mock.calls[0]![0]!;
    expect(options).toMatchObject({ width: 612, height: 792 });
    expect(options.html).toContain('<title>Bureau Dispute</title>');
    expect(options.html).toContain('P.O. Box 4500');
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/letter.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Bureau Dispute',
    });
    // The app it went to may still be reading it: it stays until the next print.
    expect(removed()).not.toHaveBeenCalled();
    jest
      .mocked(printToFileAsync)
      .mockResolvedValue({ uri: 'file:///cache/next.pdf', numberOfPages: 1 });
    await printLetter(PAGE);
    expect(File).toHaveBeenCalledWith('file:///cache/letter.pdf');
    expect(removed()).toHaveBeenCalledTimes(1);
  });

  test('without a share sheet it fails and removes the PDF', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(printLetter(PAGE)).rejects.toThrow('Sharing is not available');
    expect(shareAsync).not.toHaveBeenCalled();
    expect(jest.mocked(File).mock.lastCall?.[0]).toBe('file:///cache/letter.pdf');
  });
});
