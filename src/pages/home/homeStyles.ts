import { createStyle } from '#/common/theme';

export const homeStyles = createStyle({
  scroll: { backgroundColor: '$colorIndexBackground' },
  hobbiesSheet: { width: '100%', height: '100%' },
  hobbiesRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export default homeStyles;
