/*
 * Checks the Bluetooth layer in two settings: with no native module, where calls must fail with a
 * readable text, and with a fake one placed under the real library. In the second, calls run from
 * the layer through the library to the fake, whose callbacks settle the promises.
 */
import { BleManager } from '../BleManager';

describe('BleManager where the native module is missing', () => {
  it('loads without throwing and fails each call with a clear text', async () => {
    expect(BleManager.isAvailable()).toBe(false);
    await expect(BleManager.connect('d1')).rejects.toThrow(
      'BleManager.connect is not available on this device',
    );
    // Subscribing returns no promise, so it throws at once. The text names the library's method,
    // `onDidUpdateState`, which the layer looks up from the event name.
    expect(() => BleManager.addListener('BleManagerDidUpdateState', () => undefined)).toThrow(
      'BleManager.onDidUpdateState is not available on this device',
    );
  });
});

describe('BleManager over the library and a native module', () => {
  type Callback = (...answer: unknown[]) => void;
  // The library passes its callback as the last argument, whatever number of arguments comes
  // before it.
  const lastCallback = (args: unknown[]) => args[args.length - 1] as Callback;

  // Sets the fake first, then loads the layer in its own registry, so no module state from the
  // earlier suite is reused. `isolateModules` runs its callback synchronously, so `layer` is set
  // before the return.
  function withNativeModule(native: Record<string, jest.Mock>) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
    NativeModules.BleManager = native;
    let layer: typeof BleManager | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      layer = (require('../BleManager') as { BleManager: typeof BleManager }).BleManager;
    });
    return layer as typeof BleManager;
  }

  afterEach(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    delete (require('react-native') as { NativeModules: Record<string, unknown> }).NativeModules
      .BleManager;
  });

  it('hands the calls to the module and its answers and failures back', async () => {
    const native = {
      scan: jest.fn((...args: unknown[]) => lastCallback(args)(null)),
      requestMTU: jest.fn((...args: unknown[]) => lastCallback(args)(null, 185)),
      connect: jest.fn((...args: unknown[]) => lastCallback(args)('Device not found')),
      onDidUpdateState: jest.fn(() => ({ remove: jest.fn() })),
    };
    const layer = withNativeModule(native);
    expect(layer.isAvailable()).toBe(true);
    await layer.scan(['180d'], 5, true);
    expect(native.scan.mock.calls[0][0]).toMatchObject({
      serviceUUIDs: ['180d'],
      seconds: 5,
      allowDuplicates: true,
    });
    // 512 is asked for and 185 is answered; the caller must get the answered size, not the
    // requested one.
    await expect(layer.requestMTU('d1', 512)).resolves.toBe(185);
    await expect(layer.connect('d1')).rejects.toBe('Device not found');
    const listener = jest.fn();
    layer.addListener('BleManagerDidUpdateState', listener);
    expect(native.onDidUpdateState).toHaveBeenCalledWith(listener);
  });
});
