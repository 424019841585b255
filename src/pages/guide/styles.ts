import { deviceHeight, deviceWidth } from '../../common/constants';
import { createStyle } from '../../common/theme';

// Sizes come from the window at start; the picture keeps the 375 × 667 design ratio.
export const pictureWidth = deviceWidth || 360;
export const pictureHeight = (pictureWidth * 667) / 375;
export const logoAreaHeight = deviceHeight - pictureHeight;
export const showLogo = logoAreaHeight > 30;

export const styles = createStyle({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: pictureWidth, height: pictureHeight },
  logoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  logo: {
    height: logoAreaHeight / 2,
    width: ((logoAreaHeight / 2) * 1198) / 481,
  },
  pill: {
    position: 'absolute',
    top: 60,
    right: 15,
    height: 30,
    zIndex: 1000,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 15,
  },
  pillText: { color: '$white' },
});

export default styles;
