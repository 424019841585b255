import { getEnvUrl } from '#/config/env/envUrl';
import { webOrigin } from '#/common/url';
import { WHITE_LIST } from '#/common/whiteList';
import { hostList } from './oskelMap';

/** An entry without a scheme is a host name served over https. */
function entryOrigin(entry: unknown): string | null {
  if (typeof entry !== 'string') return null;
  const text = entry.trim();
  if (text.startsWith('//')) return webOrigin(`https:${text}`);
  return webOrigin(text.includes('//') ? text : `https://${text}`);
}

/** The origins whose pages may call app methods, read afresh for each message. */
export function allowedOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const entry of [...hostList, ...WHITE_LIST, getEnvUrl()]) {
    const origin = entryOrigin(entry);
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Whether the page at `address` (the sender of a message) may call app methods: its
 * scheme, host and port must be those of an allowed origin. No address, no access.
 */
export function isAllowedSender(address: unknown): boolean {
  const origin = webOrigin(address);
  return origin !== null && allowedOrigins().has(origin);
}
