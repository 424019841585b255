/*
 * Renders the real screen with navigation and toasts mocked, then presses it as a user would.
 * Refusals are read from `toasts` and moves from the calls of `navigate`, so each case can check
 * both that the right thing happened and that the other did not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { navigate } from '#/platform/navigationService';
import { DestroyAccount } from '../DestroyAccount';

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));
// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // The mocked `navigate` is shared by the whole file; without the reset, calls from one test
  // would count in the next.
  (navigate as jest.Mock).mockReset();
  jest.spyOn(Toast, 'info').mockImplementation((content: unknown) => {
    toasts.push(String(content));
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await render(
    <Provider>
      <DestroyAccount />
    </Provider>,
  );
}

const pressNext = () => fireEvent.press(screen.getByText('下一步'));
const pressConsent = () => fireEvent.press(screen.getByRole('checkbox'));

describe('step 1 goes on only with the consent', () => {
  test('without it: "请先勾选《注销协议》" and the page stays', async () => {
    await open();
    await pressNext();
    expect(toasts).toEqual(['请先勾选《注销协议》']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The words beside the box are plain text with no press handler, so pressing them must leave the
  // consent unset.
  test('the text beside the box does not give it', async () => {
    await open();
    await fireEvent.press(screen.getByText('我已阅读并同意'));
    await pressNext();
    expect(toasts).toEqual(['请先勾选《注销协议》']);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('ticked, it opens the SMS step; unticked again, it refuses once more', async () => {
    await open();
    await pressConsent();
    await pressNext();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('DestroySmsCode');
    expect(toasts).toEqual([]);
    await pressConsent();
    await pressNext();
    // The count covers the whole test: it stays at 1 from the first, accepted press, which proves
    // that the second press did not navigate.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['请先勾选《注销协议》']);
  });
});

test('"《注销协议》" opens the destruction terms', async () => {
  await open();
  await fireEvent.press(screen.getByText('《注销协议》'));
  expect(navigate).toHaveBeenCalledWith('AgreementPrivacy', {
    title: '注销协议',
    type: 'USER_DESTROY',
  });
});
