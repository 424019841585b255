import { loadBleLibrary } from './bleLibrary';
import type {
  BleLibrary,
  BlePeripheralEvent,
  BlePeripheralInfo,
  BleStateEvent,
  BleSubscription,
  BleValueEvent,
} from './bleTypes';

export type * from './bleTypes';

/** The module's events, by the names the bridge knows them. */
export interface BleEvents {
  BleManagerDidUpdateState: BleStateEvent;
  BleManagerConnectPeripheral: BlePeripheralEvent;
  BleManagerDisconnectPeripheral: BlePeripheralEvent;
  BleManagerDiscoverPeripheral: Record<string, unknown>;
  BleManagerDidUpdateValueForCharacteristic: BleValueEvent;
}

export type BleEventName = keyof BleEvents;

const LISTENERS = {
  BleManagerDidUpdateState: 'onDidUpdateState',
  BleManagerConnectPeripheral: 'onConnectPeripheral',
  BleManagerDisconnectPeripheral: 'onDisconnectPeripheral',
  BleManagerDiscoverPeripheral: 'onDiscoverPeripheral',
  BleManagerDidUpdateValueForCharacteristic: 'onDidUpdateValueForCharacteristic',
} as const satisfies Record<BleEventName, keyof BleLibrary>;

const unavailable = (operation: string) =>
  new Error(`BleManager.${operation} is not available on this device`);

function library(operation: string): BleLibrary {
  const loaded = loadBleLibrary();
  if (!loaded || typeof loaded[operation as keyof BleLibrary] !== 'function') {
    throw unavailable(operation);
  }
  return loaded;
}

/** Runs an operation; a missing module rejects, as does a throw of the library itself. */
function run<T>(operation: string, call: (module: BleLibrary) => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call(library(operation)));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The Bluetooth LE module. Where it is absent (web, Jest) every operation rejects and
 * subscribing throws, so a page is told rather than left waiting.
 */
export const BleManager = {
  isAvailable: (): boolean => loadBleLibrary() !== null,
  start: (options: { showAlert: boolean }) => run('start', (m) => m.start(options)),
  checkState: () => run('checkState', (m) => m.checkState()),
  scan: (serviceUUIDs: string[], seconds: number, allowDuplicates: boolean) =>
    run('scan', (m) => m.scan({ serviceUUIDs, seconds, allowDuplicates })),
  stopScan: () => run('stopScan', (m) => m.stopScan()),
  connect: (peripheralId: string) => run('connect', (m) => m.connect(peripheralId)),
  disconnect: (peripheralId: string, force = false) =>
    run('disconnect', (m) => m.disconnect(peripheralId, force)),
  requestMTU: (peripheralId: string, mtu: number) =>
    run('requestMTU', (m) => m.requestMTU(peripheralId, mtu)),
  retrieveServices: (peripheralId: string): Promise<BlePeripheralInfo> =>
    run('retrieveServices', (m) => m.retrieveServices(peripheralId)),
  startNotification: (peripheralId: string, service: string, characteristic: string) =>
    run('startNotification', (m) => m.startNotification(peripheralId, service, characteristic)),
  write: (peripheralId: string, service: string, characteristic: string, data: number[]) =>
    run('write', (m) => m.write(peripheralId, service, characteristic, data)),
  addListener<E extends BleEventName>(
    event: E,
    callback: (payload: BleEvents[E]) => void,
  ): BleSubscription {
    const operation = LISTENERS[event];
    const module = library(operation);
    const listen = module[operation] as (
      callback: (payload: BleEvents[E]) => void,
    ) => BleSubscription;
    return listen.call(module, callback);
  },
};

export default BleManager;
