import { Toast } from 'uikit/toast';

import { ShareHandler } from '#/platform/ShareHandler';

function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : String(failure);
}

/** Opens the WeChat mini program `userName`; a failure is shown, never thrown. */
export function NavigateToWxMP(userName?: string): void {
  ShareHandler.share({
    channel: 'wechat',
    path: '',
    userName,
    miniprogramType: 0,
    shareType: 'gotoMiniProgram',
  }).catch((failure: unknown) => {
    Toast.fail(failureText(failure));
  });
}
