/*
 * Exercises getImageInfo and upload through the kit index, first with the real host module, whose
 * host is undefined, then with a mocked host. The second group loads the index anew before each
 * test, so that it binds to the mock. Its default answers turn a path "a" into "tmp:a" and accept
 * each upload, and single tests override them.
 */
import type { MpHost } from '../mpHost';

const MB = 1024 * 1024;
const options = { url: 'https://api.example.com/upload', param: 'file', timeout: 5000 };

describe('on the phones (no mini-program host)', () => {
  it('rejects getImageInfo and upload, whatever the files', async () => {
    const { getImageInfo, upload } = jest.requireActual<typeof import('../index')>('../index');
    await expect(getImageInfo('/tmp/a.jpg')).rejects.toThrow('not available');
    await expect(upload(['/tmp/a.jpg'], options)).rejects.toThrow('not available');
    // A ready-made record skips getImageInfo and passes both checks, so this rejection comes from
    // upload's own host test.
    await expect(
      upload([{ tempFilePath: '/tmp/a.jpg', type: 'jpg', size: 10 }], options),
    ).rejects.toThrow('not available');
  });
});

describe('with a mini-program host', () => {
  const host: jest.Mocked<MpHost> = { getImageInfo: jest.fn(), uploadFile: jest.fn() };
  let api: typeof import('../index');

  beforeEach(() => {
    // The order matters: the registry is cleared, the host mocked, and only then the index
    // required. An index already loaded would keep the host it was first bound to. requireActual
    // applies to the index alone, so its import of mpHost still gets the mock.
    jest.resetModules();
    jest.doMock('../mpHost', () => ({ mpHost: host, NO_HOST_MESSAGE: 'no host' }));
    api = jest.requireActual<typeof import('../index')>('../index');
    host.getImageInfo.mockImplementation(async (src) => ({ path: `tmp:${src}`, type: 'jpeg' }));
    host.uploadFile.mockImplementation(async ({ filePath }) => ({
      statusCode: 200,
      data: `ok ${filePath}`,
    }));
  });

  it('reads picture information with a size of 0', async () => {
    await expect(api.getImageInfo('a.jpg')).resolves.toEqual({
      tempFilePath: 'tmp:a.jpg',
      type: 'jpeg',
      size: 0,
    });
  });

  it('uploads all files and answers in file order', async () => {
    host.uploadFile.mockImplementation(async ({ filePath }) => {
      // The first upload finishes last; the answers keep the file order anyway.
      await new Promise((resolve) => setTimeout(resolve, filePath === 'tmp:a' ? 5 : 0));
      return { statusCode: 201, data: filePath };
    });
    // The second file sits exactly on the default limit (2048 of 2048 kilobytes), and its empty
    // type makes the path supply "webp". Being a record, it keeps its own path, whereas "a"
    // becomes "tmp:a".
    const answers = await api.upload(['a', { tempFilePath: '/b.webp', type: '', size: 2 * MB }], {
      ...options,
      header: { token: 't' },
      formData: { kind: 'house' },
    });
    expect(answers).toEqual(['tmp:a', '/b.webp']);
    expect(host.uploadFile).toHaveBeenCalledWith({
      url: options.url,
      fileType: 'image',
      filePath: 'tmp:a',
      name: 'file',
      timeout: 5000,
      header: { token: 't' },
      formData: { kind: 'house' },
    });
  });

  // One byte over 2 MB counts as 2049 kilobytes against 2048. With the media type "video" the
  // accepted list is just mp4, so a jpg is turned away.
  it.each([
    [
      'a file over the default 2 MB',
      { tempFilePath: '/a.jpg', type: 'jpg', size: 2 * MB + 1 },
      {},
      'file size exceeds limit',
    ],
    [
      'a file of another type',
      { tempFilePath: '/a.pdf', type: '', size: 1 },
      {},
      'file type does not match',
    ],
    [
      'a photo against the video types',
      { tempFilePath: '/a.jpg', type: '', size: 1 },
      { mediaType: 'video' },
      'file type does not match',
    ],
  ])('rejects %s before uploading', async (_, file, extra, message) => {
    await expect(api.upload([file], { ...options, ...extra })).rejects.toThrow(message);
    expect(host.uploadFile).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a status outside 200 to 299',
      async () => ({ statusCode: 500, data: 'boom' }),
      'upload failed',
    ],
    [
      'a host failure',
      async () => Promise.reject({ errMsg: 'uploadFile:fail timeout' }),
      'uploadFile:fail timeout',
    ],
  ])('rejects on %s', async (_, answer, message) => {
    // Only the first upload gets the failing answer; "b" still succeeds by the default, which
    // shows that one failure rejects the whole call.
    host.uploadFile.mockImplementationOnce(answer);
    await expect(api.upload(['a', 'b'], options)).rejects.toThrow(message);
  });
});
