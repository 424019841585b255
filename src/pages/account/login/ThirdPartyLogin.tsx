/*
 * Offers login through WeChat and Apple. On mount it asks the native module what the device
 * supports and shows a button per usable channel. A press needs consent first, then gets an
 * authorisation from the module and sends it to the server through that channel's entry in
 * thirdPartyChannels. The reply leads to the binding page, a failure message or the parent's
 * loginOk.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Svg } from 'uikit/icon';
import { Toast } from 'uikit/toast';

import { THIRD_PART_NEED_BIND } from '#/common/constants';
import { LoginHandler, SocialChannel, wechatPicture } from '#/native/social';
import type { SocialChannelInfo, SocialLoginAnswer } from '#/native/social';
import { navigate } from '#/platform/navigationService';
import type { ResponseEnvelope } from '#/platform/request';
import { appleThirdLogin, wechatThirdLogin, type LoginExtra } from '#/common/api/login';
import { CONSENT_MESSAGE } from '#/components/account/loginChecks';
import { thirdPartyStyle as styles } from '#/components/account/loginStyles';

export interface ThirdPartyLoginProps {
  agreeProtocol?: boolean;
  initCity?: string;
  loginOk: () => Promise<void> | void;
}

/**
 * The table below is a Record over this union, so adding a channel here fails type checking until
 * its request is added too.
 */
type ThirdPartyChannel = typeof SocialChannel.CHANNEL_WECHAT | typeof SocialChannel.CHANNEL_APPLE;

/** How each channel's authorisation becomes the server's login request. */
export const thirdPartyChannels: Record<
  ThirdPartyChannel,
  (answer: SocialLoginAnswer & { code: string }, extra: LoginExtra) => Promise<ResponseEnvelope>
> = {
  [SocialChannel.CHANNEL_WECHAT]: ({ code }, extra) => wechatThirdLogin({ code, extra }),
  // Apple's request needs more than the code: the module's accessToken is sent as identityToken
  // and its openId as appleUserId.
  [SocialChannel.CHANNEL_APPLE]: ({ code, accessToken, openId }, extra) =>
    appleThirdLogin({
      authorizationCode: code,
      identityToken: accessToken,
      appleUserId: openId,
      extra,
    }),
};

const LOGIN_FAILED = '登录失败';

/**
 * One entry must meet all the conditions itself; flags spread over two entries do not add up.
 * Flags must be exactly true, and info that is not an array counts as no support.
 */
function canLogIn(info: unknown, channel: string): boolean {
  return (Array.isArray(info) ? (info as SocialChannelInfo[]) : []).some(
    (entry) =>
      entry?.channel === channel &&
      entry.isChannelAppInstall === true &&
      entry.isChannelSupport === true &&
      entry.isSupportLogin === true,
  );
}

/** WeChat and Apple buttons, each shown only where the device can log in through it. */
export function ThirdPartyLogin({
  agreeProtocol = false,
  initCity = '',
  loginOk,
}: ThirdPartyLoginProps) {
  // Both buttons start hidden, so neither appears before the module has answered, and a failed
  // query leaves them so.
  const [wechatShown, setWechatShown] = useState(false);
  const [appleShown, setAppleShown] = useState(false);

  useEffect(() => {
    let live = true;
    LoginHandler.getChannelInfo()
      .then((info) => {
        if (!live) return;
        setWechatShown(canLogIn(info, SocialChannel.CHANNEL_WECHAT));
        setAppleShown(canLogIn(info, SocialChannel.CHANNEL_APPLE));
      })
      .catch(() => {
        // No social module (always so on the web): neither button.
      });
    return () => {
      live = false;
    };
  }, []);

  const press = async (channel: ThirdPartyChannel) => {
    // Checked before the module is called, so without consent no authorisation is started.
    if (!agreeProtocol) {
      Toast.info(CONSENT_MESSAGE);
      return;
    }
    let answer: SocialLoginAnswer | undefined;
    try {
      answer = await LoginHandler.login({ channel });
    } catch {
      // Cancelled or failed in the module: nothing to show.
      return;
    }
    // Without a non-empty code there is nothing to send to the server, so the press ends quietly.
    if (!answer || typeof answer.code !== 'string' || !answer.code) return;
    try {
      const reply = await thirdPartyChannels[channel](
        { ...answer, code: answer.code },
        { city: initCity },
      );
      // Tested before success, so a reply with this code opens the binding page whatever its
      // success flag says.
      if (reply?.code === THIRD_PART_NEED_BIND) {
        navigate('BindAccount');
        return;
      }
      // The requests keep refusals in the envelope; one that is neither a success nor a
      // binding request is a failed login.
      if (reply?.success !== true) {
        // A missing reply also lands here, since its success reads as undefined. The || makes an
        // empty message fall back to the general text as well.
        Toast.info(reply?.message || LOGIN_FAILED, 2);
        return;
      }
      // Awaited inside the try, so a rejection while the parent finishes the login ends in the
      // catch below instead of escaping from the press handler.
      await loginOk();
    } catch {
      // The failing request has shown its message; the resident stays here.
    }
  };

  return (
    <View style={styles.loginContainer}>
      {appleShown ? (
        <TouchableOpacity
          style={styles.iconItem}
          accessibilityRole="button"
          accessibilityLabel="Apple登录"
          onPress={() => press(SocialChannel.CHANNEL_APPLE)}
        >
          <Svg type="iconpingguo" width={27} height={27} />
        </TouchableOpacity>
      ) : null}
      {wechatShown ? (
        <TouchableOpacity
          style={styles.iconItem}
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          onPress={() => press(SocialChannel.CHANNEL_WECHAT)}
        >
          <Image source={wechatPicture} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ThirdPartyLogin;
