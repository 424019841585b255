/*
 * Republishes the library's month-view props unchanged under the kit's name.
 */
import type { CalendarProps as LibraryCalendarProps } from 'react-native-calendars/src/calendar';

export type CalendarProps = LibraryCalendarProps;
