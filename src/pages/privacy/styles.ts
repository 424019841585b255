/*
 * Styles for a screen with a full-size background, a half-opaque dimming layer and a dialog with
 * two buttons; values that start with `$` are theme names for `createStyle`, not colours React
 * Native could read itself.
 */
import { createStyle } from '#/common/theme';

/**
 * Used by `link` and `accept`, so both change together.
 */
const RED = '$primaryColor';

/**
 * In `buttons`, `alignSelf: 'stretch'` overrides a centring parent such as `content`, so
 * `space-evenly` has width to share out.
 */
export const styles = createStyle({
  page: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$black',
    opacity: 0.5,
  },
  dialog: { width: '80%' },
  content: { alignItems: 'center' },
  title: { fontSize: 18, color: '$darkGray', paddingVertical: 12, textAlign: 'center' },
  text: { fontSize: 14, color: '$colorTextNote', lineHeight: 20, marginTop: 12 },
  link: { color: RED },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  button: {
    width: 120,
    height: 35,
    borderWidth: 1,
    borderColor: '$buttomColorBorder',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { color: '$colorTextContent', textAlign: 'center' },
  accept: { backgroundColor: RED },
  acceptText: { color: '$white', textAlign: 'center' },
});

export default styles;
