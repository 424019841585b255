/** The result codes that the native pay and social modules both answer with. */
export const NativeResultCode = Object.freeze({
  SUCCESS: '0',
  APP_NOT_INSTALL: '10001',
  NOT_SUPPORT: '10002',
  NOT_INIT: '10003',
  USER_CANCEL: '10004',
  FAILED: '10005',
  CHANNEL_NOT_FOUND: '10006',
  ARGUMENT_ERROR: '10007',
  OAUTH_ERROR: '10008',
  UNKNOWN_ERROR: '10000',
} as const);
