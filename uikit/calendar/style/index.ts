import { rem } from '../../utils/webSize';

/** The calendar library's theme, as far as the agenda style reads it. */
export interface AgendaTheme {
  calendarBackground?: string;
}

/** Styles for the calendar library's agenda view, sized for this platform. */
export function agendaStyle(theme: AgendaTheme) {
  return {
    knob: {
      width: rem(38),
      height: rem(7),
      marginTop: rem(10),
      borderRadius: rem(3),
      backgroundColor: '#4ac4f7',
    },
    weekdays: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      top: 0,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      paddingLeft: rem(24),
      paddingRight: rem(24),
      paddingTop: rem(15),
      paddingBottom: rem(7),
      backgroundColor: theme.calendarBackground,
    },
  };
}
