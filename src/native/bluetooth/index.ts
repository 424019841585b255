export { createBluetoothBridge, type BluetoothBridge } from './bluetoothBridge';
export { useBluetoothBridge } from './useBluetoothBridge';
