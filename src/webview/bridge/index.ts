export { allowedOrigins, isAllowedSender } from './allowList';
export { BridgeMethodRegistry, type RegisteredMethod } from './BridgeMethodRegistry';
export {
  createBridgeMessageHandler,
  type BridgeMessageEvent,
  type BridgeMessageOptions,
} from './handleBridgeMessage';
export { OskelLocalStorageType, OskelRouteType, saveTypeEnum, type SaveType } from './nameTables';
export { hostList, oskelMap } from './oskelMap';
export {
  errorText,
  NAVIGATION_STATE_CHANGE,
  ResultCode,
  type AppendHandler,
  type BridgeArgs,
  type BridgeMessage,
  type BridgeMethod,
  type BridgeReply,
} from './protocol';
export { useWebBridge } from './useWebBridge';
export { pageCallScript, WebBridge, type BridgeWebView, type WebViewSource } from './WebBridge';
