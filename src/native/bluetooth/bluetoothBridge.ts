/*
 * Turns the Bluetooth requests of a web page into BleManager calls and sends native events back to
 * the page's handler. Request methods check or default their untyped arguments first, then make
 * the native call inside a wrapper that turns failures into plain errors. Event methods register
 * through one helper, which keeps the current subscription of each kind in a map private to the
 * bridge. That map is what allows a listener to be replaced, and the whole set to be dropped when
 * the screen closes.
 */
import { errorText, type BridgeArgs } from '#/webview/bridge/protocol';
import {
  BleManager,
  type BleCharacteristic,
  type BleEventName,
  type BleEvents,
  type BleSubscription,
} from '#/platform/BleManager';

/** The five kinds of event a page can listen to, one listener each per screen. */
type Slot = 'adapterState' | 'connect' | 'disconnect' | 'discovery' | 'characteristicValue';

const DEFAULT_MTU = 512;

/** Platform failures reach the page as their text. */
async function platform<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection pass by
    // the catch. A synchronous throw from the operation is caught too.
    return await operation();
  } catch (error) {
    throw new Error(errorText(error));
  }
}

/**
 * Reads a required argument. It throws before any native call is made, and inside the async
 * methods that throw becomes a rejection.
 */
function text(args: BridgeArgs, field: string): string {
  const value = args[field];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`${field} must be a non-empty text`);
  }
  return value;
}

/**
 * Accepts an array whose entries are all whole numbers from 0 to 255: [1, 255] passes, while
 * [256], [1.5] and ['1'] fail. An empty array passes, since no entry breaks the rule.
 */
function bytes(value: unknown): number[] {
  const valid =
    Array.isArray(value) &&
    value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255);
  if (!valid) throw new Error('value must be a list of bytes (whole numbers 0 to 255)');
  return value as number[];
}

/**
 * Adds the characteristic's id under the name uuid and keeps the original fields, so the library's
 * entry itself is not changed.
 */
function characteristicEntry(entry: BleCharacteristic) {
  return { ...entry, uuid: entry.characteristic };
}

export type BluetoothBridge = ReturnType<typeof createBluetoothBridge>;

/**
 * The Bluetooth LE methods of one web container screen. Its listeners are its own:
 * subscribing again replaces the screen's listener of that kind, and removing them
 * leaves other screens' listeners alone.
 */
export function createBluetoothBridge() {
  // Holds at most one live subscription for each slot. An entry must leave the map when its
  // subscription is removed, or it would be removed a second time later.
  const slots = new Map<Slot, BleSubscription>();

  // The event type ties push to the payload of that event, so a wrong field name in a converter
  // fails to compile.
  function listen<E extends BleEventName>(
    slot: Slot,
    event: E,
    push: (payload: BleEvents[E]) => unknown,
    appendHandler: NonNullable<BridgeArgs['appendHandler']>,
  ) {
    // The old listener goes before the new one is added; otherwise one event would reach both the
    // old and the new handler.
    slots.get(slot)?.remove();
    slots.delete(slot);
    const subscription = BleManager.addListener(event, (payload) => {
      // A native event must never throw back into the module.
      try {
        // The conversion runs inside the try as well, because a payload of an unexpected shape can
        // already throw while it is being taken apart.
        appendHandler(push(payload));
      } catch (error) {
        console.warn(`bluetooth: the ${event} event could not reach the page`, error);
      }
    });
    slots.set(slot, subscription);
  }

  return {
    async openBluetoothAdapter() {
      await platform(() => BleManager.start({ showAlert: false }));
      // Its answer comes as an adapter-state event.
      BleManager.checkState().catch(() => undefined);
      // Answered once start has succeeded, without waiting for the state. A page that needs to
      // know whether the adapter is on must listen for the state event.
      return { initDone: true };
    },

    async startBluetoothDevicesDiscovery(args: BridgeArgs) {
      // Entries that are not text are dropped without an error: ['s1', 5] scans for ['s1'].
      // Anything but an array gives an empty list.
      const services = Array.isArray(args.services)
        ? args.services.filter((service): service is string => typeof service === 'string')
        : [];
      const interval = typeof args.interval === 'number' ? args.interval : 0;
      // Only a real true counts; the text 'true' or the number 1 leaves duplicates off.
      const allowDuplicates = args.allowDuplicatesKey === true;
      return platform(() => BleManager.scan(services, interval, allowDuplicates));
    },

    async stopBluetoothDevicesDiscovery() {
      await platform(() => BleManager.stopScan());
      return true;
    },

    async createBLEConnection(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      return platform(() => BleManager.connect(deviceId));
    },

    async setBLEMTU(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      // A size given as text, such as '256', is not converted; the default is used instead.
      const mtu = typeof args.mtu === 'number' ? args.mtu : DEFAULT_MTU;
      return platform(() => BleManager.requestMTU(deviceId, mtu));
    },

    async getBLEDeviceServices(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      const answer = await platform(() => BleManager.retrieveServices(deviceId));
      // The page can loop over services without a check, whatever the library leaves out.
      return { services: Array.isArray(answer?.services) ? answer.services : [] };
    },

    async getBLEDeviceCharacteristics(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      // Taken unchecked, unlike the device id: it is merely compared with each entry, so an id
      // that matches none gives an empty list, not an error.
      const serviceId = args.serviceId;
      const answer = await platform(() => BleManager.retrieveServices(deviceId));
      const entries = Array.isArray(answer?.characteristics) ? answer.characteristics : [];
      return {
        characteristics: entries
          .filter((entry) => entry?.service === serviceId)
          .map(characteristicEntry),
      };
    },

    async notifyBLECharacteristicValueChange(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      const serviceId = text(args, 'serviceId');
      const characteristicId = text(args, 'characteristicId');
      return platform(() => BleManager.startNotification(deviceId, serviceId, characteristicId));
    },

    async writeBLECharacteristicValue(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      const serviceId = text(args, 'serviceId');
      const characteristicId = text(args, 'characteristicId');
      // The value is checked before the write starts, so one bad entry refuses the whole list and
      // no part of it is sent.
      const value = bytes(args.value);
      return platform(() => BleManager.write(deviceId, serviceId, characteristicId, value));
    },

    async closeBLEConnection(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      return platform(() => BleManager.disconnect(deviceId, false));
    },

    // Ends the connection of the given device with the force flag set, so a device id is required
    // here as well.
    async closeBluetoothAdapter(args: BridgeArgs) {
      const deviceId = text(args, 'deviceId');
      await platform(() => BleManager.disconnect(deviceId, true));
      return true;
    },

    onBluetoothAdapterStateChange({ appendHandler }: BridgeArgs) {
      if (!appendHandler) return;
      listen(
        'adapterState',
        'BleManagerDidUpdateState',
        ({ state }) => ({
          available: state === 'on',
        }),
        appendHandler,
      );
    },

    onBLEConnectionStateChange({ appendHandler }: BridgeArgs) {
      // Without a handler nothing is registered, and a listener set up earlier stays as it is.
      if (!appendHandler) return;
      // The two native events need a slot each: sharing one would make the second listen call
      // remove the first listener.
      listen(
        'connect',
        'BleManagerConnectPeripheral',
        ({ peripheral }) => ({
          deviceId: peripheral,
          connected: true,
        }),
        appendHandler,
      );
      listen(
        'disconnect',
        'BleManagerDisconnectPeripheral',
        ({ peripheral }) => ({
          deviceId: peripheral,
          connected: false,
        }),
        appendHandler,
      );
    },

    onBluetoothDeviceFound({ appendHandler }: BridgeArgs) {
      if (!appendHandler) return;
      listen(
        'discovery',
        'BleManagerDiscoverPeripheral',
        (peripheral) => ({ ...peripheral }),
        appendHandler,
      );
    },

    onBLECharacteristicValueChange({ appendHandler }: BridgeArgs) {
      if (!appendHandler) return;
      listen(
        'characteristicValue',
        'BleManagerDidUpdateValueForCharacteristic',
        ({ value, peripheral, service, characteristic }) => ({
          value,
          deviceId: peripheral,
          serviceId: service,
          characteristicId: characteristic,
        }),
        appendHandler,
      );
    },

    /** Removes every listener of this screen. */
    removeAllEvents() {
      slots.forEach((subscription) => subscription.remove());
      // Clearing after the removals leaves the bridge usable: a later subscription starts from an
      // empty map.
      slots.clear();
    },
  };
}
