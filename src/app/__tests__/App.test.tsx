import backend from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getEnvAsync } from '../env';
import App from '../App';
import { NavigatorContainer } from '../navigator/NavigatorContainer';
import { quenlo } from '../quenlo';
import { getCurrentNav, setTopLevelNavigator } from '#/platform/navigationService';

jest.mock('../env', () => ({ getEnvAsync: jest.fn() }));
jest.mock('../quenlo', () => ({
  quenlo: { useApp: jest.fn(), render: jest.fn(), trigger: jest.fn() },
}));
jest.mock('../navigator/NavigatorContainer', () => ({ NavigatorContainer: jest.fn() }));

const envAsync = getEnvAsync as jest.Mock;
const host = quenlo as unknown as { useApp: jest.Mock; render: jest.Mock; trigger: jest.Mock };
const buildNavigator = NavigatorContainer as jest.Mock;

const fakeRef = {
  isReady: () => true,
  getCurrentRoute: () => ({ key: 'k', name: 'Privacy' }),
};

// Draws its start route and hands over a navigator reference, as the real one does.
function FakeNavigator({ startRoute }: { startRoute: string }) {
  return function Navigator({ ref }: { ref: (value: unknown) => void }) {
    ref(fakeRef);
    return <Text>{`start ${startRoute}`}</Text>;
  };
}

beforeEach(async () => {
  await backend.clear();
  setTopLevelNavigator(null);
  envAsync.mockResolvedValue({ host: 'h' });
  buildNavigator.mockImplementation(FakeNavigator);
  host.trigger.mockResolvedValue(undefined);
  host.useApp.mockImplementation((element: unknown) => {
    host.render.mockResolvedValue(element);
  });
});

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('App', () => {
  test.each<[string, string | null, string]>([
    ['no consent yet', null, 'PrivacyStack'],
    ['an empty stored consent', '', 'PrivacyStack'],
    ['a stored consent', 'true', 'Guide'],
  ])('%s opens on %s', async (_case, stored, route) => {
    if (stored !== null) await backend.setItem('agreement', stored);
    await render(<App />);
    await settle();
    expect(screen.getByText(`start ${route}`)).toBeTruthy();
    expect(buildNavigator).toHaveBeenCalledWith({ startRoute: route });
  });

  test('a consent that cannot be read counts as not given', async () => {
    jest.spyOn(backend, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await render(<App />);
    await settle();
    expect(screen.getByText('start PrivacyStack')).toBeTruthy();
  });

  test('hands the navigator to the host with the link prefix and shares its reference', async () => {
    await render(<App />);
    await settle();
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
    await settle();
    expect(screen.getByTestId('app-starting')).toBeOnTheScreen();
    expect(buildNavigator).not.toHaveBeenCalled();
  });

  test('shows the starting screen while the plugins load, then the navigator', async () => {
    let finish: (root: unknown) => void = () => undefined;
    host.useApp.mockImplementation((element: unknown) => {
      host.render.mockReturnValue(new Promise((resolve) => (finish = () => resolve(element))));
    });
    await render(<App />);
    await settle();
    expect(screen.getByTestId('app-starting')).toBeOnTheScreen();
    await act(async () => finish(undefined));
    expect(screen.queryByTestId('app-starting')).toBeNull();
    expect(screen.getByText('start PrivacyStack')).toBeTruthy();
  });

  test('stays blank when a plugin fails to load', async () => {
    host.useApp.mockImplementation(() => host.render.mockResolvedValue(undefined));
    await render(<App />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});
