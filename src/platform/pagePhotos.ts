import * as ImagePicker from 'expo-image-picker';
import { MAX_PHOTOS } from '@kelvoraai/contract';

import { scalePhoto, type PagePhoto } from './photoScale';

export type { PagePhoto };

export type PagePhotosPick =
  | { status: 'denied' }
  /** The permission request itself failed. */
  | { status: 'unavailable' }
  | { status: 'cancelled' }
  | { status: 'picked'; photos: PagePhoto[] };

async function scaled(result: ImagePicker.ImagePickerResult): Promise<PagePhotosPick> {
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) return { status: 'cancelled' };
  const photos: PagePhoto[] = [];
  // One at a time, in the order picked: each full-size photo is let go before the next.
  for (const asset of assets) photos.push(await scalePhoto(asset.uri));
  return { status: 'picked', photos };
}

/** One page photographed with the camera, behind the camera permission. */
export async function photographPage(): Promise<PagePhotosPick> {
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  if (!permission) return { status: 'unavailable' };
  if (!permission.granted) return { status: 'denied' };
  return scaled(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}

/** Photos of pages from the library, several at once in the order they are picked. */
export async function choosePagePhotos(): Promise<PagePhotosPick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => null);
  if (!permission) return { status: 'unavailable' };
  if (!permission.granted) return { status: 'denied' };
  return scaled(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      orderedSelection: true,
      selectionLimit: MAX_PHOTOS,
      quality: 1,
    }),
  );
}
