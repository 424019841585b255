import { createStyle } from '#/common/theme';

export const headerStyles = createStyle({
  wrap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
    paddingHorizontal: 12,
    backgroundColor: '#F3705E',
    overflow: 'hidden',
  },
  // The picture covers the row however high the status bar makes it, never more.
  background: { width: '100%', height: '100%' },
  city: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  cityName: { flexShrink: 1, fontSize: 16, lineHeight: 24, color: '$white' },
  arrow: { width: 16, height: 16 },
  logoBox: { width: '40%', height: 25 },
  logo: { width: '100%', height: 25 },
  bellBox: { width: '30%', height: 24, alignItems: 'flex-end' },
  bell: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '$white',
  },
});

export default headerStyles;
