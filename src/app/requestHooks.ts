import { hideLoading, showLoading } from '#/common/loading';
import {
  getMessage,
  RequestCancelled,
  RequestError,
  type HookOptions,
  type RequestConfig,
} from '#/platform/request';
import type { EnvConfig } from '#/config/env/environments';
import { REQUEST_TIMEOUT_MS } from '#/config/env/requestTimeout';
import { isRecord } from '#/common/api/narrow';
import { ERROR_TOAST_SECONDS, forgetErrorToast, showErrorToast } from '#/common/errorToast';
import { redactForLog } from './requestRedact';

export const APPID = 'SAPP';
export const UPLOAD_PATH = '/api/user/files/upload';
export const STATUS_FALLBACK = '请求响应异常';
export const BODY_FALLBACK = '响应异常';
/** The longest message an error toast shows; a longer server text is cut. */
export const TOAST_MAX_CHARS = 40;

/** A message short enough for a toast: cut with "…" past `TOAST_MAX_CHARS` characters. */
export function toastText(message: string): string {
  const chars = Array.from(message.trim());
  return chars.length > TOAST_MAX_CHARS
    ? `${chars.slice(0, TOAST_MAX_CHARS - 1).join('')}…`
    : chars.join('');
}

/** A signed-out answer leads to the sign-in; the navigator's code is not needed before. */
function openLogin(): void {
  import('#/platform/navigationService')
    .then(({ navigate }) => navigate('Login'))
    .catch((error: unknown) => console.warn('requestHooks: the sign-in did not open', error));
}

/** The four hooks every server call passes through, bound to one environment. */
export function createRequestHooks(
  env: Pick<EnvConfig, 'url'>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): RequestConfig {
  // Per call: did it open the loading toast, and has it counted it down yet.
  const loadingOpen = new WeakSet<HookOptions>();
  forgetErrorToast();
  const countDown = (options: HookOptions) => {
    if (!loadingOpen.has(options)) return;
    loadingOpen.delete(options);
    hideLoading();
  };

  return {
    timeoutMs,

    beforeSend(path, options) {
      if (options.needLoading) {
        showLoading();
        loadingOpen.add(options);
      }
      options.headers.APPID = APPID;
      return { url: env.url + path, options };
    },

    onReceive(body, response, options) {
      countDown(options);
      if (response.status === 401) openLogin();
      if (response.status < 200 || response.status >= 300) {
        throw new RequestError(getMessage(body, STATUS_FALLBACK), response.status, body);
      }
      const isUpload = (options.url ?? '').includes(UPLOAD_PATH);
      const succeeded = isRecord(body) && body.success === true;
      if (!isUpload && body && !options.needAllMessage && !succeeded) {
        throw new RequestError(getMessage(body, BODY_FALLBACK), response.status, body);
      }
    },

    convertData(body, _response, options) {
      if (!isRecord(body)) return body;
      if (options.needAllMessage) return body;
      return body.data ? body.data : body.result;
    },

    onError(error, _response, options) {
      console.log('request failed', redactForLog(options));
      countDown(options);
      // A call given up by its screen has nobody to tell.
      if (!options.quiet && !(error instanceof RequestCancelled)) {
        console.log(error.message);
        showErrorToast(toastText(error.message), ERROR_TOAST_SECONDS);
      }
    },
  };
}
