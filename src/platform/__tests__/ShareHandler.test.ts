/*
 * Checks that a share ends in the native module's own answer or in a rejection. The native module
 * is looked up at each call, so cases can install a fake after the import and remove it
 * afterwards.
 */
import { NativeModules } from 'react-native';

import { ShareHandler, type ShareOptions } from '../ShareHandler';

const options: ShareOptions = {
  channel: 'wechat',
  path: '',
  userName: 'gh_3f2a',
  miniprogramType: 0,
  shareType: 'gotoMiniProgram',
};

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).ShareHandler;
});

test('without the native module a share fails instead of pretending to succeed', async () => {
  await expect(ShareHandler.share(options)).rejects.toThrow('share module not init');
  await expect(ShareHandler.getChannelInfo()).rejects.toThrow('share module not init');
});

test('hands the options to the native module and passes on its answer or failure', async () => {
  // The first share succeeds and the second fails, so one fake covers both outcomes; the failure
  // is a plain text and must arrive unwrapped.
  const share = jest.fn().mockResolvedValueOnce('ok').mockRejectedValueOnce('cancelled');
  (NativeModules as Record<string, unknown>).ShareHandler = { share };
  await expect(ShareHandler.share(options)).resolves.toBe('ok');
  expect(share).toHaveBeenCalledWith(options);
  await expect(ShareHandler.share(options)).rejects.toBe('cancelled');
});

test('a native module that throws still ends in a rejection', async () => {
  // This fake throws synchronously, before any promise exists; the caller must still see a
  // rejection and not an exception.
  (NativeModules as Record<string, unknown>).ShareHandler = {
    share: () => {
      throw new Error('bridge gone');
    },
  };
  await expect(ShareHandler.share(options)).rejects.toThrow('bridge gone');
});
