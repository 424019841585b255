/*
 * Checks that the notice beside the fixed "+86" starts hidden and that each press toggles it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceTel } from '#/common/constants';
import { PhonePrefixNotice } from '../PhonePrefixNotice';

// The containers are replaced by plain ones with gray mode off, so no state provider has to be
// mounted.
jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));

test('pressing "+86" shows which numbers are accepted, with the hotline; pressing again hides it', async () => {
  await render(<PhonePrefixNotice gap={12} />);
  // Built from the shared hotline constant, so a changed number does not break this test.
  const note = `当前仅支持中国大陆手机号进行登录注册，港澳台客户如需使用请拨打：（86）${ServiceTel}进行咨询`;
  expect(screen.queryByText(note)).toBeNull();
  await fireEvent.press(screen.getByText('+86'));
  expect(screen.getByText(note)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('+86'));
  expect(screen.queryByText(note)).toBeNull();
});
