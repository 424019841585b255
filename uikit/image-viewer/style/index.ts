/*
 * Styles the viewer as a black screen with the page number, close control and caption placed
 * absolutely over the pages.
 */
import { createEStyle } from '../../style';

/**
 * A page has no size here because the component adds the window's width and height. Its hidden
 * overflow keeps a zoomed picture from spilling onto its neighbours.
 */
export default createEStyle({
  wrap: { flex: 1, backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pageNum: {
    position: 'absolute',
    top: 45,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '$color_text_base_inverse',
    fontSize: 14,
  },
  close: {
    position: 'absolute',
    top: 38,
    right: 12,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  context: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    padding: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  contextText: { color: '$color_text_base_inverse' },
});
