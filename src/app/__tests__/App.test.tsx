import backend from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settle } from '#/testing/settle';
import * as consent from '#/common/consent';
import * as whiteListLoader from '#/common/loadWhiteList';
import { EarlyPrivacy } from '#/pages/privacy/EarlyPrivacy';
import { resetHandover } from '#/pages/privacy/handover';
import { getCurrentNav, navigate, setTopLevelNavigator } from '#/platform/navigationService';
import { getEnvAsync } from '#/config/env';
import App from '../App';
import { NavigatorContainer } from '../navigator/NavigatorContainer';
import { quenlo } from '../quenlo';

jest.mock('#/config/env', () => ({ getEnvAsync: jest.fn() }));
jest.mock('../quenlo', () => ({
  quenlo: { useApp: jest.fn(), render: jest.fn(), trigger: jest.fn() },
}));
jest.mock('../navigator/NavigatorContainer', () => ({ NavigatorContainer: jest.fn() }));
jest.mock('#/pages/privacy/EarlyPrivacy', () => {
  const actual = jest.requireActual<typeof import('#/pages/privacy/EarlyPrivacy')>(
    '#/pages/privacy/EarlyPrivacy',
  );
  return { ...actual, EarlyPrivacy: jest.fn(actual.EarlyPrivacy) };
});
// The app's own navigator moves for real: only `navigate` is watched.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(['navigate']),
);

const envAsync = getEnvAsync as jest.Mock;
const host = quenlo as unknown as { useApp: jest.Mock; render: jest.Mock; trigger: jest.Mock };
const buildNavigator = NavigatorContainer as jest.Mock;
const navigateMock = navigate as jest.Mock;
const earlyConsent = EarlyPrivacy as jest.Mock;

const fakeRef = {
  isReady: () => true,
  getCurrentRoute: () => ({ key: 'k', name: 'Privacy' }),
};

interface FakeProps {
  ref: (value: unknown) => void;
  onReady?: () => void;
}

// Draws its start route, hands over a navigator reference and says it is ready, as the real one does.
function FakeNavigator({ startRoute }: { startRoute: string }) {
  return function Navigator({ ref, onReady }: FakeProps) {
    ref(fakeRef);
    useEffect(() => onReady?.(), [onReady]);
    return <Text>{`start ${startRoute}`}</Text>;
  };
}

/** Holds the host's answer until `finish` is called. */
function holdRoot() {
  let finish: () => void = () => undefined;
  host.useApp.mockImplementation((element: unknown) => {
    host.render.mockReturnValue(new Promise((resolve) => (finish = () => resolve(element))));
  });
  return () => act(async () => finish());
}

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.clear();
  resetHandover();
  setTopLevelNavigator(null);
  envAsync.mockResolvedValue({ host: 'h' });
  buildNavigator.mockImplementation(FakeNavigator);
  earlyConsent.mockImplementation(
    jest.requireActual<typeof import('#/pages/privacy/EarlyPrivacy')>(
      '#/pages/privacy/EarlyPrivacy',
    ).EarlyPrivacy,
  );
  host.trigger.mockResolvedValue(undefined);
  host.useApp.mockImplementation((element: unknown) => {
    host.render.mockResolvedValue(element);
  });
  jest.spyOn(whiteListLoader, 'refreshWhiteList').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('App', () => {
  test.each<[string, string | null, string]>([
    ['no consent yet', null, 'PrivacyStack'],
    ['an empty stored consent', '', 'PrivacyStack'],
    ['a stored consent', 'true', 'Guide'],
  ])('%s opens on its start route', async (_case, stored, route) => {
    if (stored !== null) await backend.setItem('agreement', stored);
    await render(<App />);
    await settle(100);
    expect(screen.getByText(`start ${route}`)).toBeTruthy();
    expect(buildNavigator).toHaveBeenCalledWith({ startRoute: route });
  });

  test('a consent that cannot be read counts as not given', async () => {
    jest.spyOn(backend, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await render(<App />);
    await settle(100);
    expect(screen.getByText('start PrivacyStack')).toBeTruthy();
  });

  test('hands the navigator to the host with the link prefix and shares its reference', async () => {
    await render(<App />);
    await settle(100);
    const [element] = host.useApp.mock.calls[0];
    expect(element.props.uriPrefix).toBe('velkor://');
    // The hook fires before the service holds the reference, and is given it.
    expect(host.trigger).toHaveBeenCalledWith('useNavigator', expect.any(Function));
    expect(host.trigger.mock.calls[0][1]()).toBe(fakeRef);
    expect(getCurrentNav()?.name).toBe('Privacy');
  });

  test('shows the starting screen until the environment answers', async () => {
    envAsync.mockReturnValue(new Promise(() => undefined));
    await render(<App />);
    await settle(100);
    expect(screen.getByTestId('app-starting')).toBeOnTheScreen();
    expect(buildNavigator).not.toHaveBeenCalled();
  });

  test('a later start shows the starting screen while the plugins load, then the navigator', async () => {
    await backend.setItem('agreement', 'true');
    const finish = holdRoot();
    await render(<App />);
    await settle(100);
    expect(screen.getByTestId('app-starting')).toBeOnTheScreen();
    await finish();
    expect(screen.queryByTestId('app-starting')).toBeNull();
    expect(screen.getByText('start Guide')).toBeTruthy();
  });

  test('a first start shows the consent before the navigator is asked for', async () => {
    const finish = holdRoot();
    await render(<App />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Tavori隐私政策')).toBeOnTheScreen();
    expect(buildNavigator).not.toHaveBeenCalled();

    await settle(100);
    expect(buildNavigator).toHaveBeenCalledWith({ startRoute: 'PrivacyStack' });
    expect(screen.getByText('同意')).toBeOnTheScreen();
    await finish();
    expect(screen.getByText('start PrivacyStack')).toBeTruthy();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test.each<[string, string, unknown[]]>([
    ['同意', 'the app', ['App']],
    [
      '《Tavori隐私政策》',
      'the policy',
      ['AgreementPrivacyGuide', { title: 'Tavori隐私政策', type: 'PRIVACY' }],
    ],
    [
      '《Tavori用户协议》',
      'the terms',
      ['AgreementPrivacyGuide', { title: 'Tavori用户协议', type: 'SERVICE' }],
    ],
  ])(
    '%s pressed while the navigator loads opens %s once it is ready',
    async (label, _what, call) => {
      const giveConsent = jest.spyOn(consent, 'giveConsent');
      const finish = holdRoot();
      await render(<App />);
      await settle(100);
      await fireEvent.press(screen.getByText(label));
      // The dialog fades out.
      await settle(500);
      expect(screen.queryByText('同意')).toBeNull();
      expect(navigateMock).not.toHaveBeenCalled();

      await finish();
      expect(navigateMock.mock.calls).toEqual([call]);
      const accepted = label === '同意';
      expect(await backend.getItem('agreement')).toBe(accepted ? 'true' : null);
      expect(giveConsent).toHaveBeenCalledTimes(accepted ? 1 : 0);
    },
  );

  test.each([
    ['its dialog says it holds still', true, 0],
    ['the longest wait for a fade is over', false, 1000],
  ])('the consent gives way to the navigator once %s', async (_case, settles, wait) => {
    let reportSettled = () => undefined as void;
    earlyConsent.mockImplementation(({ onSettled }: { onSettled?: () => void }) => {
      reportSettled = () => onSettled?.();
      return <Text>consent</Text>;
    });
    await render(<App />);
    await settle(500);
    expect(buildNavigator).toHaveBeenCalled();
    expect(screen.getByText('consent')).toBeOnTheScreen();
    if (settles) await act(async () => reportSettled());
    await settle(wait);
    expect(screen.getByText('start PrivacyStack')).toBeTruthy();
  });

  test.each([
    [
      'a plugin fails to load',
      () => host.useApp.mockImplementation(() => host.render.mockResolvedValue(undefined)),
    ],
    [
      'the navigator cannot be built',
      () =>
        buildNavigator.mockImplementation(() => {
          throw new Error('script failed');
        }),
    ],
  ])('a later start says so with a retry when %s, and the retry starts it', async (_case, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backend.setItem('agreement', 'true');
    fail();
    await render(<App />);
    await settle(100);
    expect(screen.getByText('加载失败，请检查网络')).toBeOnTheScreen();

    buildNavigator.mockImplementation(FakeNavigator);
    host.useApp.mockImplementation((element: unknown) => host.render.mockResolvedValue(element));
    await fireEvent.press(screen.getByText('重试'));
    await settle(100);
    expect(screen.getByText('start Guide')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  test('on a first start the consent stays answerable when the navigator fails, and the retry follows the answer', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.useApp.mockImplementation(() => host.render.mockResolvedValue(undefined));
    await render(<App />);
    await settle(500);
    expect(host.render).toHaveBeenCalled();
    expect(screen.getByText('同意')).toBeOnTheScreen();
    expect(screen.queryByText('重试')).toBeNull();

    await fireEvent.press(screen.getByText('同意'));
    await settle(500);
    expect(await backend.getItem('agreement')).toBe('true');
    expect(screen.getByText('重试')).toBeOnTheScreen();
  });
});
