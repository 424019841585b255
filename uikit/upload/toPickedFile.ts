import { Platform } from 'react-native';

import type { PickedFile, PickerFileRecord } from './PropsType';

const lastPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Turns a picker record into what `Upload` hands over (uri, name, MIME type). */
export function toPickedFile(
  record: PickerFileRecord,
  multiple: boolean | undefined,
  os: string = Platform.OS,
): PickedFile {
  const { data, base64, compressPath, fileName, uri, type, ...rest } = record;
  const path = compressPath || uri || '';
  let pickedUri: string;
  let name: string;
  if (os === 'android') {
    pickedUri = path;
    name = !multiple && fileName ? fileName : lastPart(path);
  } else {
    pickedUri = (uri ?? '').replace('file://', '');
    // In a browser the address is a blob URL that carries no name; the file's own name does.
    name = os === 'web' && fileName ? fileName : lastPart(path);
  }
  return { ...rest, type: type || 'application/octet-stream', uri: pickedUri, name };
}
