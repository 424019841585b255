import { loadImageManipulator } from './imageManipulatorLibrary';
import { loadPickerForTap } from './pickerForTap';

/** A photo picked from the album and cut to the asked size, saved as JPEG. */
export interface CroppedImage {
  /** Local path of the cut picture. */
  path: string;
  mime: string;
  /** The picked file's own name, when the picker gives one. */
  filename?: string;
}

/**
 * Lets the user pick one photo from the album, cuts the centre part of the asked shape and
 * scales it to `width` × `height`.
 * Resolves null when the user cancels, or when the album can no longer open for the tap.
 */
export async function pickCroppedImage(
  width: number,
  height: number,
): Promise<CroppedImage | null> {
  const ImagePicker = await loadPickerForTap();
  if (!ImagePicker) return null;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const context = ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) {
    const scale = Math.min(asset.width / width, asset.height / height);
    const cutWidth = Math.max(1, Math.floor(width * scale));
    const cutHeight = Math.max(1, Math.floor(height * scale));
    context.crop({
      originX: Math.floor((asset.width - cutWidth) / 2),
      originY: Math.floor((asset.height - cutHeight) / 2),
      width: cutWidth,
      height: cutHeight,
    });
  }
  context.resize({ width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: 'image/jpeg', filename: asset.fileName ?? undefined };
}
