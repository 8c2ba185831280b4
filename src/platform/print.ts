import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { pageDocument, type PrintPage } from './letterPage';

export type PrintOutcome = 'shared' | 'printing';

// 72 points to the inch: the page's 1-inch margins where the print style's are not read.
const INCH = 72;

// The last PDF handed to the share sheet. It stays while the app it went to may still read it,
// and is removed when the next letter is printed (Delete Account clears the whole folder).
let lastPdf: string | null = null;

function removeLastPdf(): void {
  if (!lastPdf) return;
  try {
    new File(lastPdf).delete();
  } catch {
    // Already gone: the cache is the system's to clear.
  }
  lastPdf = null;
}

/** Writes the letter to a PDF on US Letter pages and hands it to the share sheet (mail, files, a printer). */
export async function printLetter(page: PrintPage): Promise<PrintOutcome> {
  removeLastPdf();
  const { uri } = await printToFileAsync({
    html: pageDocument(page),
    width: 8.5 * INCH,
    height: 11 * INCH,
    ...(Platform.OS === 'ios'
      ? { margins: { top: INCH, right: INCH, bottom: INCH, left: INCH } }
      : {}),
  });
  lastPdf = uri;
  if (!(await isAvailableAsync())) {
    removeLastPdf();
    throw new Error('Sharing is not available on this device');
  }
  await shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: page.title,
  });
  return 'shared';
}

/** Keeps the letter ready for the browser's print command; phones print on demand only. */
export function usePrintPage(_page: PrintPage | null): void {}
