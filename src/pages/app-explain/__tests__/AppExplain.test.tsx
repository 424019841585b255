/*
 * Renders the explanation screen against a fake server and checks the address it loads, the size
 * it draws and the empty page when there is nothing to show. `Image.getSize` is replaced, so the
 * proportions are known and no picture is fetched.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import {
  installFakeServer,
  PATHS,
  renderInApp,
  settle,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { AppExplain } from '../AppExplain';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the app explanation', () => {
  test.each([
    ['"//" + host is loaded over https', '//cdn.test/explain.png', 'https://cdn.test/explain.png'],
    ['"http://" stays as it is', 'http://cdn.test/explain.png', 'http://cdn.test/explain.png'],
  ])('%s, drawn across the page at its own proportions', async (_name, contentUrl, loaded) => {
    installFakeServer({ [PATHS.explain]: () => ({ contentUrl }) });
    // Calls `success` synchronously, so the size is there as soon as the effect has run. The
    // returned promise matches the method's other form of answer.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(750, 1500);
      return Promise.resolve({ width: 750, height: 1500 });
    });
    await renderInApp(<AppExplain />);
    await settle();
    expect(getSize.mock.calls[0][0]).toBe(loaded);
    const picture = screen.getByTestId('app-explain-picture');
    expect(picture.props.source).toEqual({ uri: loaded });
    // The 32 is the padding of 16 on both sides. The mocked picture is twice as high as wide,
    // hence `width * 2`.
    const width = Dimensions.get('window').width - 32;
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width, height: width * 2 });
  });

  test.each([
    ['no address', () => ({})],
    [
      'a failed request',
      () => {
        // Throwing inside the route stands for a failed request; the screen must survive it
        // without drawing a picture.
        throw new Error('服务繁忙');
      },
    ],
  ])('%s leaves the page empty', async (_name, answer) => {
    installFakeServer({ [PATHS.explain]: answer });
    await renderInApp(<AppExplain />);
    await settle();
    expect(screen.queryByTestId('app-explain-picture')).toBeNull();
  });
});
