/*
 * Runs the pure checks of the upload kit against tables of inputs: the size limit, the extension
 * match, and the conversion of a picker record into the file handed to callers. Nothing is mocked,
 * since the platform is passed to toPickedFile as its third argument.
 */
import { checkFileSize } from '../checkFileSize';
import { checkFileTypes } from '../checkFileTypes';
import { PHOTO_TYPES, UPLOAD_PHOTO_TYPES, VIDEO_TYPES } from '../fileTypes';
import { toPickedFile } from '../toPickedFile';

const MB = 1024 * 1024;

describe('checkFileSize', () => {
  // Sizes are rounded up to kilobytes before comparing: 5 MB + 1 byte becomes 5121, which is over
  // 5 * 1024 = 5120, while exactly 5 MB gives 5120 and passes. Anything that is not a real number
  // fails.
  it.each([
    ['exactly the limit', 5 * MB, 5, true],
    ['one byte more (kilobytes are counted up)', 5 * MB + 1, 5, false],
    ['an empty file', 0, 5, true],
    ['9 megabytes against the house-binding limit', 9 * MB, 9, true],
    ['a fractional limit', 512 * 1024, 0.5, true],
    ['no size at all', undefined, 5, false],
    ['a size given as text', '1024', 5, false],
    ['NaN', Number.NaN, 5, false],
  ])('%s', (_, size, limit, expected) => {
    expect(checkFileSize(size, limit)).toBe(expected);
  });
});

describe('checkFileTypes', () => {
  // "unknown" is matched before lower-casing, so "scan.UNKNOWN" goes on to the list lookup and
  // fails on an empty list. "trailing." leaves an empty extension, which "jpg" does not match.
  it.each([
    ['IMG_0001.JPG', ['jpg'], true],
    ['/cache/a.b.png', ['png'], true],
    ['photo', ['jpg'], false],
    ['jpg', ['jpg'], true],
    ['scan.unknown', [], true],
    ['unknown', [], true],
    ['scan.UNKNOWN', [], false],
    ['a.webp', PHOTO_TYPES, false],
    ['a.webp', UPLOAD_PHOTO_TYPES, true],
    ['clip.mp4', VIDEO_TYPES, true],
    ['trailing.', ['jpg'], false],
  ])('%s against %j gives %s', (name, types, expected) => {
    expect(checkFileTypes(name, types)).toBe(expected);
  });
});

describe('toPickedFile', () => {
  const record = {
    uri: 'file:///data/user/0/app/cache/ImagePicker/original.jpg',
    compressPath: '/data/user/0/app/cache/compressed/small.jpg',
    fileName: 'IMG_20240101.jpg',
    fileSize: 2048,
    type: 'image/jpeg',
    width: 100,
    data: 'AAAA',
    base64: 'BBBB',
  };

  it.each([
    ['Android, single pick', 'android', false, record.compressPath, 'IMG_20240101.jpg'],
    ['Android, multiple pick', 'android', true, record.compressPath, 'small.jpg'],
    ['iOS', 'ios', false, '/data/user/0/app/cache/ImagePicker/original.jpg', 'small.jpg'],
  ])('%s', (_, os, multiple, uri, name) => {
    expect(toPickedFile(record, multiple, os)).toEqual({
      uri,
      name,
      type: 'image/jpeg',
      fileSize: 2048,
      width: 100,
    });
  });

  it('falls back to the picker uri on Android and names an iOS file by its path', () => {
    const { compressPath, ...withoutCopy } = record;
    expect(toPickedFile(withoutCopy, true, 'android')).toMatchObject({
      uri: record.uri,
      name: 'original.jpg',
    });
    // With no type in the record the generic MIME type is filled in.
    expect(toPickedFile({ uri: 'file:///tmp/x/IMG_1.PNG' }, false, 'ios')).toEqual({
      uri: '/tmp/x/IMG_1.PNG',
      name: 'IMG_1.PNG',
      type: 'application/octet-stream',
    });
  });

  it('names a browser pick by its file name, as its address is a blob URL', () => {
    expect(
      toPickedFile(
        { uri: 'blob:http://localhost/3f2a', fileName: 'a.png', type: 'image/png' },
        false,
        'web',
      ),
    ).toMatchObject({ uri: 'blob:http://localhost/3f2a', name: 'a.png' });
  });
});
