import { webOrigin } from './url';

// The one check every address passes before it reaches the web container. It reads the
// raw text, so every URL parser (the phones' pattern match, the browser's, Jest's) agrees:
// nothing can sit in front of the scheme, and the scheme is http or https in any case.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F]/;

/** Whether `url` is a web address the in-app web page may load. */
export function isWebAddress(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    WEB_ADDRESS.test(url) &&
    !CONTROL_CHARACTER.test(url) &&
    // and the standard's parser reads it as a web address with a host, as the host check does
    webOrigin(url) !== null
  );
}

export default isWebAddress;
