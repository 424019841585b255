/*
 * Drives the path intercept through the real `navigate` and reads the outcome from a mocked
 * navigator's `dispatch`. Each test starts with a fresh intercept for one host, which is removed
 * afterwards. The cases cover a routed path, the fallback to `Activity`, and a target the
 * intercept declines.
 */
import { CommonActions } from '@react-navigation/native';

import {
  navigate,
  setNavIntercept,
  setRouteLocator,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from '#/platform/navigationService';
import { supportPathRouter } from '../supportPathRouter';

jest.mock('#/components/common/useGrayMode', () => ({ useGrayMode: jest.fn(() => false) }));

const dispatch = jest.fn();

beforeEach(() => {
  setRouteLocator(null);
  setTopLevelNavigator({
    dispatch,
    isReady: () => true,
    getRootState: () => ({ key: 'root' }),
  } as unknown as TopLevelNavigator);
  // Registers the intercept that the `navigate` calls below pass through; its host is what full
  // addresses are compared with.
  supportPathRouter('www.velkor.test');
});

afterEach(() => setNavIntercept(null));

describe('supportPathRouter', () => {
  test('a path of this host goes to the route it names, with its query and location', () => {
    navigate({ path: '/HouseBind?code=9' }, { from: 'design' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('HouseBind');
    // Query values are merged over the caller's params and stay strings, so `code=9` arrives as
    // `'9'`.
    expect(action.payload.params).toMatchObject({ from: 'design', code: '9' });
    expect(JSON.parse(action.payload.params.location)).toMatchObject({
      pathname: '/HouseBind',
      querystring: 'code=9',
    });
  });

  test.each([
    ['another host', 'https://other.test/HouseBind'],
    ['an unknown path', '/no/such/page'],
    // A designed page may not open what only start-up opens.
    ['the consent screen', '/PrivacyStack/Privacy'],
    ['the launch screen', '/guide'],
  ])('%s goes to the activity list', (_case, path) => {
    // The caller's params must survive the fallback, so `a: 1` is expected beside the added
    // `location`.
    navigate({ path }, { a: 1 });
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(
        'Activity',
        expect.objectContaining({ a: 1, location: expect.any(String) }),
        { pop: true },
      ),
    );
  });

  test('the same host name with a full address is still routed by its path', () => {
    navigate({ path: 'https://www.velkor.test/user/login' });
    expect(dispatch.mock.calls[0][0].payload.name).toBe('Login');
  });

  test('a target without a path is left to the ordinary navigation', () => {
    // Without a `path` the intercept returns false, so the params arrive unchanged, with no
    // `location` added.
    navigate('NoValid', { url: 'x:y' });
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('NoValid', { url: 'x:y' }, { pop: true }),
    );
  });
});
