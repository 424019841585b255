import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { PickedFile } from '../upload/PropsType';

/** A picked file, a record with an address, or a plain address text. */
export type ImagePickerItem =
  PickedFile | { url?: string; uri?: string; [field: string]: unknown } | string;

export type ImagePickerAction = 'add' | 'remove';

export interface ImagePickerStyles {
  imageContainer?: StyleProp<ViewStyle>;
  image?: StyleProp<ImageStyle>;
  icon?: StyleProp<ViewStyle>;
  upload?: StyleProp<ViewStyle>;
}

export interface ImagePickerProps {
  /** when given, shown instead of the picker's own list */
  files?: ImagePickerItem[];
  onChange?: (files: ImagePickerItem[], action: ImagePickerAction, index?: number) => void;
  onFail?: (error: unknown) => void;
  /** shows the "+" tile */
  selectable?: boolean;
  multiple?: boolean;
  /** allowed extensions of the "+" tile */
  accept?: string[];
  /** per-file size limit of the "+" tile, in megabytes */
  limit?: number;
  /** the most items a reported list holds */
  total?: number;
  /** the most tiles shown */
  length?: number;
  disableDelete?: boolean;
  preview?: boolean;
  styles?: ImagePickerStyles;
}
