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
export { NativeResultCode as SocialResultCode } from '../resultCodes';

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
