export { useScreenData } from './useScreenData';
export type { ScreenData, ScreenDataOptions, ScreenDataStatus } from './useScreenData';
export { useScreenFocus } from './useScreenFocus';
export type { FocusEvents } from './useScreenFocus';
