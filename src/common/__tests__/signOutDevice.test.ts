/*
 * Checks that signing out clears everything tied to the user on the device, and that a failure in
 * one step does not stop the others. Each test starts with a stored user, a session cookie and
 * mocked push, native and common-data calls that succeed; single tests then make some of them
 * fail. `expectNothingLeft` holds the outcome that must be the same either way.
 */
import backend from '@react-native-async-storage/async-storage';

import { logout } from '#/native';
import { cookieStore } from '#/platform/cookieStore';
import { clearAlias } from '../push';
import { signOutDevice } from '../signOutDevice';

jest.mock('../push', () => ({ clearAlias: jest.fn() }));
jest.mock('#/native', () => ({ logout: jest.fn() }));

let deps: {
  refreshCommonData: jest.Mock;
  setCommonData: jest.Mock;
  clearUser: jest.Mock;
};

beforeEach(async () => {
  await backend.setItem('userInfo', JSON.stringify({ id: 10001, mobile: '13800138000' }));
  await cookieStore.set('https://api.test', { name: 'SESSION', value: 'abc' });
  // Given anew before each test, because a test below makes both of these reject.
  (clearAlias as jest.Mock).mockResolvedValue(true);
  (logout as jest.Mock).mockResolvedValue(true);
  deps = {
    refreshCommonData: jest.fn().mockResolvedValue(undefined),
    setCommonData: jest.fn().mockResolvedValue(undefined),
    clearUser: jest.fn(),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the real cookie store and storage backend for what is gone, and at the mocks for the
 * steps that leave no trace there.
 */
async function expectNothingLeft() {
  expect(clearAlias).toHaveBeenCalled();
  expect(await cookieStore.get('https://api.test')).toEqual({});
  expect(await backend.getItem('userInfo')).toBeNull();
  expect(deps.clearUser).toHaveBeenCalled();
  expect(logout).toHaveBeenCalled();
}

test('aliases, cookies, the stored user, the profile and the smart-community sign-in go', async () => {
  await signOutDevice(deps);
  await expectNothingLeft();
  // Fetched again without a sign-in: the record has no id any more.
  expect(deps.refreshCommonData).toHaveBeenCalledWith(['user'], {});
  // A re-read that succeeds is enough; writing the empty user by hand is the fallback for when it
  // throws.
  expect(deps.setCommonData).not.toHaveBeenCalled();
});

// Three steps reject at once, yet `signOutDevice` itself must resolve, and `user` is set to an
// empty record in place of the failed re-read.
test('every step runs when others fail, and an unreachable server still empties `user`', async () => {
  (clearAlias as jest.Mock).mockRejectedValue(new Error('push down'));
  (logout as jest.Mock).mockRejectedValue(new Error('no module'));
  deps.refreshCommonData.mockRejectedValue(new Error('offline'));
  await expect(signOutDevice(deps)).resolves.toBeUndefined();
  await expectNothingLeft();
  expect(deps.setCommonData).toHaveBeenCalledWith('user', {});
});

describe("the resident's stored records and pages' data", () => {
  const record = JSON.stringify({ id: 10001, mobile: '13800138000', birthday: '1990-05-20' });

  // Runs after the outer `beforeEach`, so this `userInfo` overwrites the shorter one stored there.
  beforeEach(async () => {
    await backend.multiSet([
      ['userInfo', record],
      ['@Oskel_userInfo', record],
      ['@Oskel_page/visits', '{"count":1}'],
      ['@Oskel_page/cart/items', '[1,2]'],
      ['agreement', 'true'],
      ['last_city', '"杭州"'],
    ]);
  });

  test.each([
    // What the common data does on a good read: the signed-out answer is stored.
    ['the re-read answers', () => backend.setItem('userInfo', '{}')],
    // A failed read answers the empty record without storing anything.
    ['the re-read fails and answers the empty record', async () => undefined],
    [
      'the re-read throws',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('%s: none of them stays; the app’s own records do', async (_name, reread) => {
    // In the first row the re-read itself writes `userInfo`, so removing that key only before the
    // re-read would leave it behind.
    deps.refreshCommonData.mockImplementation(reread);
    await signOutDevice(deps);
    // Listing the keys that remain also catches leftovers nobody named. The copy is needed because
    // `sort` works in place, and sorting makes the order of listing irrelevant.
    expect([...(await backend.getAllKeys())].sort()).toEqual(['agreement', 'last_city']);
  });

  test('a storage that fails to list its keys still lets the rest of the sign-out run', async () => {
    // Only the first listing fails. `userInfo` must still be gone afterwards, so its removal
    // cannot depend on getting the list of keys.
    jest.spyOn(backend, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await expect(signOutDevice(deps)).resolves.toBeUndefined();
    await expectNothingLeft();
  });
});
