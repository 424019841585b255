/*
 * Styles a wrapping row of 52-point thumbnails, each with an icon over its corner, and a bordered
 * upload box beside them.
 */
import { createEStyle } from '../../style';

/**
 * A thumbnail of 52 with a margin of 5 on both sides takes up 62, which is the upload box's size,
 * so change these numbers together to keep the row even.
 */
export default createEStyle({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  imageContainer: { position: 'relative', marginRight: 10 },
  image: { width: 52, height: 52, margin: 5 },
  icon: { position: 'absolute', top: -3, right: -3 },
  upload: {
    width: 62,
    height: 62,
    borderWidth: 1,
    borderColor: '$image_picker_border_color',
    padding: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
