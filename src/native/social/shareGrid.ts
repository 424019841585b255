import type { SocialChannelInfo } from '#/platform/SocialLoginModule';
import { builtInShareItems, type ShareChannelItem } from './channels';

export type GridPlatform = 'android' | 'ios' | string;

function subChannelsOf(entry: SocialChannelInfo): string[] {
  return Array.isArray(entry.subChannel) ? entry.subChannel : [];
}

/** The entry's own cell, then the first cell (in candidate order) of one of its sub-channels. */
function cellsOf(entry: SocialChannelInfo, candidates: readonly ShareChannelItem[]) {
  const subs = subChannelsOf(entry);
  const own = candidates.find((item) => item.channel === entry.channel);
  const sub = candidates.find((item) => subs.includes(item.channel));
  return [own, sub].filter((item): item is ShareChannelItem => item !== undefined);
}

/**
 * The share grid's cells for the device's channel info. Android shows given `channels`
 * as they are and otherwise every known entry; iOS keeps the entries that can share.
 */
export function shareGridItems(
  platform: GridPlatform,
  info: unknown,
  channels?: readonly ShareChannelItem[],
): ShareChannelItem[] {
  const entries = (Array.isArray(info) ? info : []).filter(
    (entry): entry is SocialChannelInfo =>
      entry !== null && typeof entry === 'object' && typeof entry.channel === 'string',
  );
  if (platform === 'android') {
    if (channels) return [...channels];
    return entries.flatMap((entry) =>
      cellsOf(entry, builtInShareItems).map((item) => ({ ...item })),
    );
  }
  if (platform === 'ios') {
    const candidates = channels ?? builtInShareItems;
    return entries
      .filter((entry) => entry.isSupportShare === true)
      .flatMap((entry) => cellsOf(entry, candidates));
  }
  return [];
}
