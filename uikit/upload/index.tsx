/*
 * Gathers the upload kit's exports and defines the pressable that starts a pick. A press opens the
 * picker dialog, its response goes through readPickerResponse, and the outcome ends in silence, in
 * onError or in onUpload. The press handler is created once and reads the props through a ref, so
 * it sees current values without being rebuilt.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { defaultFileTypes, PHOTO_TYPES } from './fileTypes';
import type { PickerOptions, UploadHandle, UploadProps } from './PropsType';
import { readPickerResponse } from './readPickerResponse';
import { showImagePicker } from './showImagePicker';

export { checkFileSize } from './checkFileSize';
export { checkFileTypes } from './checkFileTypes';
export { PHOTO_TYPES, UPLOAD_PHOTO_TYPES, VIDEO_TYPES } from './fileTypes';
export { getImageInfo } from './getImageInfo';
export { upload } from './upload';
export type { ImageInfo, UploadOptions } from './upload';
export type {
  MediaType,
  PickedFile,
  PickerFileRecord,
  PickerResponse,
  UploadHandle,
  UploadProps,
} from './PropsType';

const DIALOG_TEXTS = {
  title: '请选择',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册',
  storageOptions: { skipBackup: true },
  allowsEditing: false,
  permissionDenied: {
    title: '权限获取失败',
    text: '为了正常使用图片功能，请开始相机及相册访问权限',
    reTryTitle: '前往设置',
    okTitle: '取消',
  },
};

/** A pressable area that picks pictures from the camera or album and checks them. */
export const Upload = forwardRef<UploadHandle, UploadProps>(function Upload(props, ref) {
  const latest = useRef(props);
  // Written after each commit, so a handler still waiting on the dialog finds the newest callbacks
  // here.
  useEffect(() => {
    latest.current = props;
  });

  const onPress = useCallback(async () => {
    // The limits and options are fixed at the moment of the press; a change made while the dialog
    // is open counts from the next pick. The default limit is 5 megabytes per file.
    const { limit = 5, multiple, quality = 1, mediaType, fileTypes } = latest.current;
    const options: PickerOptions = { ...DIALOG_TEXTS, multiple, quality, mediaType };
    const response = await showImagePicker(options);
    // The callbacks are read after the dialog: the caller may have drawn anew meanwhile.
    const current = latest.current;
    // With neither fileTypes nor mediaType given, the accepted list is the photo extensions plus
    // mp4.
    const outcome = readPickerResponse(response, {
      limit,
      multiple,
      fileTypes: fileTypes ?? defaultFileTypes(mediaType, PHOTO_TYPES),
    });
    if (outcome.kind === 'stop') {
      return;
    }
    if (outcome.kind === 'error') {
      current.onError?.(outcome.error);
      return;
    }
    const { files } = outcome;
    if (current.upload) {
      // With an upload prop, onUpload receives a function that starts the upload when called, not
      // the files themselves. Without one it gets the files directly.
      const run = current.upload;
      current.onUpload?.(() => run(files));
    } else {
      current.onUpload?.(files);
    }
  }, []);

  // Lets a parent open the same dialog through its ref, with no touch on the area.
  useImperativeHandle(ref, () => ({ onPress }), [onPress]);

  const {
    style,
    children,
    testID,
    accessibilityRole = 'button',
    accessibilityLabel,
    accessibilityState,
    accessibilityHint,
  } = props;
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      accessibilityHint={accessibilityHint}
    >
      {children}
    </TouchableOpacity>
  );
});

export default Upload;
