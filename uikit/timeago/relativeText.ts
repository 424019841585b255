import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import zhCn from 'dayjs/locale/zh-cn';

dayjs.extend(relativeTime);

/** The texts the wording is made of, in the time library's relative-time form. */
export type TimeagoTexts = NonNullable<ILocale['relativeTime']>;

type ILocale = typeof zhCn;

export const timeagoTexts: TimeagoTexts = { ...zhCn.relativeTime! };

/** How far `to` lies from `from`, worded with the texts; "" for a time it cannot read. */
export function relativeText(to: ConfigType, from: Dayjs, texts: TimeagoTexts): string {
  if (to === undefined || to === null) return '';
  const moment = dayjs(to);
  if (!moment.isValid() || !from.isValid()) return '';
  // Registered without becoming the app's locale; the same name is simply replaced.
  const name = dayjs.locale({ ...zhCn, name: 'kit-timeago', relativeTime: texts }, undefined, true);
  return moment.locale(name).from(from);
}

/** Milliseconds until the next refresh: the younger the moment, the sooner. */
export function refreshDelay(to: ConfigType, now: Dayjs): number {
  const minutes = Math.abs(now.diff(dayjs(to), 'minute'));
  if (minutes < 1) return 1000;
  if (minutes < 60) return 30 * 1000;
  if (minutes < 180) return 300 * 1000;
  return 3600 * 1000;
}
