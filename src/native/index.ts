export {
  changeAssets,
  defaultApartmentCodeOf,
  handleNotification,
  login,
  logout,
  monitorList,
  openDallumSdkApp,
  requestVoipAccount,
  setLogLevel,
  smartHomePage,
  unlock,
  userFace,
} from './smartCommunity';
export { createBluetoothBridge, useBluetoothBridge, type BluetoothBridge } from './bluetooth';
export { PayChannel, PayMent, PayResultCode, StripePayChannel, UnifyPayChannel } from './payment';
