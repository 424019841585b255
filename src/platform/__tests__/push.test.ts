/*
 * Checks the wrappers around the native push module, with and without that module present. Tests
 * place fakes on the shared NativeModules object after the import, so the wrappers have to look
 * the module up when they are used. Without it, initPush and subscribing throw at once, while the
 * alias operations reject. With it, calls and answers pass straight through.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { PushEventEmitter, PushEventManager } from '../push';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.PushEventManager;
  delete modules.PushEventEmitter;
});

describe('without the push module', () => {
  test('initPush throws a clear error', () => {
    expect(() => PushEventManager.initPush()).toThrow(/Push module is not available/);
  });

  // The operation's name serves as the test title and as the text the error message must contain.
  // Each call has to return a rejected promise: a synchronous throw would escape before rejects
  // could see it.
  test.each([
    ['addAliasPromise', () => PushEventManager.addAliasPromise({ aliasName: '1' })],
    ['deleteAllAliasPromise', () => PushEventManager.deleteAllAliasPromise()],
    ['deleteAliasPromise', () => PushEventManager.deleteAliasPromise({ aliasName: '1' })],
    ['forceSetAliasPromise', () => PushEventManager.forceSetAliasPromise({ aliasName: '1' })],
  ])('%s rejects naming the operation', async (operation, run) => {
    await expect(run()).rejects.toThrow(operation);
  });

  test('subscribing to notifications throws', () => {
    expect(() => PushEventEmitter.notification(jest.fn())).toThrow(/not available/);
  });
});

describe('with the push module', () => {
  test('operations reach the native module and give its answers', async () => {
    const native = {
      initPush: jest.fn(),
      addAliasPromise: jest.fn().mockResolvedValue('ok'),
      deleteAllAliasPromise: jest.fn(() => {
        throw new Error('sync failure');
      }),
    };
    modules.PushEventManager = native;
    PushEventManager.initPush();
    expect(native.initPush).toHaveBeenCalled();
    await expect(PushEventManager.addAliasPromise({ aliasName: '138' })).resolves.toBe('ok');
    expect(native.addAliasPromise).toHaveBeenCalledWith({ aliasName: '138' });
    // A synchronous throw from the module becomes a rejection, like the other failures.
    await expect(PushEventManager.deleteAllAliasPromise()).rejects.toThrow('sync failure');
  });

  test('notifications emitted by the module reach the callback until it is removed', () => {
    // These two methods are what React Native's event emitter expects of a native module.
    modules.PushEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
    const callback = jest.fn();
    const subscription = PushEventEmitter.notification(callback);
    // Native events arrive through DeviceEventEmitter, so emitting on it plays the part of the
    // module.
    DeviceEventEmitter.emit('notification', { event: { openUrl: 'MessageList' } });
    expect(callback).toHaveBeenCalledWith({ event: { openUrl: 'MessageList' } });
    subscription.remove();
    DeviceEventEmitter.emit('notification', { event: {} });
    // Still one call: the event sent after remove did not get through.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
