import { Platform } from 'react-native';

const WEB_REM_PER_UNIT = 0.02;

/** A size for this platform: unchanged on phones, in rem (0.02 per unit) on the web. */
export function rem(size: number, asNumber?: false): number | string;
export function rem(size: number, asNumber: true): number;
export function rem(size: number, asNumber = false): number | string {
  if (Platform.OS !== 'web') return size;
  const scaled = WEB_REM_PER_UNIT * size;
  return asNumber ? scaled : `${scaled.toFixed(5)}rem`;
}

const MOBILE_AGENT = /android|iphone|ipad/i;

/** Whether a mobile browser draws this page scaled, without "initial-scale=1," set. */
function isScaledPage(): boolean {
  if (typeof navigator === 'undefined' || !MOBILE_AGENT.test(navigator.userAgent ?? '')) {
    return false;
  }
  if (typeof document === 'undefined') return false;
  // A mobile browser lays out a page without a viewport setting wide and scales it down.
  const content = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
  return !content.includes('initial-scale=1,');
}

/** A height for this platform: on a scaled mobile web page, in device pixels. */
export function getDprHeight(height: number): number {
  if (Platform.OS !== 'web' || !isScaledPage()) return height;
  return height * (window.devicePixelRatio || 1);
}
