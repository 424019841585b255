import { createStyle } from '#/common/theme';

export interface LaunchLayout {
  picture: { width: number; height: number };
  /** The logo, drawn only when the space below the picture is more than 30 high. */
  logo: { width: number; height: number } | null;
}

/** The picture keeps the 375 × 667 design ratio across the window; the logo fills what is left. */
export function launchLayout(windowWidth: number, windowHeight: number): LaunchLayout {
  const width = windowWidth || 360;
  const height = (width * 667) / 375;
  const logoAreaHeight = windowHeight - height;
  return {
    picture: { width, height },
    logo:
      logoAreaHeight > 30
        ? { height: logoAreaHeight / 2, width: ((logoAreaHeight / 2) * 1198) / 481 }
        : null,
  };
}

export const styles = createStyle({
  screen: { flex: 1, backgroundColor: '$white' },
  logoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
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
