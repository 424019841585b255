/*
 * Runs the smart-community functions against mocked fetches, a mocked cookie store and a fake
 * native module. The fake is put on NativeModules before each test and taken off after it, so a
 * test can delete it midway to act as a platform without the SDK. The default answers make a
 * sign-in succeed, and a test overrides just the answer it is about. The assertions then read what
 * reached the fake module or the toast.
 */
import { NativeModules } from 'react-native';
import { Toast } from 'uikit/toast';

import { getHouseList } from '#/common/api/house';
import type { HouseBinding } from '#/common/api/types';
import { getCurrentUser } from '#/common/api/user';
import { cookieStore } from '#/platform/cookieStore';
import {
  changeAssets,
  defaultApartmentCodeOf,
  login,
  logout,
  openDallumSdkApp,
  requestVoipAccount,
  setLogLevel,
} from '..';

// Jest's Babel transform lifts these mocks above the imports, so the code under test loads with
// them in place; the factories must not use the constants declared below.
jest.mock('uikit/toast', () => ({ Toast: { info: jest.fn() } }));
jest.mock('#/common/api/user', () => ({ getCurrentUser: jest.fn() }));
jest.mock('#/common/api/house', () => ({ getHouseList: jest.fn() }));
jest.mock('#/platform/cookieStore', () => ({ cookieStore: { get: jest.fn() } }));
jest.mock('#/config/env/envUrl', () => ({ getEnvUrl: () => 'https://api.example.com' }));

const currentUser = getCurrentUser as jest.Mock;
const houseList = getHouseList as jest.Mock;
const cookies = cookieStore.get as jest.Mock;
const toast = Toast.info as jest.Mock;
const modules = NativeModules as Record<string, unknown>;

const iot = {
  login: jest.fn(),
  logout: jest.fn(),
  changeAssets: jest.fn(),
  requestVoipAccount: jest.fn(),
  openSmartHomePage: jest.fn(),
  userFace: jest.fn(),
  monitorList: jest.fn(),
  unlock: jest.fn(),
  setLogLevel: jest.fn(),
  handleNotification: jest.fn(),
};

const house = (code: string, status: string, isDefault: string): HouseBinding => ({
  housingMdCode: code,
  status,
  isDefault,
  role: 'OWNER',
});
/**
 * A is bound but not default, B is bound and default, C is default but not bound. C shows that the
 * default flag alone must not win.
 */
const A = house('A', 'BOUND', '0');
const B = house('B', 'BOUND', '1');
const C = house('C', 'UNBOUND', '1');

beforeEach(() => {
  // Set again for each test because some tests delete it. The same iot object is reused, so its
  // functions are not rebuilt here.
  modules.RNIotModule = iot;
  currentUser.mockResolvedValue({
    id: 1024,
    mobile: '13800000000',
    nickname: 'Neo',
    username: 'neo',
    avatar: 'https://img.example.com/a.png',
  });
  // Two cookies make the choice visible: the token is the first value, whatever its cookie is
  // called, so token-1 is sent and x is not.
  cookies.mockResolvedValue({ SESSION: 'token-1', other: 'x' });
  houseList.mockResolvedValue([A, B, C]);
  iot.login.mockResolvedValue('signed-in');
});

afterEach(() => {
  delete modules.RNIotModule;
});

describe('login', () => {
  test('signs in with the user, the first cookie of the API host and the default house', async () => {
    await expect(login()).resolves.toBe('signed-in');
    expect(cookies).toHaveBeenCalledWith('https://api.example.com');
    expect(iot.login).toHaveBeenCalledWith({
      mobilePhone: '13800000000',
      // Sent as text although the server gives a number.
      userId: '1024',
      nickName: 'Neo',
      userName: 'neo',
      token: 'token-1',
      avatar: 'https://img.example.com/a.png',
      defaultApartmentCode: 'B',
    });
  });

  test('without any cookie the token is empty', async () => {
    cookies.mockResolvedValue({});
    await login();
    // calls[0] is the oldest recorded call, so no earlier call to this mock may still be on
    // record.
    expect(iot.login.mock.calls[0][0]).toMatchObject({ token: '' });
  });

  // Each row breaks one step and leaves the others at their working answers, so the rejection can
  // come from that step alone.
  test.each<[string, () => void]>([
    ['the user fetch', () => currentUser.mockRejectedValue(new Error('请求响应异常'))],
    ['the cookie read', () => cookies.mockRejectedValue(new Error('cookie jar'))],
    ['the house fetch', () => houseList.mockRejectedValue(new Error('响应异常'))],
    ['the native login', () => iot.login.mockRejectedValue(new Error('sdk'))],
  ])('rejects when %s fails', async (_step, fail) => {
    fail();
    await expect(login()).rejects.toThrow();
  });

  test('a failing step stops before the native login', async () => {
    // The house list is the last answer needed before the native call, so its failure shows that
    // no partial record is sent.
    houseList.mockRejectedValue(new Error('响应异常'));
    await expect(login()).rejects.toThrow('响应异常');
    expect(iot.login).not.toHaveBeenCalled();
  });

  test('rejects with a clear error where the module is absent, before asking the server', async () => {
    // Deleted after the import, so availability has to be looked up at call time and not
    // remembered from loading.
    delete modules.RNIotModule;
    await expect(login()).rejects.toThrow('RNIotModule.login is not available');
    // On the web these calls would only show the loading toast and an error toast.
    expect(currentUser).not.toHaveBeenCalled();
    expect(houseList).not.toHaveBeenCalled();
  });
});

describe('defaultApartmentCodeOf', () => {
  // With [A, C] the bound filter leaves [A]; nothing there is default, so the first entry gives A.
  // With [C] the filter leaves no house at all.
  test.each<[string, HouseBinding[], string]>([
    ['the bound default house', [A, B, C], 'B'],
    ['the first bound house without a bound default', [A, C], 'A'],
    ['nothing when only an unbound house is default', [C], ''],
    ['nothing without houses', [], ''],
  ])('chooses %s', (_case, houses, code) => {
    expect(defaultApartmentCodeOf(houses)).toBe(code);
  });
});

describe('module operations', () => {
  test('changeAssets sends the house code as assetsCode', async () => {
    iot.changeAssets.mockResolvedValue('switched');
    await expect(changeAssets('HM-9')).resolves.toBe('switched');
    expect(iot.changeAssets).toHaveBeenCalledWith({ assetsCode: 'HM-9' });
  });

  test('operations give the module answer, also a synchronous one', async () => {
    iot.requestVoipAccount.mockResolvedValue({ account: 'sip:1' });
    // This answer is not a promise, yet `resolves` accepts nothing else, so the operation has to
    // wrap a plain answer.
    iot.logout.mockReturnValue(undefined);
    await expect(requestVoipAccount()).resolves.toEqual({ account: 'sip:1' });
    await expect(logout()).resolves.toBeUndefined();
    await setLogLevel(3);
    expect(iot.setLogLevel).toHaveBeenCalledWith({ logLevel: 3 });
  });

  test.each([
    ['logout', logout],
    ['requestVoipAccount', requestVoipAccount],
  ])('%s rejects where the module is absent', async (name, run) => {
    delete modules.RNIotModule;
    await expect(run()).rejects.toThrow(`RNIotModule.${name} is not available`);
  });
});

describe('openDallumSdkApp', () => {
  test.each<[string, keyof typeof iot]>([
    ['手机开门', 'unlock'],
    ['综合安防', 'monitorList'],
    ['人脸录入', 'userFace'],
    ['智能家居', 'openSmartHomePage'],
  ])('%s opens the SDK screen %s', (name, operation) => {
    openDallumSdkApp(name);
    expect(iot[operation]).toHaveBeenCalledWith();
    expect(toast).not.toHaveBeenCalled();
  });

  // Plain objects inherit `constructor`, so a bare lookup in the screen table would find a
  // function; the own-property check turns it away like an unknown name.
  test.each(['', '在线缴费', 'constructor'])(
    '%j shows "服务暂未开通" and opens nothing',
    (name) => {
      openDallumSdkApp(name);
      expect(toast).toHaveBeenCalledWith('服务暂未开通');
      Object.values(iot).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    },
  );

  test('where the SDK is absent the user gets the same toast instead of nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    delete modules.RNIotModule;
    openDallumSdkApp('手机开门');
    // openDallumSdkApp returns before the rejection is handled. The zero timer lets the pending
    // promise callbacks run, so the toast is there when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast).toHaveBeenCalledWith('服务暂未开通');
    warn.mockRestore();
  });
});
