/*
 * Calls the bridge methods the way a page would, through one shared method table, and checks what
 * each answers and what it hands to the platform layers. Downloads, pickers, the media library and
 * navigation are mocks, while the storage and cookie checks write data and read it back. Call
 * records, storage and cookies are cleared before each test, but the picker lock lives in the
 * methods module, so a test that opens a picker must let it finish. The last test goes one layer
 * further out and posts JSON text to the message handler of a WebBridge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { downloadAsync, FileSystemSessionType } from 'expo-file-system/legacy';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { NativeModules } from 'react-native';
import { loadImagePicker } from 'uikit/upload/imagePickerLibrary';

import { setEnv } from '#/config/env/envUrl';
import * as userApi from '#/common/api/user';
import { analyticsBridge } from '#/common/tracking';
import { PayMent } from '#/native/payment';
import { cookieStore } from '#/platform/cookieStore';
import { push, replace } from '#/platform/navigationService';
import { createBridgeMessageHandler, WebBridge } from '#/webview/bridge';
import { fakePage } from '#/webview/bridge/__fixtures__/fakePage';
import { createBridgeMethods } from '../bridgeMethods';
import { pickerCanOpen } from '#/platform/pickerCanOpen';

// Replaces the whole module, so the folder and the session types that the download checks compare
// against have to be given here too.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The real loader, so that a test can lose the picker's script.
jest.mock('uikit/upload/imagePickerLibrary', () => {
  // Jest lifts this factory above the imports, so it fetches the real module itself.
  const actual = jest.requireActual('uikit/upload/imagePickerLibrary');
  return { loadImagePicker: jest.fn(actual.loadImagePicker) };
});
// By default a picker may open, as if a tap had just happened; a test queues false for the moment
// it wants refused.
jest.mock('#/platform/pickerCanOpen', () => ({ pickerCanOpen: jest.fn(() => true) }));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const methods = createBridgeMethods({ debug: false });
/**
 * Adds a callback id as the message handler does, and wraps the answer so that methods returning a
 * plain value or nothing can be awaited like the async ones.
 */
const call = (name: string, args: Record<string, unknown> = {}) =>
  Promise.resolve(methods[name]!({ callbackId: 'cb1', ...args }));

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so a return value set in one test stays
  // until another replaces it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await cookieStore.clearAll();
});

describe('downloadFile', () => {
  beforeEach(() => {
    // Echoes the target back as the uri of the file, so the path given to the media library can be
    // compared with the target asked for.
    (downloadAsync as jest.Mock).mockImplementation(async (_url: string, uri: string) => ({
      uri,
      status: 200,
    }));
  });

  // An unsupported type is an ordinary answer of false, not an error. The mp3 case matters because
  // saveTypeEnum lists mp3, yet this method does not download it.
  test.each(['pdf', 'mp3', undefined])('a %s answers false and downloads nothing', async (type) => {
    await expect(call('downloadFile', { type, url: 'https://h5.example.com/a' })).resolves.toBe(
      false,
    );
    expect(downloadAsync).not.toHaveBeenCalled();
  });

  test('a png is downloaded into the documents folder under a name of its own and saved', async () => {
    const url = 'https://h5.example.com/pic.png';
    await expect(call('downloadFile', { type: 'png', url })).resolves.toEqual({ result: true });
    // Same address and type a second time: the two targets must differ, or the later file would
    // overwrite the earlier one.
    await call('downloadFile', { type: 'png', url });
    const targets = (downloadAsync as jest.Mock).mock.calls.map(([, target]) => target as string);
    expect(targets).toHaveLength(2);
    targets.forEach((target) => expect(target).toMatch(/^file:\/\/\/data\/app\/files\/.+\.png$/));
    expect(targets[0]).not.toBe(targets[1]);
    expect((downloadAsync as jest.Mock).mock.calls[0][0]).toBe(url);
    // Allowed to go on while the app is in the background.
    expect((downloadAsync as jest.Mock).mock.calls[0][2]).toEqual({
      sessionType: FileSystemSessionType.BACKGROUND,
    });
    expect(saveToLibraryAsync).toHaveBeenCalledWith(targets[0]);
  });

  // The type is a valid jpg in both rows, so the refusal can come only from the scheme of the
  // address.
  test.each([
    ['a file address', { url: 'file:///etc/hosts' }, /http/],
    ['a script address', { url: 'javascript:alert(1)' }, /http/],
  ])('%s is refused before downloading', async (_name, args, message) => {
    await expect(call('downloadFile', { type: 'jpg', ...args })).rejects.toThrow(message);
    expect(downloadAsync).not.toHaveBeenCalled();
  });

  test('a failed answer of the server is a failure, not a saved file', async () => {
    // The download promise resolves even for a 404, so the status has to be checked before
    // anything is saved.
    (downloadAsync as jest.Mock).mockResolvedValueOnce({ uri: 'file:///x.jpg', status: 404 });
    await expect(
      call('downloadFile', { type: 'jpg', url: 'https://h5.example.com/gone.jpg' }),
    ).rejects.toThrow('404');
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('storeData and getData', () => {
  test('a stored value reads back; a key never stored reads null', async () => {
    await expect(call('storeData', { type: 'k', value: { a: 1 } })).resolves.toBe(true);
    await expect(call('getData', { type: 'k' })).resolves.toEqual({ a: 1 });
    await expect(call('getData', { type: 'never' })).resolves.toBeNull();
  });

  // The app's value is written straight to AsyncStorage, then the page stores under the same key.
  // The raw entry stays as it was while the page reads back its own 'page', so page data must be
  // kept apart from the app's keys.
  test.each(['agreement', 'advertisementImageData', 'last_city', '@Oskel_userInfo', 'userInfo'])(
    'the app key %s can be neither read nor overwritten by a page',
    async (key) => {
      await AsyncStorage.setItem(key, JSON.stringify({ app: true }));
      await expect(call('getData', { type: key })).resolves.toBeNull();
      await call('storeData', { type: key, value: 'page' });
      await expect(AsyncStorage.getItem(key)).resolves.toBe(JSON.stringify({ app: true }));
      await expect(call('getData', { type: key })).resolves.toBe('page');
    },
  );

  test('a key that is no text is refused', async () => {
    await expect(call('storeData', { type: 3, value: 1 })).rejects.toThrow('type');
  });
});

describe('getUserInfo', () => {
  // getUserInfo looks up cookies by the current server address, so this must be the address the
  // cookie is stored under below.
  beforeEach(() => setEnv('test', 'https://api.example.com'));

  test('without a cookie for the server the token and its name are empty', async () => {
    jest.spyOn(userApi, 'getCurrentUser').mockResolvedValue({ id: 7, mobile: '13800000000' });
    await expect(call('getUserInfo')).resolves.toEqual({
      id: 7,
      mobile: '13800000000',
      token: '',
      tokenName: '',
    });
  });

  // The first cookie entry is a name and value pair: SESSION becomes tokenName and s-1 becomes
  // token.
  test('the first cookie of the server gives token and name; a fetch failure is an error', async () => {
    await cookieStore.set('https://api.example.com', { name: 'SESSION', value: 's-1' });
    jest.spyOn(userApi, 'getCurrentUser').mockResolvedValue({ id: 7 });
    await expect(call('getUserInfo')).resolves.toMatchObject({
      token: 's-1',
      tokenName: 'SESSION',
    });
    // Rejects with a bare string; getUserInfo turns it into an Error carrying that text, which
    // toThrow needs.
    jest.spyOn(userApi, 'getCurrentUser').mockRejectedValue('offline');
    await expect(call('getUserInfo')).rejects.toThrow('offline');
  });
});

describe('tracking', () => {
  const native = {
    practicalInit: jest.fn(),
    onEvent: jest.fn(),
    onPageStart: jest.fn(),
    onPageEnd: jest.fn(),
  };
  beforeAll(() => {
    // In place before init runs, so whatever init looks up or calls natively finds this double.
    (NativeModules as Record<string, unknown>).RNUMengManager = native;
    analyticsBridge.init();
  });
  afterAll(() => {
    delete (NativeModules as Record<string, unknown>).RNUMengManager;
  });

  test('a crash event carries "Error_" and the three parts, with the message as args', async () => {
    const parts = { appName: 'MAIN', business: 'LETTER', actionKey: 'VIEW' };
    await expect(
      call('crashEventTracking', { ...parts, errorMsg: 'boom' }),
    ).resolves.toBeUndefined();
    await call('eventTracking', { ...parts, actionValue: { id: 1 } });
    // The exact match also shows that the callback id added by call does not travel on with the
    // event.
    expect(native.onEvent.mock.calls).toEqual([
      [{ eventId: 'Error_MAIN_LETTER_VIEW', args: { errorMsg: 'boom' } }],
      [{ eventId: 'MAIN_LETTER_VIEW', args: { id: 1 } }],
    ]);
  });
});

describe('navigation and pay', () => {
  // The debug flag comes from the options the method table was built with; the method reads just
  // url and title from the page's arguments.
  test.each([
    [false, false],
    [true, true],
  ])('openWebview from a container in debug %s opens one in debug %s', async (opener, opened) => {
    await createBridgeMethods({ debug: opener }).openWebview!({ url: 'https://h5.example.com/b' });
    expect(push).toHaveBeenCalledWith('Webview', {
      url: 'https://h5.example.com/b',
      title: '',
      debug: opened,
    });
  });

  test.each([
    ['the title it was given', { title: '服务手册' }, '服务手册'],
    ['no title', {}, ''],
    ['a title that is no text', { title: 7 }, ''],
  ])('previewFile with %s opens the preview under it', async (_name, extra, title) => {
    await call('previewFile', { url: 'https://h5.example.com/a.pdf', ...extra });
    expect(push).toHaveBeenCalledWith('PreviewFile', {
      url: 'https://h5.example.com/a.pdf',
      title,
    });
  });

  // Both bridge fields must be gone: the push function passed here and the callback id that call
  // adds.
  test('wxPay hands the pay module only the payment fields', async () => {
    const pay = jest.spyOn(PayMent, 'pay').mockResolvedValue({ code: 0 });
    await expect(
      call('wxPay', { appendHandler: jest.fn(), prepayId: 'p1', sign: 's' }),
    ).resolves.toEqual({ code: 0 });
    expect(pay).toHaveBeenCalledWith('2', { prepayId: 'p1', sign: 's' });
  });
});

describe('takePhoto and choosePhoto', () => {
  test('a picker asked for while another is open fails at once, and the next one opens again', async () => {
    // Holds the resolver of the camera's promise, which keeps the first picker open until the test
    // answers it.
    let answer: (response: unknown) => void = () => undefined;
    (launchCameraAsync as jest.Mock).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    // Not awaited: the lock is taken before the method's first await, so it is already held when
    // the next call is made.
    const first = call('takePhoto');
    await expect(call('choosePhoto')).rejects.toThrow('a picker is already open');
    await expect(call('takePhoto')).rejects.toThrow('a picker is already open');
    expect(launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();

    answer({ canceled: true, assets: null });
    // The lock is released before this promise settles, so waiting for it is enough for the next
    // picker to open. A cancelled picker is a normal result, not a failure.
    await expect(first).resolves.toEqual({ result: { canceled: true, assets: null } });
    await expect(call('choosePhoto')).resolves.toEqual({
      result: { canceled: true, assets: null },
    });
  });

  test('a picker that cannot open now fails at once and opens nothing', async () => {
    // Refused before the lock is taken, so the second call needs nothing released.
    (pickerCanOpen as jest.Mock).mockReturnValueOnce(false);
    await expect(call('takePhoto')).rejects.toThrow('a picker opens only right after a tap');
    expect(launchCameraAsync).not.toHaveBeenCalled();
    (launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    await expect(call('takePhoto')).resolves.toEqual({ result: { canceled: true, assets: null } });
  });

  test('a picker that fails frees the way for the next one', async () => {
    // Two shapes of failure: a rejected promise, and a resolved response with an error field. Both
    // must reach the page as errors, and the second launch proves that the first failure released
    // the lock.
    (launchCameraAsync as jest.Mock)
      .mockRejectedValueOnce(new Error('camera unavailable'))
      .mockResolvedValueOnce({ error: 'no permission' });
    await expect(call('takePhoto')).rejects.toThrow('camera unavailable');
    await expect(call('takePhoto')).rejects.toThrow('no permission');
    expect(launchCameraAsync).toHaveBeenCalledTimes(2);
  });

  test.each(['takePhoto', 'choosePhoto'])(
    '%s whose picker script does not load fails with its error and frees the way',
    async (name) => {
      // Fails one load only; the next call uses the real loader again. The lock is already held
      // while the script loads, so this failure has to release it as well.
      jest.mocked(loadImagePicker).mockRejectedValueOnce(new Error('Loading chunk failed'));
      await expect(call(name)).rejects.toThrow('Loading chunk failed');
      expect(launchCameraAsync).not.toHaveBeenCalled();
      expect(launchImageLibraryAsync).not.toHaveBeenCalled();
      (launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
      (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
      await expect(call(name)).resolves.toEqual({ result: { canceled: true, assets: null } });
    },
  );

  test('a tap that has passed while the script came opens nothing and frees the way', async () => {
    // Allowed when asked, no longer once the picker's script is there.
    (pickerCanOpen as jest.Mock).mockReturnValueOnce(true).mockReturnValueOnce(false);
    // Same message as the early refusal, but raised after the lock was taken, which is why the
    // next call has to be checked too.
    await expect(call('choosePhoto')).rejects.toThrow('a picker opens only right after a tap');
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    await expect(call('choosePhoto')).resolves.toEqual({
      result: { canceled: true, assets: null },
    });
  });
});

describe('openHouseBind', () => {
  test('answers the page before its screen is replaced by the house list', async () => {
    // Switched on before the call, so the delay before leaving the screen runs on the fake clock.
    jest.useFakeTimers();
    try {
      const page = fakePage(['cb1']);
      const view: { current: typeof page.webView | null } = { current: page.webView };
      const bridge = new WebBridge(view);
      bridge.registerMethod('openHouseBind', methods.openHouseBind!);
      const repliesWhenReplaced: number[] = [];
      (replace as jest.Mock).mockImplementation(() => {
        // Notes how many replies the page had at the moment of replacement: 1 means the reply came
        // first, 0 would mean that it was still to come.
        repliesWhenReplaced.push(page.calls.length);
        // The page goes with its screen.
        view.current = null;
      });
      const handle = createBridgeMessageHandler({
        bridge,
        resetCustomHeader: jest.fn(),
        // Lets the call through without the shared allow-list, which this test is not about.
        isAllowed: () => true,
      });
      handle({
        nativeEvent: {
          data: JSON.stringify({ func: 'openHouseBind', callback: 'cb1' }),
          url: 'https://allowed.host/a',
        },
      });
      // The async variant lets pending promises run between timers, so the reply can go out before
      // the delayed replace fires.
      await jest.runAllTimersAsync();
      expect(replace).toHaveBeenCalledWith('HouseList');
      expect(repliesWhenReplaced).toEqual([1]);
      expect(page.calls).toEqual([{ fn: 'cb1', payload: { errorCode: 0, errorMsg: 'ok' } }]);
    } finally {
      // Restored even when an expectation fails, so that the fake clock does not outlive this
      // test.
      jest.useRealTimers();
    }
  });
});
