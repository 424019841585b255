import type { ImageSourcePropType } from 'react-native';

export const SocialChannel = Object.freeze({
  CHANNEL_WECHAT: 'wechat',
  CHANNEL_WECHAT_CIRCLE: 'wechat_circle',
  CHANNEL_SINA: 'sina',
  CHANNEL_QQ: 'qq',
  CHANNEL_QZONE: 'qzone',
  CHANNEL_FACEBOOK: 'facebook',
  CHANNEL_TWITTER: 'twitter',
  CHANNEL_GOOGLE: 'google',
  CHANNEL_APPLE: 'apple',
  /** One-tap login with the phone's carrier number. */
  CHANNEL_PHONE: 'phone',
} as const);

export type SocialChannelName = (typeof SocialChannel)[keyof typeof SocialChannel];

/** The social modules' result codes, the same as the payment module's. */
export const SocialResultCode = Object.freeze({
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

/** One cell of the share grid. */
export interface ShareChannelItem {
  channel: string;
  title?: string;
  icon?: ImageSourcePropType;
}

export const wechatPicture: ImageSourcePropType = require('./images/wechat.png');

/** The built-in share cells, in the grid's order. */
export const builtInShareItems: readonly ShareChannelItem[] = Object.freeze([
  { channel: SocialChannel.CHANNEL_QQ, title: 'QQ好友', icon: require('./images/qq.png') },
  { channel: SocialChannel.CHANNEL_QZONE, title: 'QQ空间', icon: require('./images/qzone.png') },
  { channel: SocialChannel.CHANNEL_WECHAT, title: '微信好友', icon: wechatPicture },
  {
    channel: SocialChannel.CHANNEL_WECHAT_CIRCLE,
    title: '朋友圈',
    icon: require('./images/wechat_circle.png'),
  },
  { channel: SocialChannel.CHANNEL_SINA, title: '新浪微博', icon: require('./images/sina.png') },
  {
    channel: SocialChannel.CHANNEL_FACEBOOK,
    title: 'Facebook',
    icon: require('./images/facebook.png'),
  },
  {
    channel: SocialChannel.CHANNEL_TWITTER,
    title: 'Twitter',
    icon: require('./images/twitter.png'),
  },
]);
