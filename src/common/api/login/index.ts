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
export { bindPhone, sendBindSms } from './bindMobile';
export { resetPhone, sendMobileResetSms, verifyOldPhone } from './mobileReset';
export type { OldPhoneCheck } from './mobileReset';
export { changePassword, sendResetSms, updatePassword } from './passwordReset';
export type { PasswordChange, PasswordResetRequest, ResetSmsRequest } from './passwordReset';
export { checkMobile, register, sendSignUpSms } from './signUp';
export type { RegisterRequest } from './signUp';
export type { ImageCaptchaChallenge, LoginExtra, SmsSendRequest } from './login';
export { appleThirdLogin, localNumberLogin, wechatThirdLogin, wxAppLogin } from './social';
export type { AppleLoginRequest, WechatLoginRequest } from './social';
