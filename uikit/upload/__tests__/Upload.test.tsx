/*
 * Drives the upload button from press to callback with the action sheet and the picture picker
 * replaced by mocks. A test first decides which sheet button is tapped and what the picker
 * returns, then renders and presses, and finally looks at onUpload and onError. The cases cover
 * the size and type checks, cancelling, camera permission, the deferred uploader and a picker
 * script that fails to load. The mocks must be prepared before the press, because the sheet mock
 * answers at once.
 */
import { ActionSheet, Provider } from '@ant-design/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import React, { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { loadImagePicker } from '../imagePickerLibrary';
import type { PickedFile, UploadHandle, UploadProps } from '../index';
import { Upload } from '../index';

// Jest lifts this call above the imports, so the picker imported at the top is already this set of
// bare mocks. Each one returns undefined until a test gives it a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The real loader, so that a test can lose the picker's script.
jest.mock('../imagePickerLibrary', () => {
  // The real module is fetched inside the factory, because the ordinary import of this path yields
  // the mock. By default the wrapper runs the real loader; a test can make a single call fail.
  const actual = jest.requireActual('../imagePickerLibrary');
  return { loadImagePicker: jest.fn(actual.loadImagePicker) };
});

const picker = jest.mocked(ExpoImagePicker);
const MB = 1024 * 1024;

/** The user taps the sheet button with this text. */
function chooseInSheet(button: string) {
  // The callback gets the button's position in the options, 0 for 拍照, 1 for 相册 and 2 for 取消, and
  // no sheet is drawn. Calling this helper again in the same test replaces the earlier choice. The
  // spy is returned so that a test can read the sheet's options.
  return jest
    .spyOn(ActionSheet, 'showActionSheetWithOptions')
    .mockImplementation((config, callback) => callback(config.options.indexOf(button)));
}

/**
 * The MIME type is image/jpeg whatever the name says, so a test that varies the file name changes
 * nothing but the name, the path and the size.
 */
const asset = (name: string, fileSize: number) => ({
  uri: `file:///var/mobile/tmp/${name}`,
  fileName: name,
  fileSize,
  mimeType: 'image/jpeg',
  width: 10,
  height: 10,
});

function libraryReturns(...assets: ReturnType<typeof asset>[]) {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets });
}

/**
 * Waits for the press as well as the render, since the expectations that follow need the mocked
 * pick to have finished.
 */
async function pressUpload(props: UploadProps) {
  await render(
    <Upload {...props}>
      <Text>上传</Text>
    </Upload>,
  );
  await fireEvent.press(screen.getByText('上传'));
}

describe('Upload', () => {
  it('offers camera and album, then hands over the picked album files', async () => {
    const sheet = chooseInSheet('相册');
    libraryReturns(asset('a.jpg', 1000));
    const onUpload = jest.fn();
    await pressUpload({ onUpload, quality: 0.8 });

    // The cancel index has to match the place of 取消 in the options, which is the third, so 2.
    expect(sheet.mock.calls[0][0]).toEqual({
      title: '请选择',
      options: ['拍照', '相册', '取消'],
      cancelButtonIndex: 2,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 0.8,
        allowsEditing: false,
        allowsMultipleSelection: false,
      }),
    );
    expect(onUpload).toHaveBeenCalledWith([
      expect.objectContaining({
        uri: '/var/mobile/tmp/a.jpg',
        name: 'a.jpg',
        type: 'image/jpeg',
        fileSize: 1000,
      }),
    ]);
  });

  // The limit is inclusive and applies to each file, not to the sum: 9 * 1024 * 1024 = 9437184
  // bytes pass and one byte more fails. A single file over the limit rejects the whole pick,
  // including the files that fit.
  it.each([
    ['three pictures up to the limit', [9 * MB, 9 * MB, 1], undefined],
    ['one picture over the limit', [9 * MB, 9 * MB + 1, 1], 'file size exceeds limit'],
  ])('with limit 9 and multiple: %s', async (_, sizes, message) => {
    chooseInSheet('相册');
    libraryReturns(...sizes.map((size, i) => asset(`p${i}.png`, size)));
    const onUpload = jest.fn();
    const onError = jest.fn();
    await pressUpload({ limit: 9, multiple: true, onUpload, onError });
    if (message) {
      expect(onError).toHaveBeenCalledWith(new Error(message));
      expect(onUpload).not.toHaveBeenCalled();
    } else {
      expect(onUpload.mock.calls[0][0]).toHaveLength(3);
      expect(onError).not.toHaveBeenCalled();
    }
  });

  // Since each asset claims to be a JPEG, the verdicts here can come only from the extension. The
  // last row shows that a caller's own list admits webp, which the photo types turn down.
  it.each([
    ['a webp picture against the photo types', { mediaType: 'photo' as const }, 'a.webp', true],
    ['an mp4 against the photo types', { mediaType: 'photo' as const }, 'clip.mp4', true],
    ['an mp4 when both kinds are allowed', {}, 'clip.mp4', false],
    ['a webp picture the caller allows', { fileTypes: ['webp'] }, 'a.webp', false],
  ])('type check: %s', async (_, props, name, rejected) => {
    chooseInSheet('相册');
    libraryReturns(asset(name, 10));
    const onUpload = jest.fn();
    const onError = jest.fn();
    await pressUpload({ ...props, onUpload, onError });
    // Comparing the whole list of calls also fixes their number: one error for a rejected file,
    // none for an accepted one.
    expect(onError.mock.calls).toEqual(rejected ? [[new Error('file type does not match')]] : []);
    expect(onUpload).toHaveBeenCalledTimes(rejected ? 0 : 1);
  });

  it('reports a picker failure to onError and drops it without one', async () => {
    chooseInSheet('相册');
    const failure = new Error('no access');
    picker.launchImageLibraryAsync.mockRejectedValue(failure);
    const onError = jest.fn();
    await pressUpload({ onError });
    expect(onError).toHaveBeenCalledWith(failure);
    // The mocked rejection stays in force, so this second pick fails too. Without onError the
    // failure must not escape from the press.
    await expect(pressUpload({})).resolves.toBeUndefined();
  });

  it.each([
    ['the sheet is cancelled', '取消'],
    ['the album is closed without a pick', '相册'],
  ])('does nothing when %s', async (_, button) => {
    chooseInSheet(button);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const onUpload = jest.fn();
    const onError = jest.fn();
    await pressUpload({ onUpload, onError });
    // Cancelling in the sheet never reaches the album, whereas closing the album means it was
    // opened once. Both count as a quiet stop, not as an error.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(button === '取消' ? 0 : 1);
    expect(onUpload).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows the permission notice when the camera is refused, leading to the settings', async () => {
    chooseInSheet('拍照');
    // The status is a cast string because the mocked picker module has no PermissionStatus enum at
    // run time.
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
      status: 'denied' as ExpoImagePicker.PermissionStatus,
      canAskAgain: false,
      expires: 'never',
    });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const onUpload = jest.fn();
    const onError = jest.fn();
    // Rendered here instead of through pressUpload, because the notice needs a Provider around the
    // button to be drawn in.
    await render(
      <Provider>
        <Upload onUpload={onUpload} onError={onError}>
          <Text>上传</Text>
        </Upload>
      </Provider>,
    );
    await fireEvent.press(screen.getByText('上传'));

    expect(await screen.findByText('权限获取失败')).toBeTruthy();
    expect(screen.getByText('为了正常使用图片功能，请开始相机及相册访问权限')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await fireEvent.press(screen.getByText('前往设置'));
    expect(openSettings).toHaveBeenCalled();
    // A refusal stops before the camera opens. The user is told by the notice alone, so neither
    // callback runs.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onUpload).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes a photo once the camera is allowed', async () => {
    chooseInSheet('拍照');
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: true,
      status: 'granted' as ExpoImagePicker.PermissionStatus,
      canAskAgain: true,
      expires: 'never',
    });
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset('c.jpg', 5)] });
    const onUpload = jest.fn();
    await pressUpload({ onUpload, mediaType: 'photo' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    // The indexes read: first call, its first argument (the list of files), the first file in it.
    expect(onUpload.mock.calls[0][0][0]).toMatchObject({ name: 'c.jpg' });
  });

  it('with an uploader, hands onUpload a function that uploads the picked files', async () => {
    chooseInSheet('相册');
    libraryReturns(asset('a.jpg', 10), asset('b.jpg', 10));
    const uploader = jest.fn((files: PickedFile[]) => `sent ${files.length}`);
    let run: (() => string) | undefined;
    await pressUpload({
      multiple: true,
      upload: uploader,
      onUpload: (given: () => string) => {
        run = given;
      },
    });
    // Picking alone must not start the upload. The uploader runs when the caller invokes the
    // function it was given, and its result, here "sent 2", comes back through that function.
    expect(uploader).not.toHaveBeenCalled();
    expect(run?.()).toBe('sent 2');
    expect(uploader.mock.calls[0][0].map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('opens the picker through its reference', async () => {
    chooseInSheet('相册');
    libraryReturns(asset('a.jpg', 10));
    const onUpload = jest.fn();
    const ref = createRef<UploadHandle>();
    await render(<Upload ref={ref} onUpload={onUpload} />);
    // The promise from the handle settles after the pick has been dealt with, so onUpload can be
    // checked straight away.
    await ref.current?.onPress();
    expect(onUpload).toHaveBeenCalledTimes(1);
  });

  describe("the picker's own script", () => {
    it('is fetched while the sheet is open, before a source is chosen', async () => {
      let fetchedBeforeChoice = false;
      jest
        .spyOn(ActionSheet, 'showActionSheetWithOptions')
        .mockImplementation((config, callback) => {
          // Recorded inside the sheet mock before it answers, because afterwards the order of
          // loading and choosing could no longer be told. The exact count of 1 relies on calls
          // being cleared between tests.
          fetchedBeforeChoice = jest.mocked(loadImagePicker).mock.calls.length === 1;
          callback(config.options.indexOf('相册'));
        });
      libraryReturns(asset('a.jpg', 10));
      const onUpload = jest.fn();
      await pressUpload({ onUpload });
      expect(fetchedBeforeChoice).toBe(true);
      expect(onUpload).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the album', '相册'],
      ['the camera', '拍照'],
    ])(
      'lost, fails %s pick as a failed picker does, and the next pick works',
      async (_, button) => {
        chooseInSheet(button);
        const lost = new Error('Loading chunk failed');
        // Only the next load fails; the one after it falls back to the real loader, which is what
        // lets the second press succeed.
        jest.mocked(loadImagePicker).mockRejectedValueOnce(lost);
        const onUpload = jest.fn();
        const onError = jest.fn();
        await pressUpload({ onUpload, onError });
        expect(onError).toHaveBeenCalledWith(lost);
        expect(onUpload).not.toHaveBeenCalled();
        expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
        expect(picker.launchCameraAsync).not.toHaveBeenCalled();

        // Both rows retry with the album. The same mounted button is pressed again, so a failed
        // load that was kept and reused would make this pick fail as well.
        chooseInSheet('相册');
        libraryReturns(asset('a.jpg', 10));
        await fireEvent.press(screen.getByText('上传'));
        expect(onUpload).toHaveBeenCalledTimes(1);
      },
    );

    // Loading starts while the sheet is open, so it can fail although no source is ever chosen.
    // The loss matters only to a pick that needs the script, and a cancelled one must stay silent.
    it('lost while the sheet is cancelled reports nothing', async () => {
      chooseInSheet('取消');
      jest.mocked(loadImagePicker).mockRejectedValueOnce(new Error('Loading chunk failed'));
      const onUpload = jest.fn();
      const onError = jest.fn();
      await pressUpload({ onUpload, onError });
      expect(onError).not.toHaveBeenCalled();
      expect(onUpload).not.toHaveBeenCalled();
    });
  });
});
