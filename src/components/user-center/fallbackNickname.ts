import { telEncodeCenter } from '#/common/utils';

/** What a profile without a nickname shows in its place; never saved. */
export function fallbackNickname(mobile: unknown): string {
  return `用户${telEncodeCenter(typeof mobile === 'string' ? mobile : '')}`;
}

/** The nickname to show: the stored one, or the fallback when it is empty. */
export function shownNickname(nickname: string | undefined, mobile: unknown): string {
  return nickname ? nickname : fallbackNickname(mobile);
}
