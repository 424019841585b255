export { checkCaptcha } from '#/common/api/login';
export { sendResetSms as sendSms, updatePassword } from '#/common/api/login/passwordReset';
export type { PasswordResetRequest, ResetSmsRequest } from '#/common/api/login/passwordReset';
