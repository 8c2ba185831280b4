import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

export type PickedFile = {
  name: string;
  uri: string;
  size?: number;
  mimeType?: string;
};

export const PDF_TYPE = 'application/pdf';
export const IMAGE_TYPES = 'image/*';

/** Document picker, copying into the app's cache. null when cancelled. */
export async function pickDocuments(options: {
  types: string[];
  multiple?: boolean;
}): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.types,
    multiple: options.multiple ?? false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  return result.assets.map((a) => ({
    name: a.name,
    uri: a.uri,
    size: typeof a.size === 'number' ? a.size : undefined,
    mimeType: a.mimeType ?? undefined,
  }));
}

/** One PDF, or null when cancelled. */
export async function pickPdf(): Promise<PickedFile | null> {
  const files = await pickDocuments({ types: [PDF_TYPE] });
  return files?.[0] ?? null;
}

export type ImagePick =
  | { status: 'denied' }
  /** The permission request itself failed. */
  | { status: 'unavailable' }
  | { status: 'cancelled' }
  | { status: 'picked'; file: PickedFile };

function toImagePick(result: ImagePicker.ImagePickerResult): ImagePick {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: {
      name: asset.fileName ?? '',
      uri: asset.uri,
      size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
      mimeType: asset.mimeType ?? undefined,
    },
  };
}

/** One still photo from the camera, behind the camera permission. */
export async function takePhoto(): Promise<ImagePick> {
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  if (!permission) return { status: 'unavailable' };
  if (!permission.granted) return { status: 'denied' };
  return toImagePick(
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.85 }),
  );
}

/** One still image from the photo library, behind the library permission. */
export async function pickImage(): Promise<ImagePick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => null);
  if (!permission) return { status: 'unavailable' };
  if (!permission.granted) return { status: 'denied' };
  return toImagePick(
    await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.85 }),
  );
}
