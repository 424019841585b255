import { useEffect, useState } from 'react';

import { createBluetoothBridge, type BluetoothBridge } from './bluetoothBridge';

/** The Bluetooth LE methods of one screen; its listeners go when the screen closes. */
export function useBluetoothBridge(): BluetoothBridge {
  const [bridge] = useState(createBluetoothBridge);
  useEffect(() => () => bridge.removeAllEvents(), [bridge]);
  return bridge;
}
