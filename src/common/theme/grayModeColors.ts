/**
 * What gray mode draws in place of the app's red. Kept beside the theme table, not in it:
 * these are plain values that screens pick while `grayMode` is on, never "$" variables.
 */
export const grayModeColors = {
  /** The primary colour in gray mode: the kit's brand colour, tab tint, tips, pills, marks. */
  primary: '#787878',
  /** Buttons, dots, badges and pills of the house, message and home screens in gray mode. */
  mark: '#656565',
  /** The background of a tip or notice in gray mode. */
  tipBackground: '#f8f8f8',
} as const;

export default grayModeColors;
