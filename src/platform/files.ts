import { Directory, File, Paths } from 'expo-file-system';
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

// The member's own files (the documents vault), in the app's document folder, one folder per member.
const memberFolder = (member: string) =>
  new Directory(Paths.document, 'vault', encodeURIComponent(member));

/** Copies a picked file into the member's folder under `id`. */
export async function keepMemberFile(member: string, id: string, uri: string): Promise<void> {
  const folder = memberFolder(member);
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, id);
  if (target.exists) target.delete();
  new File(uri).copy(target);
}

export async function removeMemberFile(member: string, id: string): Promise<void> {
  const file = new File(memberFolder(member), id);
  if (file.exists) file.delete();
}

/** Removes the member's folder with every file in it. */
export async function removeMemberFiles(member: string): Promise<void> {
  const folder = memberFolder(member);
  if (folder.exists) folder.delete();
}
