import { Directory, Paths } from 'expo-file-system';

// Where the pickers copy a picked file and where printing writes a letter's PDF, in the cache.
const CACHE_FOLDERS = ['DocumentPicker', 'ImagePicker', 'Print'] as const;

/**
 * Removes the copies of picked files and the printed PDFs left in the app's cache. They are not
 * kept per member: a file is copied there only for the moment it is sent, printed or shared.
 */
export async function clearFileCaches(): Promise<void> {
  for (const name of CACHE_FOLDERS) {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  }
}
