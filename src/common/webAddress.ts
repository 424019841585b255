import { webOrigin } from './url';

// The one check every address passes before it reaches the web container. It reads the
// raw text, so every URL parser (the phones' pattern match, the browser's, Jest's) agrees:
// nothing can sit in front of the scheme, and the scheme is http or https in any case.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

// Characters no address is typed with, that some parsers end a line at or that make the
// text read otherwise than it loads: C0 and C1 controls (NEL among them), DEL, the line
// and paragraph separators, bidirectional marks, embeddings, overrides and isolates, and
// the zero-width ones.
const HIDDEN_CHARACTER =
  /[\u0000-\u001F\u007F-\u009F\u061C\u180E\u200B-\u200F\u2028-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/;

/** Whether `url` is a web address the in-app web page may load. */
export function isWebAddress(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    WEB_ADDRESS.test(url) &&
    !HIDDEN_CHARACTER.test(url) &&
    // and the standard's parser reads it as a web address with a host, as the host check does
    webOrigin(url) !== null
  );
}

export default isWebAddress;
