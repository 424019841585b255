/*
 * Follows a picked photo through the two pickers: open the album, load the cutter, crop the
 * centre, scale, save as JPEG. The album, the image library and the tap check are faked, while the
 * script loaders stay real but wrapped, so a single load can be made to fail. The first two groups
 * pin the crop arithmetic and the result shape of each picker. The last group runs both pickers
 * through the same rules for cancelling, a lapsed tap and failures.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { loadImagePicker } from 'uikit/upload/imagePickerLibrary';

import { pickCroppedImage } from '../croppedImagePicker';
import { pickerCanOpen } from '../pickerCanOpen';
import { loadImageManipulator } from '../imageManipulatorLibrary';
import { pickSquareImage } from '../squareImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// True by default, so a test has to say so only when the picker may not open.
jest.mock('../pickerCanOpen', () => ({ pickerCanOpen: jest.fn(() => true) }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
// The real loaders, so that a test can lose a library's script.
jest.mock('uikit/upload/imagePickerLibrary', () => {
  // The wrapper runs the real loader unless a test queues a one-time failure on it.
  const actual = jest.requireActual('uikit/upload/imagePickerLibrary');
  return { loadImagePicker: jest.fn(actual.loadImagePicker) };
});
jest.mock('../imageManipulatorLibrary', () => {
  const actual = jest.requireActual('../imageManipulatorLibrary');
  return { loadImageManipulator: jest.fn(actual.loadImageManipulator) };
});

/**
 * Here crop and resize return nothing, so the pickers have to call each step on the context itself
 * and cannot chain on a result.
 */
const context = {
  crop: jest.fn(),
  resize: jest.fn(),
  renderAsync: jest.fn(),
};
const saveAsync = jest.fn();

function albumGives(asset: { width: number; height: number; fileName?: string | null }) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///album/a.heic', ...asset }],
  } as never);
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the wrapped loaders and
  // the default tap answer survive into the next test.
  jest.clearAllMocks();
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({ uri: 'file:///cache/cut.jpg' });
});

describe('pickSquareImage', () => {
  test('cuts the centre square of the picked photo, scales it and saves a JPEG', async () => {
    albumGives({ width: 400, height: 300, fileName: 'a.heic' });
    await expect(pickSquareImage(300)).resolves.toEqual({
      uri: 'file:///cache/cut.jpg',
      type: 'image/jpeg',
      fileName: 'a.heic',
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///album/a.heic');
    // The side is the shorter edge, 300, and the spare width is split evenly: (400 - 300) / 2 =
    // 50.
    expect(context.crop).toHaveBeenCalledWith({ originX: 50, originY: 0, width: 300, height: 300 });
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.9 });
  });
});

describe('pickCroppedImage', () => {
  test('cuts the centre part of the asked shape, scales it and saves a JPEG', async () => {
    albumGives({ width: 686, height: 1000, fileName: null });
    // This picker names its fields path, mime and filename, unlike the uri, type and fileName of
    // the square one, and turns a null file name into undefined.
    await expect(pickCroppedImage(343, 200)).resolves.toEqual({
      path: 'file:///cache/cut.jpg',
      mime: 'image/jpeg',
      filename: undefined,
    });
    // The full width of 686 at a shape of 343 by 200 needs a height of 686 * 200 / 343 = 400,
    // which leaves (1000 - 400) / 2 = 300 above the cut.
    expect(context.crop).toHaveBeenCalledWith({
      originX: 0,
      originY: 300,
      width: 686,
      height: 400,
    });
    expect(context.resize).toHaveBeenCalledWith({ width: 343, height: 200 });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.9 });
  });
});

const pickers = [
  ['pickSquareImage', () => pickSquareImage(300)],
  ['pickCroppedImage', () => pickCroppedImage(343, 200)],
] as const;

describe.each(pickers)('%s', (_name, pick) => {
  test('a cancelled pick resolves null and never fetches the cutter', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeNull();
    // The cutter is loaded only after a photo has been chosen, so cancelling costs no download.
    expect(loadImageManipulator).not.toHaveBeenCalled();
  });

  test("a tap that ran out while the picker's script came opens nothing; the next tap does", async () => {
    albumGives({ width: 10, height: 10 });
    // Refuses one time only; the second pick below gets the default true.
    jest.mocked(pickerCanOpen).mockReturnValueOnce(false);
    await expect(pick()).resolves.toBeNull();
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    await expect(pick()).resolves.not.toBeNull();
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });

  // One shared error object, so that toBe can prove the pick passes on the very same error without
  // wrapping it.
  const lost = new Error('Loading chunk failed');
  // Each failure is a function because the table is built before beforeEach runs. It is queued for
  // one call only, which is what lets the second pick in the test succeed.
  test.each([
    ['the picker fails', () => jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(lost)],
    [
      "the picker's script does not load",
      () => jest.mocked(loadImagePicker).mockRejectedValueOnce(lost),
    ],
    [
      "the cutter's script does not load",
      () => jest.mocked(loadImageManipulator).mockRejectedValueOnce(lost),
    ],
  ])('when %s the pick fails with that error and saves nothing', async (_case, fail) => {
    albumGives({ width: 10, height: 10 });
    fail();
    await expect(pick()).rejects.toBe(lost);
    expect(saveAsync).not.toHaveBeenCalled();
    // Nothing stays broken: the next pick goes through.
    await expect(pick()).resolves.not.toBeNull();
  });
});
