import { loadImageManipulator } from './imageManipulatorLibrary';
import { loadPickerForTap } from './pickerForTap';

/** A picture picked and cut to a square of the asked size, saved as JPEG. */
export interface SquareImage {
  uri: string;
  type: string;
  /** The picked file's own name, when the picker gives one. */
  fileName?: string;
}

/**
 * Lets the user pick a photo from the album, then cuts its centre square and scales it to
 * `size` × `size`.
 * Resolves null when the user cancels, or when the album can no longer open for the tap.
 */
export async function pickSquareImage(size: number): Promise<SquareImage | null> {
  const ImagePicker = await loadPickerForTap();
  if (!ImagePicker) return null;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const context = ImageManipulator.manipulate(asset.uri);
  const side = Math.min(asset.width, asset.height);
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: size, height: size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, type: 'image/jpeg', fileName: asset.fileName ?? undefined };
}
