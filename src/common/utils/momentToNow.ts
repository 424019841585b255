import dayjs from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';

// Loading this module makes zh-cn the date library's locale for the whole app.
dayjs.locale(zhCn);

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export type DateInput = string | number | Date | null | undefined;

/**
 * A time as the message rows show it, counted from the start of today: "HH:mm" today,
 * "昨天", the weekday within the five days before yesterday, else "YY/MM/DD". Later
 * days read as their date; an unreadable time gives "".
 */
export function momentToNow(time: DateInput): string {
  if (time === null || time === undefined || time === '') return '';
  const date = dayjs(time);
  if (!date.isValid()) return '';
  const today = dayjs().startOf('day');
  const days = today.diff(date.startOf('day'), 'day');
  if (days === 0) return date.format('HH:mm');
  if (days === 1) return '昨天';
  if (days >= 2 && days <= 6) return WEEKDAYS[date.day()];
  return date.format('YY/MM/DD');
}
