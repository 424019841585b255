import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import type * as ExpoImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { Modal } from '../modal';
import { loadImagePicker } from './imagePickerLibrary';
import type { MediaType, PickerFileRecord, PickerOptions, PickerResponse } from './PropsType';

type Source = 'camera' | 'library';

function chooseSource(options: PickerOptions): Promise<Source | undefined> {
  const buttons = [
    options.takePhotoButtonTitle,
    options.chooseFromLibraryButtonTitle,
    options.cancelButtonTitle,
  ];
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions(
      { title: options.title, options: buttons, cancelButtonIndex: 2 },
      (index: number) => resolve(index === 0 ? 'camera' : index === 1 ? 'library' : undefined),
    );
  });
}

function showPermissionNotice({ permissionDenied }: PickerOptions): void {
  Modal.alert(permissionDenied.title, permissionDenied.text, [
    { text: permissionDenied.okTitle },
    {
      text: permissionDenied.reTryTitle,
      onPress: () => {
        Linking.openSettings().catch((error: unknown) => console.warn(error));
      },
    },
  ]);
}

function mediaTypesOf(mediaType: MediaType | undefined): ExpoImagePicker.MediaType[] {
  if (mediaType === 'photo') {
    return ['images'];
  }
  if (mediaType === 'video') {
    return ['videos'];
  }
  return ['images', 'videos'];
}

function toRecord(asset: ExpoImagePicker.ImagePickerAsset): PickerFileRecord {
  const { uri, fileName, fileSize, mimeType, base64, exif, type, ...rest } = asset;
  return {
    ...rest,
    uri,
    fileName,
    fileSize,
    type: mimeType,
    // On the phones the returned file is the picker's own processed copy in the app's
    // cache; its extension names the format of that file, which the original's name may not.
    ...(Platform.OS === 'web' ? {} : { compressPath: uri }),
  };
}

/**
 * The picture picker dialog: asks for camera or album, checks the camera
 * permission (with a notice that leads to the settings when refused) and picks.
 */
export async function showImagePicker(options: PickerOptions): Promise<PickerResponse> {
  // Fetched while the sheet is open, so the picker opens right on the tap that chose it.
  const library = loadImagePicker();
  // A failed load is this pick's failure once a source is chosen, and nobody's on a cancel.
  library.catch(() => undefined);
  try {
    const source = await chooseSource(options);
    if (!source) {
      return { didCancel: true };
    }
    const picker = await library;
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        showPermissionNotice(options);
        return { didCancel: true };
      }
    }
    const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: mediaTypesOf(options.mediaType),
      quality: options.quality,
      allowsEditing: options.allowsEditing,
      allowsMultipleSelection: Boolean(options.multiple),
    };
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(pickerOptions)
        : await picker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) {
      return { didCancel: true };
    }
    const records = result.assets.map(toRecord);
    return options.multiple ? records : (records[0] ?? { didCancel: true });
  } catch (error) {
    return { error };
  }
}
