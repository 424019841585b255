/**
 * Completes an address that the server gives without a scheme. An address that
 * already starts with "http://", "https://" or "://" (followed by something) stays.
 */
export function addProtocol(url: string = '', protocol?: string): string {
  if (/^(https?:\/\/|:\/\/)\S/.test(url)) {
    return url;
  }
  return protocol ? `${protocol}:${url}` : `https:${url}`;
}

/** Masks the middle of an 11-digit phone number; any other text stays as it is. */
export function telEncodeCenter(text: string = ''): string {
  if (!/^\d{11}$/.test(text)) {
    return text;
  }
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** An address the system opens in its dialler. */
export function phoneUrl(number: string): string {
  return `tel:${number}`;
}

/** The picture service's 120 × 120 thumbnail of a picture address given without scheme. */
export function shareImageUrl(url: string): string {
  return `https:${url}?x-oss-process=image/resize,h_120,w_120`;
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/** A duration in milliseconds as days, hours, minutes and seconds; "" for none. */
export function formatDuringTime(ms?: number | null): string {
  if (!ms) {
    return '';
  }
  const days = Math.floor(ms / DAY);
  const hours = Math.floor((ms % DAY) / HOUR);
  const minutes = Math.floor((ms % HOUR) / MINUTE);
  const seconds = Math.floor((ms % MINUTE) / SECOND);
  return `${days}天${hours}小时${minutes}分钟${seconds}秒`;
}
