// The calendar library's date class, as far as the kit uses it: its table of locales.
declare module 'xdate' {
  export interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
    amDesignator?: string;
    pmDesignator?: string;
  }

  interface XDateStatic {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  }

  const XDate: XDateStatic;
  export default XDate;
}
