import { createStyle } from '#/common/theme';

// The round choice button shared by the gender and hobby tiles.
export const choiceStyles = createStyle({
  circle: {
    width: 93,
    height: 93,
    borderRadius: 46.5,
    borderWidth: 1,
    paddingLeft: 0,
    paddingRight: 0,
    backgroundColor: 'rgba(240,240,240,0.60)',
    borderColor: 'rgba(178,178,178,0.20)',
    overflow: 'hidden',
  },
  circleChecked: {
    backgroundColor: 'rgba(227,61,48,0.10)',
    borderColor: 'rgba(227,61,48,0.60)',
  },
  tick: { position: 'absolute', width: 24, height: 24 },
});
