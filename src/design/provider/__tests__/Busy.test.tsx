/*
 * Renders the error view with an Error, a plain object and nothing, and expects the same picture
 * and text each time.
 */
import { render, screen } from '@testing-library/react-native';

import { Busy } from '../Busy';

const busyPicture = require('#/design/images/busy.png');

test.each([
  ['an error of the page', new Error('/x 未装修')],
  ['something that is no error', { code: 500 }],
  ['nothing', undefined],
])(
  'the error view shows its picture above "页面出错啦" for %s, never the error',
  async (_, error) => {
    await render(<Busy error={error} />);
    const text = screen.getByText('页面出错啦');
    // Being the first child of the shared parent is what puts the picture above the text.
    const [picture] = text.parent!.children;
    expect(typeof picture === 'object' && picture.props.source).toBe(busyPicture);
    expect(screen.queryByText(/未装修|500/)).toBeNull();
  },
);
