import { File } from 'expo-file-system';

/** The whole file at a local uri as base64 text. */
export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
