/*
 * Drives the gender and hobby pop-up through what is on screen, against a fake server that answers
 * the label list and the profile. A test adjusts the answers, mounts with `show`, taps by
 * accessibility label, and then reads the toasts, the callbacks and the requests that were sent.
 * Timers are fake, so requests and toasts move on only when `settle` is awaited. Answers must be
 * changed before the step that triggers the request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';

import { UserContainer } from '#/state/containers';
import { settle } from '#/testing/settle';
import { installFakeServer, type FakeServer } from '../__fixtures__/fakeServer';
import { GenderAndHobbies } from '../GenderAndHobbies';

const LABELS = '/api/user/web/hobbyLabels/get';
const PROFILE = '/api/user/web/user-info';

/**
 * The order matters: saved hobbies are expected in this order and not in the order of the taps.
 * Only the last one has `sort`, which shows that a label is saved whole, extra fields included.
 */
const labels = [
  { label: '阅读', value: 'READING' },
  { label: '旅行', value: 'TRAVEL' },
  { label: '运动', value: 'SPORTS', sort: 3 },
];

// What the server holds; the container has not loaded any of it.
const profile = {
  id: 10001,
  mobile: '13800138000',
  nickname: '林小满',
  avatar: 'https://static.example.com/avatar.png',
  userDetail: { gender: 0, birthday: '1990-05-20', hobbies: '', otherHobbies: '书法' },
};

let server: FakeServer;
/**
 * Both mocks live as long as the file, so the exact call counts below depend on their calls being
 * cleared between tests.
 */
const onConfirm = jest.fn();
const onClose = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The profile is read and written at one path, so its answers are keyed by method; the fake
  // server looks for "METHOD path" before the bare path.
  server = installFakeServer({
    [LABELS]: { data: labels },
    [`GET ${PROFILE}`]: { data: profile },
    [`PUT ${PROFILE}`]: { data: true },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits after mounting until the labels have arrived; before that there is no hobby to tap.
 */
async function show() {
  await render(
    <Provider>
      <UserContainer.Provider>
        <GenderAndHobbies onConfirm={onConfirm} onClose={onClose} />
      </UserContainer.Provider>
    </Provider>,
  );
  await settle();
}

const press = async (name: string) => {
  await fireEvent.press(screen.getByLabelText(name));
};
const finish = async () => {
  await fireEvent.press(screen.getByText('完成设置'));
  await settle();
};
/** Lets the toast on screen run out, so the next one is the only one. */
const toastGone = () => settle(5000);
/**
 * Reading the profile goes to the same path, so the GET calls have to be filtered out before saves
 * are counted.
 */
const puts = () => server.sentTo(PROFILE).filter(({ method }) => method === 'PUT');

describe('completing', () => {
  test('asks for the gender first, then for a hobby, and saves nothing meanwhile', async () => {
    await show();
    // One match is the title alone. It makes the two matches after the tap meaningful, since the
    // toast repeats the same text.
    expect(screen.getAllByText('请选择您的性别')).toHaveLength(1);
    await finish();
    // The title and, over it, the toast.
    expect(screen.getAllByText('请选择您的性别')).toHaveLength(2);
    expect(screen.queryByText('请至少选择一个兴趣爱好')).toBeNull();
    await toastGone();

    await press('男');
    await finish();
    expect(screen.getByText('请至少选择一个兴趣爱好')).toBeOnTheScreen();
    expect(puts()).toEqual([]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The hobbies are tapped as 运动, then 阅读, yet the body must hold `labels[0]` before `labels[2]`.
  // The comparison is exact, so `id` and `mobile` from the profile must not be sent, while
  // `birthday` and `otherHobbies` must come back unchanged.
  test.each([
    ['男', 1],
    ['女', 2],
  ])(
    '"%s" saves gender %s with the labels in label order and the profile as the server holds it',
    async (gender, code) => {
      await show();
      await press(gender);
      await press('运动');
      await press('阅读');
      await finish();
      expect(puts()).toEqual([
        {
          method: 'PUT',
          body: {
            nickname: '林小满',
            avatar: 'https://static.example.com/avatar.png',
            userDetail: {
              gender: code,
              birthday: '1990-05-20',
              hobbies: JSON.stringify([labels[0], labels[2]]),
              otherHobbies: '书法',
            },
          },
        },
      ]);
      expect(screen.getByText('修改成功')).toBeOnTheScreen();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  // The save takes 800 ms. The second tap comes after 100 ms, while the first save is still open,
  // and the last wait of 1000 ms runs past its end.
  test('a second tap while saving does not save twice', async () => {
    server.answers[`PUT ${PROFILE}`] = { data: true, delayMs: 800 };
    await show();
    await press('女');
    await press('旅行');
    await fireEvent.press(screen.getByText('完成设置'));
    await settle(100);
    await fireEvent.press(screen.getByText('完成设置'));
    await settle(1000);
    expect(puts()).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // An array answers call by call: the first PUT fails, the second succeeds. Both count in
  // `puts()`, since a failed request was sent as well.
  test('a failed save keeps the choice on screen for another try', async () => {
    server.answers[`PUT ${PROFILE}`] = [{ status: 500 }, { data: true }];
    await show();
    await press('女');
    await press('旅行');
    await finish();
    expect(screen.getByText('修改失败，请稍后重试')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByLabelText('女')).toBeSelected();
    expect(screen.getByLabelText('旅行')).toBeSelected();
    await toastGone();

    await finish();
    expect(puts()).toHaveLength(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // A PUT carries fields the resident does not choose here, such as `birthday`. Without the
  // profile they are unknown, so the save has to be given up.
  test('without the server profile nothing is written over it', async () => {
    server.answers[`GET ${PROFILE}`] = { status: 500 };
    await show();
    await press('男');
    await press('旅行');
    await finish();
    expect(puts()).toEqual([]);
    expect(screen.getByText('个人资料读取失败，请稍后重试')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('choosing', () => {
  // The second tap on 旅行 would leave nothing chosen, so it is refused. Once 阅读 is chosen too, the
  // same tap goes through and one tick remains.
  test('the only chosen hobby stays, with a hint; of two, a tap removes one', async () => {
    await show();
    await press('旅行');
    await press('旅行');
    expect(screen.getByText('至少选择一个标签')).toBeOnTheScreen();
    expect(screen.getByLabelText('旅行')).toBeSelected();

    await press('阅读');
    await press('旅行');
    expect(screen.getByLabelText('旅行')).not.toBeSelected();
    expect(screen.getByLabelText('阅读')).toBeSelected();
    expect(screen.getAllByTestId('hobby-tick')).toHaveLength(1);
  });

  test('a gender tapped again stays chosen; the other one takes over', async () => {
    await show();
    await press('男');
    await press('男');
    expect(screen.getByLabelText('男')).toBeSelected();
    await press('女');
    expect(screen.getByLabelText('女')).toBeSelected();
    expect(screen.getByLabelText('男')).not.toBeSelected();
    expect(screen.getAllByTestId('gender-tick')).toHaveLength(1);
  });
});

// An answer with status 200 whose data is an object must end in the same notice as a failed
// request.
describe('when the hobby labels cannot be had', () => {
  test.each([
    ['the request fails', { status: 500 }],
    ['the answer is not a list', { data: { list: labels } }],
  ])('%s: a retry brings them, and the pop-up can be left', async (_case, failure) => {
    server.answers[LABELS] = [failure, { data: labels }];
    await show();
    expect(screen.getByText('兴趣爱好标签暂时无法获取')).toBeOnTheScreen();
    expect(screen.queryByLabelText('阅读')).toBeNull();

    // `onClose` is a mock that removes nothing, so the pop-up stays mounted and the retry can be
    // tried in the same render.
    await fireEvent.press(screen.getByText('暂不设置'));
    expect(onClose).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByLabelText('阅读')).toBeOnTheScreen();
    expect(screen.queryByText('兴趣爱好标签暂时无法获取')).toBeNull();
    // One request from mounting and one from the retry; leaving sends none.
    expect(server.sentTo(LABELS)).toHaveLength(2);
  });
});
