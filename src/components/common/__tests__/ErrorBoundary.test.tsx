/*
 * Renders an error boundary around a component that throws on demand and checks what the user
 * sees, what is logged and what a retry does. The module flag `broken` decides each outcome,
 * because the child reads it on every draw. Each test sets it before rendering, so neither depends
 * on the value the other left behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

let broken = true;

function Fragile() {
  if (broken) throw new Error('row without a name');
  return <Text>消息中心</Text>;
}

test('a render fault shows the error view, is logged, and 重试 draws the screen again', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = true;
  await render(
    <>
      <ErrorBoundary name="MessageList">
        <Fragile />
      </ErrorBoundary>
      <Text>首页</Text>
    </>,
  );
  expect(screen.getByText('页面出错了')).toBeOnTheScreen();
  // What sits beside the fault (the tabs) is still drawn.
  expect(screen.getByText('首页')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith(
    'MessageList: render failed',
    expect.objectContaining({ message: 'row without a name' }),
    expect.anything(),
  );

  // The flag must flip before the press: the retry draws the child at once, and it would throw
  // again otherwise.
  broken = false;
  await fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('消息中心')).toBeOnTheScreen();
  expect(screen.queryByText('页面出错了')).toBeNull();
});

test('a fault again after 重试 shows the error view again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken = true;
  await render(
    <ErrorBoundary name="MessageList">
      <Fragile />
    </ErrorBoundary>,
  );
  await fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('页面出错了')).toBeOnTheScreen();
});
