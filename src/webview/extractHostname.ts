import { Platform } from 'react-native';

import { parseAddress } from '#/common/url';

export interface ExtractedHost {
  hostname: string;
  /** Scheme, "//" and host: "https://h5.example.com". */
  fullHostName: string;
}

const NO_HOST: ExtractedHost = { hostname: '', fullHostName: 'https://' };

/**
 * The host of a page address, read by the same parser as the bridge's host check, so
 * the phones, the web and Jest agree. An address without "//" is taken as https.
 */
export function getExtractHostname(url: unknown): ExtractedHost {
  if (typeof url !== 'string' || url.trim() === '') return { ...NO_HOST };
  const address = parseAddress(url.includes('//') ? url : `https://${url}`);
  if (!address || !address.hostname) return { ...NO_HOST };
  const hostname = address.hostname.toLowerCase();
  return { hostname, fullHostName: `${address.protocol}//${hostname}` };
}

/** The dialler's address of a phone number. */
export function phoneUrl(number: string): string {
  return `tel:${number}`;
}

export function isIphone(): boolean {
  return Platform.OS === 'ios';
}
