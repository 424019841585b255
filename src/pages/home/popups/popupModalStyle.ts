import { StyleSheet, useWindowDimensions } from 'react-native';

// The kit modal turned into a see-through sheet as high as the window, its content centred.
export const popupModalStyle = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingTop: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The sheet's style, as high as the window now is. */
export function usePopupSheetStyle() {
  const { height } = useWindowDimensions();
  return [popupModalStyle.sheet, { height }];
}
