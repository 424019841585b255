/*
 * Exercises the feedback form against a fake server whose answers each test can replace through
 * `server.routes`. The clock is faked, so toasts, hanging requests and timeouts move on only when
 * `settle` or `press` lets time pass. The first group covers what is sent and what the user is
 * told; the second covers the time while a request is still open, including leaving the screen. A
 * replaced route has to be in place before the request it should answer, which for the current
 * user means before the form is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { REQUEST_TIMEOUT_MS } from '#/config/env/requestTimeout';
import { STATUS_FALLBACK } from '#/app/requestHooks';
import { navigate } from '#/platform/navigationService';
import { TIMEOUT_TEXT } from '#/platform/request';
import { HttpAnswer } from '#/testing/fakeEnvelopeApi';
import {
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { Feedback } from '../Feedback';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh server for each test, so that replaced routes and recorded requests do not carry over.
  // By default the submission succeeds.
  server = installFakeServer({ [PATHS.feedback]: () => true });
});

afterEach(() => {
  jest.useRealTimers();
});

const area = () => screen.getByPlaceholderText('请提出您宝贵的意见和建议');

/**
 * Fires both events by which a text input can report new text, so the tests do not depend on which
 * of them the textarea listens to.
 */
async function type(text: string) {
  await fireEvent(area(), 'change', { nativeEvent: { text } });
  await fireEvent.changeText(area(), text);
}

async function show() {
  await renderInApp(<Feedback />);
  await settle();
}

describe('the feedback form', () => {
  test('sends the text, the chosen type and the number; then back to about after the toast', async () => {
    const toast = jest.spyOn(Toast, 'info');
    await show();
    await fireEvent.press(screen.getByText('体验不适'));
    await type('页面加载慢');
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(server.to(PATHS.feedback)[0].data).toEqual({
      detail: '页面加载慢',
      mobile: resident.mobile,
      type: '3',
    });
    expect(toast).toHaveBeenCalledWith('提交成功', 2, expect.any(Function));
    expect(navigate).not.toHaveBeenCalled();
    // The way back hangs on the toast's closing callback, and the toast lasts 2 s: after 1900 ms
    // nothing has moved, after 3400 ms in all the navigation has happened.
    await settle(1900);
    expect(navigate).not.toHaveBeenCalled();
    await settle(1500);
    expect(navigate).toHaveBeenCalledWith('AboutApp');
  });

  test('an empty text is refused; blanks are not empty', async () => {
    const toast = jest.spyOn(Toast, 'info');
    await show();
    await fireEvent.press(screen.getByText('提交'));
    expect(toast).toHaveBeenCalledWith('请填写您宝贵的意见和建议');
    expect(server.to(PATHS.feedback)).toHaveLength(0);
    // The form compares the text with the empty string and does not trim it, so two blanks go out
    // as feedback.
    await type('  ');
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(server.to(PATHS.feedback)).toHaveLength(1);
  });

  test('takes 120 characters and not the 121st', async () => {
    await show();
    await type('字'.repeat(120));
    expect(area().props.value).toHaveLength(120);
    // The sample character is one UTF-16 unit, so 120 repeats fill the limit exactly and the slice
    // drops the 121st.
    await type(`${'字'.repeat(120)}多`);
    expect(area().props.value).toBe('字'.repeat(120));
  });

  test('sent before the user has arrived, the number is empty', async () => {
    // A promise that never settles keeps the user lookup open, so the number falls back to the
    // empty string, while the type keeps its initial '1'.
    server.routes[PATHS.currentUser] = () => new Promise(() => undefined);
    await show();
    await type('建议');
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(server.to(PATHS.feedback)[0].data).toMatchObject({ mobile: '', type: '1' });
  });

  test('a failed submission keeps the text and says so', async () => {
    server.routes[PATHS.feedback] = () => {
      throw new Error('服务繁忙');
    };
    const toast = jest.spyOn(Toast, 'info');
    await show();
    await type('建议');
    await fireEvent.press(screen.getByText('提交'));
    await settle(3000);
    expect(toast).toHaveBeenCalledWith('提交失败，请稍后重试');
    expect(area().props.value).toBe('建议');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failed user check leads to the sign-in screen', async () => {
    server.routes[PATHS.currentUser] = () => {
      throw new Error('未登录');
    };
    // Nothing is pressed here: the lookup runs when the form is shown, and its failure alone leads
    // to the login.
    await show();
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('the feedback form while its request runs', () => {
  /** Presses without waiting for the handler, which waits for the answer. */
  async function press(text: string) {
    await act(async () => {
      void fireEvent.press(screen.getByText(text));
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  // The submit button is busy from the first press until the request ends, and a press in between
  // is ignored.
  test('a second press during a hang sends nothing, and leaving silences the late failure', async () => {
    server.routes[PATHS.feedback] = () => new Promise(() => undefined);
    const toast = jest.spyOn(Toast, 'info');
    const shown = await renderInApp(<Feedback />);
    await settle();
    await type('建议');
    await press('提交');
    await press('提交');
    expect(server.to(PATHS.feedback)).toHaveLength(1);
    expect(screen.getByTestId('feedback-submit')).toBeBusy();

    await act(async () => shown.unmount());
    // Waits beyond the request timeout, so that a failure still tied to the closed form would have
    // shown its toast by now.
    await settle(REQUEST_TIMEOUT_MS + 3000);
    expect(server.to(PATHS.feedback)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row gives the answer, the text the request layer has for that failure, and the time until
  // the failure arrives: none for the 500, the full timeout for the hang. The layer's text must
  // stay hidden, since the form passes its own `onFailure`.
  test.each([
    ['the server answers 500', () => new HttpAnswer(500, '<html></html>'), STATUS_FALLBACK, 0],
    ['no answer comes', () => new Promise(() => undefined), TIMEOUT_TEXT, REQUEST_TIMEOUT_MS],
  ])("%s: one message shows, the form's own", async (_name, answer, layerText, wait) => {
    server.routes[PATHS.feedback] = answer;
    await show();
    await type('建议');
    await press('提交');
    await settle(wait);
    expect(screen.getByText('提交失败，请稍后重试')).toBeOnTheScreen();
    expect(screen.queryByText(layerText)).toBeNull();
    // The button works again, and the text is kept for it.
    expect(screen.getByTestId('feedback-submit')).not.toBeBusy();
    expect(area().props.value).toBe('建议');
  });
});
