/*
 * Drives the image picker through its tiles, delete badges and add tile, with the device picker
 * replaced by a mock. A test queues what the mock resolves to, presses the add tile, and then
 * compares the tiles on screen with the list given to onChange. The real upload code runs in
 * between, so its size and type checks and its shaping of picked files are covered too. Without a
 * files prop the picker shows its own list; with one, the given list stays on screen whatever is
 * reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { upload } from '../../upload';
import { showImagePicker } from '../../upload/showImagePicker';
import type { ImagePickerItem, ImagePickerProps } from '../index';
import { ImagePicker } from '../index';

// Only the device picker is replaced; the rest of the upload module stays real.
jest.mock('../../upload/showImagePicker', () => ({ showImagePicker: jest.fn() }));
// Icons become plain texts such as "icon:plus", so a test can find them by name.
jest.mock('../../icon', () => {
  // The factory is lifted above the imports, so it has to fetch react-native itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Named = ({ type }: { type: string }) => <Text>{`icon:${type}`}</Text>;
  return { Icon: Named, Svg: Named };
});

const pick = jest.mocked(showImagePicker);

/**
 * A picked file as the device picker would return it. The 100 bytes stay far below the size limit,
 * so only a test that overrides the size can hit it.
 */
const picture = (name: string) => ({
  uri: `file:///tmp/${name}`,
  fileName: name,
  fileSize: 100,
  type: 'image/jpeg',
});

/**
 * Lists the image address of each tile in screen order. A tile without an image would give
 * undefined instead of being dropped, so a comparison would still notice it.
 */
const tileAddresses = () =>
  screen
    .queryAllByTestId(/^image-picker-tile-/)
    .map((tile) => tile.queryAll((node) => node.type === 'Image')[0]?.props.source.uri);

async function pickPictures(...names: string[]) {
  // The answer must be queued before the press, because the press is what calls the mock. It
  // serves one call only.
  pick.mockResolvedValueOnce(names.map(picture));
  await fireEvent.press(screen.getByTestId('image-picker-add'));
}

/**
 * Props are spread last, so a test can override "multiple" or pass its own files. The returned
 * mock records each report.
 */
async function renderPicker(props: ImagePickerProps = {}) {
  const onChange = jest.fn();
  await render(<ImagePicker multiple onChange={onChange} {...props} />);
  return onChange;
}

describe('ImagePicker', () => {
  it('shows picked pictures, replaces them on a new pick, and removes a deleted one', async () => {
    const onChange = await renderPicker();
    expect(tileAddresses()).toEqual([]);

    await pickPictures('a.jpg', 'b.jpg');
    expect(tileAddresses()).toEqual(['/tmp/a.jpg', '/tmp/b.jpg']);
    expect(onChange).toHaveBeenLastCalledWith(
      [expect.objectContaining({ name: 'a.jpg' }), expect.objectContaining({ name: 'b.jpg' })],
      'add',
      undefined,
    );

    await pickPictures('c.jpg');
    // A pick reports only the new files, so the two earlier pictures are gone, not extended to
    // three.
    expect(tileAddresses()).toEqual(['/tmp/c.jpg']);

    await pickPictures('d.jpg', 'e.jpg');
    // With d and e shown, removing index 0 leaves e, and the report carries the index that was
    // removed.
    await fireEvent.press(screen.getByTestId('image-picker-delete-0'));
    expect(onChange).toHaveBeenLastCalledWith(
      [expect.objectContaining({ name: 'e.jpg' })],
      'remove',
      0,
    );
    expect(tileAddresses()).toEqual(['/tmp/e.jpg']);
    // Deleting does not open the preview.
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();
  });

  it('keeps only the first `total` items of a report', async () => {
    const onChange = await renderPicker();
    await pickPictures(...Array.from({ length: 8 }, (_, i) => `p${i}.jpg`));
    // Eight are picked and the default total is 6, so both the report and the tiles stop at six.
    expect(onChange.mock.calls[0][0]).toHaveLength(6);
    expect(tileAddresses()).toHaveLength(6);
  });

  it('draws the given files (at most `length` tiles) and removes from them', async () => {
    const files: ImagePickerItem[] = [
      'https://img.example.com/plain.png',
      { url: 'https://img.example.com/u.png', uri: 'ignored' },
      { uri: '/tmp/local.jpg' },
    ];
    const onChange = await renderPicker({ files, length: 2 });
    // Two of the three files are drawn because of length 2. The second also shows that "url" wins
    // over "uri".
    expect(tileAddresses()).toEqual([
      'https://img.example.com/plain.png',
      'https://img.example.com/u.png',
    ]);
    await fireEvent.press(screen.getByTestId('image-picker-delete-1'));
    // The third file was not drawn, yet it stays in the report: removal works on the whole list,
    // not on the visible tiles.
    expect(onChange).toHaveBeenCalledWith([files[0], files[2]], 'remove', 1);
  });

  it('previews the tapped picture, a plain address included, and closes the preview', async () => {
    const files = ['https://img.example.com/1.png', 'https://img.example.com/2.png'];
    await renderPicker({ files });
    await fireEvent.press(screen.getByTestId('image-picker-tile-1'));
    // The tapped index 1 is shown as the second of two.
    expect(screen.getByText('2/2')).toBeTruthy();
    const shown = screen
      .getByTestId('image-viewer-image-1')
      .queryAll((node) => node.type === 'Image');
    expect(shown[0].props.source).toEqual({ uri: 'https://img.example.com/2.png' });
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByText('2/2')).toBeNull();
  });

  it.each([
    ['no delete badges', { disableDelete: true }, 'image-picker-delete-0'],
    ['no add tile', { selectable: false }, 'image-picker-add'],
  ])('can show %s', async (_, props, hidden) => {
    await renderPicker({ files: ['x.png'], ...props });
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('image-picker-tile-0')).toBeTruthy();
  });

  it('draws the delete badge and the plus icon', async () => {
    await renderPicker({ files: ['x.png'] });
    expect(screen.getByText('icon:xiaotushanchu')).toBeTruthy();
    expect(screen.getByText('icon:plus')).toBeTruthy();
  });

  it('opens no preview when preview is off', async () => {
    await renderPicker({ files: ['x.png'], preview: false });
    await fireEvent.press(screen.getByTestId('image-picker-tile-0'));
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();
  });

  it('passes the add tile’s limit and types on, and reports failures to onFail', async () => {
    const onFail = jest.fn();
    const onChange = await renderPicker({ onFail, limit: 1, accept: ['png'] });
    // One byte above the limit of 1 megabyte (1024 * 1024), with an accepted extension, so only
    // the size check can refuse it.
    pick.mockResolvedValueOnce([{ ...picture('big.png'), fileSize: 1024 * 1024 + 1 }]);
    await fireEvent.press(screen.getByTestId('image-picker-add'));
    // Small enough for the limit, but "jpg" is not in the accepted list, so this one fails on its
    // type.
    pick.mockResolvedValueOnce([picture('a.jpg')]);
    await fireEvent.press(screen.getByTestId('image-picker-add'));
    expect(onFail.mock.calls).toEqual([
      [new Error('file size exceeds limit')],
      [new Error('file type does not match')],
    ]);
    expect(onChange).not.toHaveBeenCalled();
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, multiple: true, mediaType: 'photo' }),
    );
  });

  it('writes a failure to the console without onFail', async () => {
    // Replaced by a silent mock, which keeps the expected error out of the test output; it is
    // restored at the end of the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPicker();
    const failure = new Error('picker broke');
    // The device picker reports this failure as a resolved value with an "error" field, not as a
    // rejected promise.
    pick.mockResolvedValueOnce({ error: failure });
    await fireEvent.press(screen.getByTestId('image-picker-add'));
    expect(consoleError).toHaveBeenCalledWith(failure);
    consoleError.mockRestore();
  });

  it('offers the uploader as a static', () => {
    expect(ImagePicker.uploadFunc).toBe(upload);
  });
});
