export {
  bindService,
  captchaChallenge,
  checkCaptcha,
  getCaptcha,
  login,
  loginBySms,
  sendSmsForQuickLogin,
} from './login';
export { accountLogout } from './logout';
export type { ImageCaptchaChallenge, LoginExtra, SmsSendRequest } from './login';
export { appleThirdLogin, localNumberLogin, wechatThirdLogin, wxAppLogin } from './social';
export type { AppleLoginRequest, WechatLoginRequest } from './social';
