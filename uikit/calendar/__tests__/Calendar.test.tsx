/*
 * Tests which texts the calendar draws, with and without a locale context, and the platform sizes
 * in the agenda style. The texts live in a table global to the library, so each case renders its
 * own calendar and reads the header and day names from the tree.
 */
import LocaleProvider from '@ant-design/react-native/lib/locale-provider';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Calendar, agendaStyle, defaultCalendarLocale } from '..';

/**
 * Leaves out `today` and the am/pm texts, which the locale type marks as optional.
 */
const english = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
};

describe('Calendar', () => {
  it('draws the kit texts without a locale context', async () => {
    await render(<Calendar current="2027-03-01" testID="calendar" />);
    // March is the third entry of the kit's month names. Hidden elements are included because
    // queries may otherwise skip parts of the calendar hidden from accessibility.
    expect(
      screen.getByTestId('calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('三月 2027');
    for (const day of defaultCalendarLocale.dayNamesShort) {
      expect(screen.getAllByText(day, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
  });

  it('draws the "Calendar" texts a locale context gives, and the props it is handed', async () => {
    // The cast lets the test give only the "Calendar" section of a locale.
    await render(
      <LocaleProvider locale={{ locale: 'en', Calendar: english } as never}>
        <Calendar current="2027-03-01" monthFormat="MMMM yyyy" hideExtraDays testID="calendar" />
      </LocaleProvider>,
    );
    expect(
      screen.getByTestId('calendar.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('March 2027');
    expect(screen.getByText('We', { includeHiddenElements: true })).toBeTruthy();
    // 1 March 2027 is a Monday, so in a week starting on Sunday the first cell would show 28
    // February; `hideExtraDays` must have reached the library to leave it out.
    expect(
      screen.queryByTestId('calendar.day_2027-02-28', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('agendaStyle', () => {
  it('sizes the knob and the weekday row through rem and takes the calendar background', () => {
    const style = agendaStyle({ calendarBackground: '#fafafa' });
    // Repeats the expected conversion: 38 becomes "0.76000rem" on web and stays 38 elsewhere.
    const size = (n: number) => (Platform.OS === 'web' ? `${(n * 0.02).toFixed(5)}rem` : n);
    expect(style.knob).toEqual({
      width: size(38),
      height: size(7),
      marginTop: size(10),
      borderRadius: size(3),
      backgroundColor: '#4ac4f7',
    });
    expect(style.weekdays).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      justifyContent: 'space-between',
      paddingLeft: size(24),
      paddingTop: size(15),
      paddingBottom: size(7),
      backgroundColor: '#fafafa',
    });
  });
});
