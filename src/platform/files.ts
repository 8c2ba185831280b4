import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

/** The whole file at a local uri as base64 text. */
export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** The first `length` bytes of a local file (the picker's cache copy) and its size when known. */
export async function readFileHead(
  uri: string,
  length: number,
): Promise<{ head: Uint8Array; size: number | null }> {
  const file = new File(uri);
  const handle = file.open();
  try {
    return { head: handle.readBytes(Math.min(length, handle.size ?? length)), size: handle.size };
  } finally {
    handle.close();
  }
}

/** The text of a picked file (a JSON export). */
export async function readFileText(uri: string): Promise<string> {
  return new File(uri).text();
}

/**
 * Writes `text` to a file of the given name in the cache and hands it to the share sheet (files,
 * mail, another app). The cache copy is removed once the sheet closes.
 */
export async function shareTextFile(name: string, text: string, mimeType: string): Promise<void> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  try {
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await shareAsync(file.uri, { mimeType, dialogTitle: name });
  } finally {
    try {
      file.delete();
    } catch {
      // Already gone: the cache is the system's to clear.
    }
  }
}
