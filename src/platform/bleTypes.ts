/** A removable event listener. */
export interface BleSubscription {
  remove(): void;
}

/**
 * Whoever registers a callback must keep the returned subscription, since its `remove` is what
 * ends the listening.
 */
type Listen<T> = (callback: (event: T) => void) => BleSubscription;

export interface BleStateEvent {
  state: string;
}

export interface BlePeripheralEvent {
  peripheral: string;
}

export interface BleValueEvent {
  /**
   * Left unknown, so a reader has to check its shape before treating it as bytes.
   */
  value: unknown;
  peripheral: string;
  service: string;
  characteristic: string;
}

export interface BleCharacteristic {
  service: string;
  characteristic: string;
  /**
   * Further fields may be present but come out as unknown; only the two named above can be used as
   * text directly.
   */
  [field: string]: unknown;
}

export interface BlePeripheralInfo {
  id?: string;
  services?: unknown[];
  /**
   * May be absent even after `retrieveServices` resolves, so handle undefined as well as an empty
   * list.
   */
  characteristics?: BleCharacteristic[];
  [field: string]: unknown;
}

/** What the app uses of the Bluetooth LE library. */
export interface BleLibrary {
  start(options: { showAlert: boolean }): Promise<void>;
  checkState(): Promise<unknown>;
  scan(options: {
    serviceUUIDs: string[];
    seconds: number;
    allowDuplicates: boolean;
  }): Promise<unknown>;
  stopScan(): Promise<unknown>;
  connect(peripheralId: string): Promise<unknown>;
  disconnect(peripheralId: string, force: boolean): Promise<unknown>;
  /**
   * The size is negotiated with the peripheral: use the resolved number, not the requested one.
   */
  requestMTU(peripheralId: string, mtu: number): Promise<number>;
  retrieveServices(peripheralId: string): Promise<BlePeripheralInfo>;
  startNotification(
    peripheralId: string,
    service: string,
    characteristic: string,
  ): Promise<unknown>;
  write(
    peripheralId: string,
    service: string,
    characteristic: string,
    data: number[],
  ): Promise<unknown>;
  onDidUpdateState: Listen<BleStateEvent>;
  onConnectPeripheral: Listen<BlePeripheralEvent>;
  onDisconnectPeripheral: Listen<BlePeripheralEvent>;
  onDiscoverPeripheral: Listen<Record<string, unknown>>;
  onDidUpdateValueForCharacteristic: Listen<BleValueEvent>;
}
