/*
 * Shows a row of picture tiles that can be previewed or deleted, followed by a tile that picks new
 * ones. Picks and deletions both go through one reporting step, which trims the list, stores it
 * and tells the caller. The tiles come from the caller's files when given, else from the stored
 * list, so a caller that passes files must update them itself for a change to show. Failures from
 * the add tile take a separate path and leave the list alone.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Icon, Svg } from '../icon';
import { ImageViewer } from '../image-viewer';
import { getThemeValue } from '../style';
import { Upload } from '../onDemandMembers';
import type { PickedFile } from '../upload';
import { upload } from '../upload/upload';
import type { ImagePickerAction, ImagePickerItem, ImagePickerProps } from './PropsType';
import styles from './style';

export type {
  ImagePickerAction,
  ImagePickerItem,
  ImagePickerProps,
  ImagePickerStyles,
} from './PropsType';

/** The address a tile shows: the item's `url`, else its `uri`, else the item itself. */
export function addressOf(item: ImagePickerItem): string {
  if (typeof item === 'string') {
    return item;
  }
  const { url, uri } = item as { url?: unknown; uri?: unknown };
  if (typeof url === 'string' && url) {
    return url;
  }
  // An item with neither address gives an empty text, so callers always receive a string.
  return typeof uri === 'string' ? uri : '';
}

function ImagePickerView({
  files,
  onChange,
  onFail,
  selectable = true,
  multiple,
  accept,
  limit = 5,
  total = 6,
  length = 6,
  disableDelete = false,
  preview = true,
  styles: custom = {},
}: ImagePickerProps) {
  const [ownFiles, setOwnFiles] = useState<ImagePickerItem[]>([]);
  const [previewIndex, setPreviewIndex] = useState(0);
  const [previewShown, setPreviewShown] = useState(false);
  // Only null or undefined falls back to the own list; an empty array from the caller shows no
  // tiles.
  const shown = files ?? ownFiles;

  // The list passed in replaces the old one. An add passes just the new picks, so picking one file
  // after two leaves one. Anything beyond total is cut from the end before both storing and
  // reporting.
  const report = (list: ImagePickerItem[], action: ImagePickerAction, index?: number) => {
    const kept = list.slice(0, total);
    // Stored even when the caller passes files. The tiles ignore it then, but its length is still
    // the add tile's key.
    setOwnFiles(kept);
    onChange?.(kept, action, index);
  };

  const remove = (index: number) => {
    report(
      shown.filter((_, position) => position !== index),
      'remove',
      index,
    );
  };

  const handleUploadError = (error: unknown) => {
    // With no handler the error goes to the console, so a failed pick is not lost without trace.
    if (typeof onFail === 'function') {
      onFail(error);
    } else {
      console.error(error);
    }
  };

  return (
    <View style={styles.wrap}>
      {shown.slice(0, length).map((item, index) => (
        <View key={index} style={[styles.imageContainer, custom.imageContainer]}>
          <TouchableOpacity
            testID={`image-picker-tile-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`图片${index + 1}`}
            onPress={() => {
              if (preview) {
                // The index is set together with the flag, so the viewer, which is mounted only
                // while the flag is true, starts at the tapped picture.
                setPreviewIndex(index);
                setPreviewShown(true);
              }
            }}
          >
            <Image source={{ uri: addressOf(item) }} style={[styles.image, custom.image]} />
          </TouchableOpacity>
          {disableDelete ? null : (
            <TouchableOpacity
              testID={`image-picker-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`删除图片${index + 1}`}
              style={[styles.icon, custom.icon]}
              onPress={() => remove(index)}
            >
              <Svg type="xiaotushanchu" width={16} height={16} />
            </TouchableOpacity>
          )}
        </View>
      ))}
      {selectable ? (
        <Upload
          // A fresh tile for every change in the number of own pictures.
          key={ownFiles.length}
          testID="image-picker-add"
          accessibilityLabel="添加图片"
          quality={1}
          multiple={multiple}
          mediaType="photo"
          fileTypes={accept}
          limit={limit}
          style={[styles.upload, custom.upload]}
          onUpload={(picked: PickedFile[]) => report(picked, 'add')}
          onError={handleUploadError}
        >
          <Icon
            type="plus"
            size={32}
            color={String(getThemeValue('$image_picker_icon_color') ?? '#eee')}
          />
        </Upload>
      ) : null}
      {previewShown ? (
        <ImageViewer
          imageUrls={shown.map((item) => ({ url: addressOf(item) }))}
          index={previewIndex}
          onCancel={() => setPreviewShown(false)}
        />
      ) : null}
    </View>
  );
}

/** A grid of pictures with delete badges, an add tile and a full-screen preview. */
export const ImagePicker = Object.assign(ImagePickerView, { uploadFunc: upload });

export default ImagePicker;
