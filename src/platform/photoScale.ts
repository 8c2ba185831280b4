import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A photo of one report page, scaled down and saved as JPEG, ready to send. */
export type PagePhoto = { uri: string; base64: string; width: number; height: number };

/** The longer side a page photo is scaled to: about 200 dpi on a letter page. */
export const PHOTO_LONG_SIDE = 2200;
const JPEG_QUALITY = 0.8;

/** The size a photo is scaled to: its longer side at most `max`, never enlarged. */
export function scaledSize(
  width: number,
  height: number,
  max = PHOTO_LONG_SIDE,
): { width: number; height: number } {
  const long = Math.max(width, height);
  if (long <= max || long === 0) return { width, height };
  const k = max / long;
  return { width: Math.round(width * k), height: Math.round(height * k) };
}

/** The photo scaled down (when larger than a page needs) and saved as JPEG with its base64. */
export async function scalePhoto(uri: string): Promise<PagePhoto> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = scaledSize(original.width, original.height);
  const image =
    size.width === original.width
      ? original
      : await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: true,
  });
  return { uri: saved.uri, base64: saved.base64 ?? '', width: saved.width, height: saved.height };
}
