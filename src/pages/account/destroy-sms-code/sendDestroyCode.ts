import { checkCaptcha } from '#/common/api/login';
import { getDestroySmsCode } from '#/common/api/login/destroy';
import { IMG_CAPTCHA_REG } from '#/common/constants';

export interface DestroyCodeSend {
  mobile: string;
  captcha: string;
  token: string;
  /** Called once the send request has answered. */
  onSent: () => void;
}

/** The send button's callback: an `error` for a bad captcha, the answer once sent. */
export async function sendDestroyCode({ mobile, captcha, token, onSent }: DestroyCodeSend) {
  if (!captcha) return { error: '请输入图形验证码' };
  if (!IMG_CAPTCHA_REG.test(captcha)) return { error: '请输入正确的图形验证码' };
  let right: unknown;
  try {
    right = await checkCaptcha({ captcha, token });
  } catch {
    return undefined; // The request has shown why.
  }
  if (!right) return { error: '请输入正确的图形验证码' };
  try {
    const answer = await getDestroySmsCode({ mobile, captcha, token });
    onSent();
    return answer;
  } catch {
    return undefined;
  }
}
