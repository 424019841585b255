import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Busy } from '../Busy';

test('the error view shows its picture and "页面出错啦", whatever the error', async () => {
  await render(<Busy error={new Error('/x 未装修')} />);
  const text = screen.getByText('页面出错啦');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    color: '#999999',
    textAlign: 'center',
  });
  expect(screen.queryByText(/未装修/)).toBeNull();
  const picture = text.parent!.children[0];
  expect(typeof picture === 'object' && StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: 148,
    height: 148,
    marginBottom: 20,
  });
});
