import { request } from '#/platform/request';
import type { ImageCaptchaChallenge } from '#/common/api/login';

export type { ImageCaptchaChallenge };

/** A new captcha challenge; `t` keeps each load apart from any cached one. */
export function getImageCaptcha(data: { t: number }): Promise<ImageCaptchaChallenge> {
  return request<ImageCaptchaChallenge>('/api/user/web/get-captcha', { data });
}
