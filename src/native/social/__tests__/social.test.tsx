/*
 * Checks login and sharing against fake native modules, the function that builds the share grid,
 * and the rendered panel. The fakes are placed on `NativeModules` during a test and removed after
 * it, so a test that installs none meets a device without the modules. The grid function is tested
 * with plain data for each platform; the panel tests then follow one press from channel
 * information to the result callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { LoginHandler, SharePanel, shareGridItems, type ShareChannelItem } from '..';

const modules = NativeModules as Record<string, unknown>;
// Without this a fake would leak into the next test, and the "not init" and empty-grid cases rely
// on absent modules.
afterEach(() => {
  delete modules.SocialLoginModule;
  delete modules.ShareHandler;
});

describe('LoginHandler', () => {
  test('without the native module both calls reject with "login module not init"', async () => {
    // The call itself must return a promise: a synchronous throw would escape before `rejects`
    // could see it.
    await expect(LoginHandler.getChannelInfo()).rejects.toThrow('login module not init');
    await expect(LoginHandler.login({ channel: 'phone' })).rejects.toThrow('login module not init');
  });

  test("passes the module's answers and failures on, also a call that throws", async () => {
    const failure = Object.assign(new Error('timeout'), { code: '100015' });
    // The `login` answers form a queue: a token, a rejection, then a synchronous throw. The three
    // login calls below must keep that order.
    modules.SocialLoginModule = {
      getChannelInfo: jest.fn(async () => [{ channel: 'phone' }]),
      login: jest
        .fn()
        .mockResolvedValueOnce({ token: 't' })
        .mockRejectedValueOnce(failure)
        .mockImplementationOnce(() => {
          // Thrown rather than rejected, yet the caller must still receive a rejected promise.
          throw new Error('bridge gone');
        }),
    };
    await expect(LoginHandler.getChannelInfo()).resolves.toEqual([{ channel: 'phone' }]);
    await expect(LoginHandler.login({ channel: 'phone' })).resolves.toEqual({ token: 't' });
    await expect(LoginHandler.login({ channel: 'phone' })).rejects.toMatchObject({
      code: '100015',
    });
    await expect(LoginHandler.login({ channel: 'phone' })).rejects.toThrow('bridge gone');
  });
});

/**
 * Comparing titles keeps icons out of the expectations.
 */
const titles = (items: ShareChannelItem[]) => items.map((item) => item.title);

describe('the share grid', () => {
  // One entry can share and one cannot, which is what separates the two platforms below.
  const wechatAndQq = [
    { channel: 'wechat', subChannel: ['wechat_circle'], isSupportShare: true },
    { channel: 'qq', subChannel: ['qzone'], isSupportShare: false },
  ];

  test('Android: each entry then its first sub-channel, whatever it says of sharing', () => {
    expect(titles(shareGridItems('android', wechatAndQq))).toEqual([
      '微信好友',
      '朋友圈',
      'QQ好友',
      'QQ空间',
    ]);
  });

  test('iOS: only entries that can share', () => {
    // QQ is dropped as a whole, so its sub-channel QQ空间 goes with it.
    expect(titles(shareGridItems('ios', wechatAndQq))).toEqual(['微信好友', '朋友圈']);
  });

  test.each(['android', 'ios'])(
    '%s: channels without a cell add none; two listed sub-channels add the first in table order',
    (platform) => {
      // The first three have no built-in cell. `sina` names `twitter` first, but `qzone` stands
      // earlier in the built-in table, so QQ空间 is taken and Twitter is not.
      const info = [
        { channel: 'apple', isSupportShare: true },
        { channel: 'phone', isSupportShare: true },
        { channel: 'google', isSupportShare: true },
        { channel: 'sina', subChannel: ['twitter', 'qzone'], isSupportShare: true },
      ];
      expect(titles(shareGridItems(platform, info))).toEqual(['新浪微博', 'QQ空间']);
    },
  );

  test('given channels: Android shows them as they are, iOS picks from them', () => {
    const channels = [{ channel: 'wechat', title: '微信' }, { channel: 'qq' }];
    expect(shareGridItems('android', wechatAndQq, channels)).toEqual(channels);
    // QQ cannot share, and `wechat_circle` is not among the given channels, so one cell remains.
    expect(shareGridItems('ios', wechatAndQq, channels)).toEqual([channels[0]]);
    expect(shareGridItems('web', wechatAndQq, channels)).toEqual([]);
    expect(shareGridItems('android', 'not a list')).toEqual([]);
  });
});

describe('SharePanel', () => {
  // Shown in the test name. The single entry below can share, so Android and iOS build the same
  // two cells.
  const platform = Platform.OS;
  let share: jest.Mock;
  beforeEach(() => {
    share = jest.fn(async () => 'shared');
    modules.ShareHandler = {
      getChannelInfo: jest.fn(async () => [
        { channel: 'wechat', subChannel: ['wechat_circle'], isSupportShare: true },
      ]),
      share,
    };
  });

  test(`(${platform}) shares the content on the pressed channel and reports the result`, async () => {
    const order: string[] = [];
    const onShareResult = jest.fn(() => order.push('result'));
    await render(
      <SharePanel
        shareContent={{ shareType: 'webpage', title: '活动', url: 'https://estate.test/a' }}
        onShareItemClick={(item) => order.push(`click ${item.channel}`)}
        onShareResult={onShareResult}
      />,
    );
    // `findByText` waits, because the cells appear only after the channel information has
    // resolved.
    await fireEvent.press(await screen.findByText('朋友圈'));
    await waitFor(() => expect(onShareResult).toHaveBeenCalledWith('shared', null));
    expect(share).toHaveBeenCalledWith({
      shareType: 'webpage',
      title: '活动',
      url: 'https://estate.test/a',
      channel: 'wechat_circle',
    });
    expect(order).toEqual(['click wechat_circle', 'result']);
  });

  test('a failed share is reported as (null, error); an intercepted press does nothing', async () => {
    const failure = Object.assign(new Error('cancelled'), { code: '10004' });
    // Fails one call only; a further one would resolve again.
    share.mockRejectedValueOnce(failure);
    const onShareResult = jest.fn();
    const onShareItemClick = jest.fn();
    const view = await render(<SharePanel onShareResult={onShareResult} />);
    await fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() => expect(onShareResult).toHaveBeenCalledWith(null, failure));
    expect(share).toHaveBeenCalledWith({ shareType: 'webpage', channel: 'wechat' });

    // The grid is built once per mounted panel, so the cells survive the rerender and only the
    // callbacks change.
    await view.rerender(
      <SharePanel
        onShareResult={onShareResult}
        onShareItemClick={onShareItemClick}
        interceptChannelPress={(item) => item.channel === 'wechat'}
      />,
    );
    await fireEvent.press(screen.getByText('微信好友'));
    // Still the one call from the first press.
    expect(share).toHaveBeenCalledTimes(1);
    expect(onShareItemClick).not.toHaveBeenCalled();
  });

  test('without channel information the grid is empty', async () => {
    delete modules.ShareHandler;
    await render(<SharePanel />);
    await waitFor(() => expect(screen.getByTestId('share-panel')).toBeOnTheScreen());
    expect(screen.queryByText('微信好友')).toBeNull();
  });
});
