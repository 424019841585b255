export { LoginHandler } from '#/platform/SocialLoginModule';
export type {
  SocialChannelInfo,
  SocialLoginAnswer,
  SocialLoginParams,
} from '#/platform/SocialLoginModule';
export { ShareHandler } from '#/platform/ShareHandler';
export type { ShareOptions as ShareContent } from '#/platform/ShareHandler';
export { SocialChannel, SocialResultCode, builtInShareItems, wechatPicture } from './channels';
export type { ShareChannelItem, SocialChannelName } from './channels';
export { SharePanel } from './SharePanel';
export type { SharePanelProps } from './SharePanel';
export { shareGridItems } from './shareGrid';
