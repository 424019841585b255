/**
 * Turns a user agent into flags by matching its text. Only `isIosWeb` and `notVelkorWeb` also need
 * `isWeb`; the others follow from the text alone, so an empty user agent leaves them false.
 */
export interface UserAgentFlags {
  isWechat: boolean;
  isAndroidWeb: boolean;
  isAndroidWechat: boolean;
  isIosWechat: boolean;
  isIosWeb: boolean;
  isSafariMobile: boolean;
  notVelkorWeb: boolean;
}

/** Reads the browser-side flags from a user agent; `isWeb` says whether we run in a browser. */
export function userAgentFlags(userAgent: string, isWeb: boolean): UserAgentFlags {
  const isWechat = /MicroMessenger/i.test(userAgent);
  // Case counts here, unlike in the tests above and below: "android" in lower case does not match.
  const android = /Android|Adr/.test(userAgent);
  const appleMobile = /iPad|iPod|iPhone/i.test(userAgent);
  return {
    isWechat,
    isAndroidWeb: android,
    isAndroidWechat: isWechat && android,
    isIosWechat: isWechat && appleMobile,
    isIosWeb: isWeb && appleMobile,
    isSafariMobile:
      appleMobile && /WebKit/i.test(userAgent) && !/CriOS|FxiOS|OPiOS|mercury/.test(userAgent),
    notVelkorWeb: isWeb && !/velkor/i.test(userAgent),
  };
}
