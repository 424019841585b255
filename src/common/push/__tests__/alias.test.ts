/*
 * Checks that the alias operations pass on the push module's answer, or null when it fails or is
 * absent, and that `addAlias` clears before it adds. A fake module of Jest mocks is put on
 * `NativeModules` before each test and removed after it. The alias code is imported before that
 * fake exists, so these tests also need the module to be looked up at call time.
 */
import { NativeModules } from 'react-native';

import { addAlias, clearAlias, deleteAlias, resetAlias } from '../alias';

const manager = {
  initPush: jest.fn(),
  addAliasPromise: jest.fn(),
  deleteAllAliasPromise: jest.fn(),
  deleteAliasPromise: jest.fn(),
  forceSetAliasPromise: jest.fn(),
};
const alias = { aliasName: '13800000000' };
const modules = NativeModules as Record<string, unknown>;

let warn: jest.SpyInstance;
beforeEach(() => {
  modules.PushEventManager = manager;
  // The operations log each failure they swallow; the spy keeps those expected warnings out of the
  // test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  delete modules.PushEventManager;
  warn.mockRestore();
});

test('addAlias removes the old aliases first, then adds the new one and gives its answer', async () => {
  manager.deleteAllAliasPromise.mockResolvedValue('cleared');
  manager.addAliasPromise.mockResolvedValue('added');
  await expect(addAlias(alias)).resolves.toBe('added');
  expect(manager.addAliasPromise).toHaveBeenCalledWith(alias);
  // Jest numbers the calls of all mocks from one shared counter, so comparing the two first
  // entries proves the order, which checking each call by itself would not.
  expect(manager.deleteAllAliasPromise.mock.invocationCallOrder[0]).toBeLessThan(
    manager.addAliasPromise.mock.invocationCallOrder[0],
  );
});

// `clearAlias` turns the rejection into null, so `addAlias` carries on to the add and gives that
// answer.
test('addAlias still adds the new alias when deleting the old ones fails', async () => {
  manager.deleteAllAliasPromise.mockRejectedValue(new Error('no network'));
  manager.addAliasPromise.mockResolvedValue('added');
  await expect(addAlias(alias)).resolves.toBe('added');
});

// The last column names the one mock that is made to reject for that row.
test.each<[string, () => Promise<unknown>, keyof typeof manager]>([
  ['addAlias', () => addAlias(alias), 'addAliasPromise'],
  ['clearAlias', () => clearAlias(), 'deleteAllAliasPromise'],
  ['deleteAlias', () => deleteAlias(alias), 'deleteAliasPromise'],
  ['resetAlias', () => resetAlias(alias), 'forceSetAliasPromise'],
])('%s gives null instead of rejecting when the package fails', async (_name, run, operation) => {
  manager[operation].mockRejectedValue(new Error('failed'));
  await expect(run()).resolves.toBeNull();
});

test.each<[string, () => Promise<unknown>]>([
  ['addAlias', () => addAlias(alias)],
  ['clearAlias', () => clearAlias()],
  ['deleteAlias', () => deleteAlias(alias)],
  ['resetAlias', () => resetAlias(alias)],
])('%s gives null where the push module is absent', async (_name, run) => {
  delete modules.PushEventManager;
  await expect(run()).resolves.toBeNull();
});

// The different answers show that each function reached its own operation and not the other's.
test('deleteAlias and resetAlias hand the alias to the package', async () => {
  manager.deleteAliasPromise.mockResolvedValue('deleted');
  manager.forceSetAliasPromise.mockResolvedValue('reset');
  await expect(deleteAlias(alias)).resolves.toBe('deleted');
  await expect(resetAlias(alias)).resolves.toBe('reset');
  expect(manager.deleteAliasPromise).toHaveBeenCalledWith(alias);
  expect(manager.forceSetAliasPromise).toHaveBeenCalledWith(alias);
});
