import { getComponentLocale } from '@ant-design/react-native/lib/_util/getLocale';
import { LocaleContext } from '@ant-design/react-native/lib/locale-provider';
import React, { useContext } from 'react';
// The month view alone: the library's index would load its agenda and timeline too.
import LibraryCalendar from 'react-native-calendars/src/calendar';
import XDate, { type XDateLocale } from 'xdate';

import { defaultCalendarLocale } from './locale';
import type { CalendarProps } from './PropsType';

const LOCALE_NAME = 'default';

/** The library's locale is global: every calendar draws with the texts stored last. */
function useLibraryTexts(texts: XDateLocale): void {
  XDate.locales[LOCALE_NAME] = texts;
  XDate.defaultLocale = LOCALE_NAME;
}

function KitCalendar(props: CalendarProps) {
  const texts = getComponentLocale(
    {},
    useContext(LocaleContext),
    'Calendar',
    () => defaultCalendarLocale,
  ) as XDateLocale;
  useLibraryTexts(texts);
  return <LibraryCalendar {...props} />;
}

/** The calendar library's month view, with its texts from the kit locale context. */
export const Calendar = React.memo(KitCalendar);

export default Calendar;
export { agendaStyle } from './style';
export type { AgendaTheme } from './style';
export { defaultCalendarLocale } from './locale';
export type { CalendarProps } from './PropsType';
