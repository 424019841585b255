/*
 * Renders AgreementPage over a fake fetch whose answer the test releases by hand, so the page can
 * be checked both before and after the text arrives. renderPage mounts the page and starts the
 * request, answer settles that request, and shownHtml reads the web view drawn last. The order
 * matters: resolveAnswer is set only when fetch is called, so answer has to come after renderPage.
 * The web view list and the home object are shared by the tests and reset before each one.
 */
import type { AgreementRouteParams } from '#/app/routes';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'uikit/provider';

import { drawnWebViews } from 'uikit/web-view/__testutils__/nativeWebViewMock';
import { createRequestHooks } from '#/app/requestHooks';
import { initRequestConfig } from '#/platform/request';
import { AgreementPage } from '../AgreementPage';

const API = 'https://api.test';
const home = { grayMode: false };
const webViews = drawnWebViews;

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => home },
  HomeLookContainer: { useContainer: () => home },
}));

let fetchMock: jest.Mock;
let resolveAnswer: (answer: { status: number; body: unknown }) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place because it is imported, and a new array here would not be the
  // one shownHtml reads.
  webViews.length = 0;
  home.grayMode = false;
  fetchMock = jest.fn(
    (_url: string) =>
      new Promise<Response>((resolve) => {
        resolveAnswer = ({ status, body }) =>
          resolve({ status, text: async () => JSON.stringify(body) } as Response);
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  initRequestConfig(createRequestHooks({ url: API }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

const shownHtml = () => {
  const source = webViews[webViews.length - 1].source as { html: string };
  return source.html;
};

async function renderPage(params: Record<string, unknown> | undefined) {
  await render(
    <Provider>
      {/* A link may give any params at all: the page checks what it reads. */}
      <AgreementPage route={{ params: params as AgreementRouteParams | undefined }} />
    </Provider>,
  );
}

async function answer(status: number, body: unknown) {
  await act(async () => {
    resolveAnswer({ status, body });
    // Advancing the fake clock by zero lets the promise steps after the response run inside act,
    // without moving time on.
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('AgreementPage', () => {
  test('asks once for the latest text of its kind and shows it under the title', async () => {
    await renderPage({ title: 'Tavori隐私政策', type: 'PRIVACY', headerLeft: () => null });
    expect(screen.getByText('Tavori隐私政策')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}/api/config/agreement/category/PRIVACY/latest`);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET' });
    // Before the answer the web view holds an empty page.
    expect(shownHtml()).not.toContain('隐私政策正文');

    await answer(200, { success: true, data: '<h2>隐私政策正文</h2>' });
    expect(shownHtml()).toContain('<h2>隐私政策正文</h2>');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'grayscale(100%)'],
    [false, ''],
  ])('with gray mode %s the page script sets the html filter to "%s"', async (gray, filter) => {
    // The mocked containers hand out this same object, so the flag must be set before the page
    // renders.
    home.grayMode = gray;
    await renderPage({ title: '注销协议', type: 'USER_DESTROY' });
    const injected = webViews[webViews.length - 1].injectedJavaScript as string;
    const html = { style: { filter: '' } };
    const page = { getElementsByTagName: (name: string) => (name === 'html' ? [html] : []) };
    // The injected script runs as a function whose parameter is named document, so it meets the
    // fake page instead of a global one.
    new Function('document', injected)(page);
    expect(html.style.filter).toBe(filter);
  });

  test('a failed answer shows the server message and keeps the page empty', async () => {
    await renderPage({ title: '用户注册协议', type: 'USER_REGISTER' });
    // The HTTP status is 200 here, so the failure can be told only from the success flag in the
    // body.
    await answer(200, { success: false, message: '协议不存在', data: null });
    expect(screen.getByText('协议不存在')).toBeOnTheScreen();
    expect(shownHtml()).not.toContain('协议不存在');
    expect(screen.getByText('用户注册协议')).toBeOnTheScreen();
  });

  test('the kind cannot leave its path segment', async () => {
    // The slashes become %2F, the question mark %3F and the equals sign %3D, so the whole value
    // stays one segment before /latest.
    await renderPage({ type: '../../user/web/current-user?x=' });
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${API}/api/config/agreement/category/..%2F..%2Fuser%2Fweb%2Fcurrent-user%3Fx%3D/latest`,
    );
  });
});
