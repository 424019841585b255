/*
 * Drives the Bluetooth bridge, directly and through its hook, against a fake library handed out by
 * the mocked loader. Calls from the bridge go down to the fake's functions, where arguments are
 * checked; events go the other way, fired by name into whatever listeners the bridge has
 * registered, and are checked at the page's handler. A new fake is made before each test, so
 * listeners left by one test cannot receive events of the next.
 */
import { renderHook } from '@testing-library/react-native';

import { loadBleLibrary } from '#/platform/bleLibrary';
import type { BleLibrary } from '#/platform/bleTypes';
import { createBluetoothBridge } from '../bluetoothBridge';
import { useBluetoothBridge } from '../useBluetoothBridge';

jest.mock('#/platform/bleLibrary', () => ({ loadBleLibrary: jest.fn() }));

type Listener = (event: unknown) => void;

/** A Bluetooth library whose events a test fires by name. */
function fakeLibrary() {
  // A set for each event name lets several screens listen to the same event at once, which the
  // test with two screens depends on.
  const listeners = new Map<string, Set<Listener>>();
  // Builds one subscribe function of the library. It registers the callback under the name and
  // returns a subscription whose remove drops that callback only.
  const on = (name: string) =>
    jest.fn((callback: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(callback);
      listeners.set(name, set);
      return { remove: () => set.delete(callback) };
    });
  const library = {
    start: jest.fn(async () => undefined),
    checkState: jest.fn(async () => 'on'),
    scan: jest.fn(async () => undefined),
    stopScan: jest.fn(async () => undefined),
    connect: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => undefined),
    requestMTU: jest.fn(async (_id: string, mtu: number) => mtu),
    retrieveServices: jest.fn(async () => ({})),
    startNotification: jest.fn(async () => undefined),
    write: jest.fn(async () => undefined),
    onDidUpdateState: on('state'),
    onConnectPeripheral: on('connect'),
    onDisconnectPeripheral: on('disconnect'),
    onDiscoverPeripheral: on('discover'),
    onDidUpdateValueForCharacteristic: on('value'),
  };
  const fire = (name: string, event: unknown) =>
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(event));
  return { library, fire };
}

let ble: ReturnType<typeof fakeLibrary>;

beforeEach(() => {
  ble = fakeLibrary();
  // The mock is a module-level function, so its answer must be replaced here for the bridge to
  // reach the new fake.
  (loadBleLibrary as jest.Mock).mockReturnValue(ble.library as unknown as BleLibrary);
});

describe('the Bluetooth LE methods', () => {
  // The scan arguments arrive as one options object, although the bridge passes three separate
  // values to its BleManager.
  it('fill in the defaults: MTU 512, and a scan of [], 0 and false', async () => {
    const bridge = createBluetoothBridge();
    await expect(bridge.setBLEMTU({ deviceId: 'd1' })).resolves.toBe(512);
    await bridge.startBluetoothDevicesDiscovery({});
    expect(ble.library.requestMTU).toHaveBeenCalledWith('d1', 512);
    expect(ble.library.scan).toHaveBeenCalledWith({
      serviceUUIDs: [],
      seconds: 0,
      allowDuplicates: false,
    });
  });

  it('opens the adapter without the system alert and asks its state', async () => {
    await expect(createBluetoothBridge().openBluetoothAdapter()).resolves.toEqual({
      initDone: true,
    });
    expect(ble.library.start).toHaveBeenCalledWith({ showAlert: false });
    expect(ble.library.checkState).toHaveBeenCalled();
  });

  it('lists the characteristics of one service, each with its uuid', async () => {
    // The mock's type is inferred from its default empty answer, so the cast is needed to give it
    // services and characteristics.
    ble.library.retrieveServices.mockResolvedValue({
      services: [{ uuid: 's1' }],
      characteristics: [
        { service: 's1', characteristic: 'c1', properties: {} },
        { service: 's2', characteristic: 'c2' },
      ],
    } as never);
    const bridge = createBluetoothBridge();
    // Of the two entries, c2 belongs to s2 and is filtered out; c1 stays and gains a uuid equal to
    // its characteristic.
    await expect(
      bridge.getBLEDeviceCharacteristics({ deviceId: 'd1', serviceId: 's1' }),
    ).resolves.toEqual({
      characteristics: [{ service: 's1', characteristic: 'c1', properties: {}, uuid: 'c1' }],
    });
    await expect(bridge.getBLEDeviceServices({ deviceId: 'd1' })).resolves.toEqual({
      services: [{ uuid: 's1' }],
    });
    // An answer without either list must still give the page empty lists, not undefined.
    ble.library.retrieveServices.mockResolvedValue({});
    await expect(
      bridge.getBLEDeviceCharacteristics({ deviceId: 'd1', serviceId: 's9' }),
    ).resolves.toEqual({ characteristics: [] });
    await expect(bridge.getBLEDeviceServices({ deviceId: 'd1' })).resolves.toEqual({
      services: [],
    });
  });

  // The connect mock rejects with a bare string, which `toThrow` would not accept as an error; the
  // bridge has to wrap it. The second row never reaches the library, as the missing id is refused
  // first.
  it.each([
    [
      'a failing connect',
      () => ble.library.connect.mockRejectedValue('Device not found'),
      'Device not found',
    ],
    ['a missing device id', () => undefined, 'deviceId must be a non-empty text'],
  ])('turns %s into an error with its text', async (_, arrange, text) => {
    arrange();
    const args = text.startsWith('deviceId') ? {} : { deviceId: 'd1' };
    await expect(createBluetoothBridge().createBLEConnection(args)).rejects.toThrow(text);
  });

  it('writes only a list of bytes', async () => {
    const bridge = createBluetoothBridge();
    const target = { deviceId: 'd', serviceId: 's', characteristicId: 'c' };
    // 1 and 255 are both within the byte range, 255 being its upper end; 256 below is the first
    // whole number past it.
    await bridge.writeBLECharacteristicValue({ ...target, value: [1, 255] });
    expect(ble.library.write).toHaveBeenCalledWith('d', 's', 'c', [1, 255]);
    // Text is refused even when it could be an encoded form of bytes: the bridge does no decoding.
    await expect(bridge.writeBLECharacteristicValue({ ...target, value: 'AQ==' })).rejects.toThrow(
      'value must be a list of bytes',
    );
    await expect(bridge.writeBLECharacteristicValue({ ...target, value: [256] })).rejects.toThrow();
  });

  it('disconnects plainly, or forced when the adapter closes', async () => {
    const bridge = createBluetoothBridge();
    await bridge.closeBLEConnection({ deviceId: 'd1' });
    await expect(bridge.closeBluetoothAdapter({ deviceId: 'd1' })).resolves.toBe(true);
    // Comparing the whole call list checks the order and the force flag together: false for
    // closing a connection, true for closing the adapter.
    expect(ble.library.disconnect.mock.calls).toEqual([
      ['d1', false],
      ['d1', true],
    ]);
  });

  it('fails every call clearly where the module is absent', async () => {
    (loadBleLibrary as jest.Mock).mockReturnValue(null);
    const bridge = createBluetoothBridge();
    await expect(bridge.openBluetoothAdapter()).rejects.toThrow(
      'BleManager.start is not available on this device',
    );
    await expect(bridge.stopBluetoothDevicesDiscovery()).rejects.toThrow('not available');
    // The subscribe methods are not async, so a missing library shows as a direct throw, not as a
    // rejected promise.
    expect(() => bridge.onBluetoothDeviceFound({ appendHandler: jest.fn() })).toThrow(
      'BleManager.onDiscoverPeripheral is not available on this device',
    );
  });
});

describe('Bluetooth LE events', () => {
  it('push the adapter state as available only when it is on', () => {
    const push = jest.fn();
    createBluetoothBridge().onBluetoothAdapterStateChange({ appendHandler: push });
    ble.fire('state', { state: 'off' });
    ble.fire('state', { state: 'on' });
    // Turning on is not yet on, so the page must still be told the adapter is not available.
    ble.fire('state', { state: 'turning_on' });
    expect(push.mock.calls).toEqual([
      [{ available: false }],
      [{ available: true }],
      [{ available: false }],
    ]);
  });

  it('push connects and disconnects to the same handler', () => {
    const push = jest.fn();
    // One subscription call from the page sets up two native listeners, and the connected flag
    // tells their events apart.
    createBluetoothBridge().onBLEConnectionStateChange({ appendHandler: push });
    ble.fire('connect', { peripheral: 'd1' });
    ble.fire('disconnect', { peripheral: 'd1' });
    expect(push.mock.calls).toEqual([
      [{ deviceId: 'd1', connected: true }],
      [{ deviceId: 'd1', connected: false }],
    ]);
  });

  it('push characteristic values under the page’s names', () => {
    const push = jest.fn();
    createBluetoothBridge().onBLECharacteristicValueChange({ appendHandler: push });
    ble.fire('value', { value: [1], peripheral: 'd', service: 's', characteristic: 'c' });
    expect(push).toHaveBeenCalledWith({
      value: [1],
      deviceId: 'd',
      serviceId: 's',
      characteristicId: 'c',
    });
  });

  it('never throw back into the module on an event they cannot read', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = jest.fn();
    createBluetoothBridge().onBluetoothAdapterStateChange({ appendHandler: push });
    // Reading state from undefined throws inside the listener. The bridge catches that and logs a
    // warning, silenced here, so the handler gets no call.
    expect(() => ble.fire('state', undefined)).not.toThrow();
    expect(push).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('subscribe nothing without an action handler', () => {
    createBluetoothBridge().onBluetoothDeviceFound({});
    expect(ble.library.onDiscoverPeripheral).not.toHaveBeenCalled();
  });

  it('go to the latest handler of a screen only, and to none after removeAllEvents', () => {
    const bridge = createBluetoothBridge();
    const first = jest.fn();
    const second = jest.fn();
    bridge.onBluetoothDeviceFound({ appendHandler: first });
    bridge.onBluetoothDeviceFound({ appendHandler: second });
    const peripheral = { id: 'd1', rssi: -40, advertising: {} };
    ble.fire('discover', peripheral);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(peripheral);
    // The handler must get a copy: the contents are equal, but it is not the object the library
    // sent.
    expect(second.mock.calls[0][0]).not.toBe(peripheral);
    bridge.removeAllEvents();
    ble.fire('discover', peripheral);
    // Still one call after the second event, so the count proves that removal took effect, not
    // just that an event arrived earlier.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('of a lower screen survive the close of a screen above it', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const below = await renderHook(() => useBluetoothBridge());
    below.result.current.onBLEConnectionStateChange({ appendHandler: lower });
    const above = await renderHook(() => useBluetoothBridge());
    above.result.current.onBLEConnectionStateChange({ appendHandler: upper });
    // Closing the upper screen runs its cleanup. Each hook has its own bridge, so the lower
    // listener for the same event stays registered.
    await above.unmount();
    ble.fire('connect', { peripheral: 'd1' });
    expect(upper).not.toHaveBeenCalled();
    expect(lower).toHaveBeenCalledWith({ deviceId: 'd1', connected: true });
    // After this unmount the disconnect event finds no listener, so the count for the lower
    // handler stays at one.
    await below.unmount();
    ble.fire('disconnect', { peripheral: 'd1' });
    expect(lower).toHaveBeenCalledTimes(1);
  });
});
