import { createStyle } from '#/common/theme';

export const homeStyles = createStyle({
  scroll: { backgroundColor: '$colorIndexBackground' },
  // The door button's height and its distance from the bottom, with a gap.
  doorRoom: { height: 80 },
  hobbiesSheet: { width: '100%', height: '100%' },
  hobbiesRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export default homeStyles;
