import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PressableA11yProps } from '../utils/pressableA11y';

/** "photo" or "video"; anything else allows both. */
export type MediaType = 'photo' | 'video' | 'mixed';

/** One file as the picture picker hands it over. */
export interface PickerFileRecord {
  /** bytes */
  fileSize?: number;
  uri?: string;
  fileName?: string | null;
  /** a compressed copy of the picture, used on Android */
  compressPath?: string;
  /** MIME type */
  type?: string;
  data?: string;
  base64?: string | null;
  [field: string]: unknown;
}

/** A pick that produced no files. */
export interface PickerStop {
  didCancel?: boolean;
  customButton?: string;
  error?: unknown;
}

export type PickerResponse = PickerStop | PickerFileRecord | PickerFileRecord[];

/** One picked file as `Upload` hands it to its caller. */
export type PickedFile = Omit<
  PickerFileRecord,
  'data' | 'base64' | 'compressPath' | 'fileName' | 'uri' | 'type'
> & {
  uri: string;
  name: string;
  type: string;
};

export interface PickerOptions {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  storageOptions: { skipBackup: boolean };
  allowsEditing: boolean;
  permissionDenied: { title: string; text: string; reTryTitle: string; okTitle: string };
  multiple?: boolean;
  quality?: number;
  mediaType?: MediaType;
}

interface UploadBaseProps extends PressableA11yProps {
  /** largest size of each picked file, in megabytes */
  limit?: number;
  multiple?: boolean;
  quality?: number;
  mediaType?: MediaType;
  /** allowed extensions, lower case */
  fileTypes?: string[];
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Without `upload`, `onUpload` gets the picked files; with it, a function that uploads
 * them. (Method signatures, so a caller may name the uploader's own result type.)
 */
export type UploadProps<R = unknown> = UploadBaseProps &
  (
    | { upload?: undefined; onUpload?(files: PickedFile[]): void }
    | { upload: (files: PickedFile[]) => R; onUpload?(run: () => R): void }
  );

export interface UploadHandle {
  /** opens the picker as a press would */
  onPress(): Promise<void>;
}
