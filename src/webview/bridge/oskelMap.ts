const names = (list: readonly string[]): Record<string, true> =>
  Object.fromEntries(list.map((name) => [name, true]));

/** The methods a page can call, by group; injected into every page as `oskelMap`. */
export const oskelMap = {
  ui: names([
    'setTitle',
    'hideTitle',
    'showTitle',
    'setHeaderLeft',
    'setHeaderRight',
    'closeWindow',
    'wxPay',
    'getUserInfo',
    'navToLogin',
    'navToHome',
    'crashEventTracking',
    'eventTracking',
    'pageStartEventTracking',
    'pageEndEventTracking',
    'share',
    'openSharePanel',
    'openWebview',
    'previewFile',
    'openHouseBind',
    'goBack',
    'getHeaderHeight',
    'getCoordinates',
  ]),
  media: names(['takePhoto', 'choosePhoto', 'downloadFile']),
  device: names([
    'callPhone',
    'mapNavigationFromCurrent',
    'getLocation',
    'openBluetoothAdapter',
    'startBluetoothDevicesDiscovery',
    'onBluetoothAdapterStateChange',
    'onBLEConnectionStateChange',
    'onBluetoothDeviceFound',
    'createBLEConnection',
    'setBLEMTU',
    'getBLEDeviceServices',
    'getBLEDeviceCharacteristics',
    'notifyBLECharacteristicValueChange',
    'writeBLECharacteristicValue',
    'onBLECharacteristicValueChange',
    'closeBLEConnection',
    'closeBluetoothAdapter',
    'stopBluetoothDevicesDiscovery',
    'removeAllEvents',
    'storeData',
    'getData',
  ]),
} as const;

/**
 * Page origins trusted by the app itself, besides the white list and the API host.
 * Empty: an address such as "0.0.0.0" would let a local server's pages into the bridge.
 */
export const hostList: readonly string[] = [];
