/*
 * Saves the profile through each of its editors against a fake server and checks what the write
 * carries. The cases table gives every editor the same shape: how to open it, how to save, and
 * which fields it may change. The shared tests run each case with the profile already read, with
 * its first read failed, and with no read succeeding. A last test overlaps two saves by holding
 * back the answer to the first. Each test sets its routes on the server that the setup has just
 * installed, then opens the editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PROFILE_UNREADABLE } from '#/state/containers/UserContainer';
import { GenderAndHobbies } from '#/pages/home/popups/GenderAndHobbies';
import { Hobbies } from '#/pages/hobbies/Hobbies';
import { UserInfo } from '#/pages/user-info/UserInfo';
import { UserName } from '#/pages/user-name/UserName';
import { pickSquareImage } from '#/platform/squareImagePicker';
import { deferred } from '#/testing/deferred';
import { RawEnvelope } from '#/testing/fakeEnvelopeApi';
import {
  fakeNavigation,
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  user,
  type FakeServer,
} from '../__fixtures__/userCentreHarness';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
jest.mock('#/platform/squareImagePicker', () => ({ pickSquareImage: jest.fn() }));

const LABELS = [
  { label: '阅读', value: 'READING' },
  { label: '旅行', value: 'TRAVEL' },
  { label: '运动', value: 'SPORTS' },
];

/** Everything the server holds; a save must send all of it but its own field. */
const STORED = {
  nickname: '林小满',
  avatar: 'https://files.test/old.jpg',
  userDetail: {
    gender: 2,
    birthday: '1990-05-20',
    hobbies: JSON.stringify([LABELS[0]]),
    otherHobbies: '钓鱼',
  },
};
const PROFILE = { ...resident, ...STORED };
const NEW_AVATAR = 'https://files.test/new.jpg';

let server: FakeServer;

/** How the server answers the profile reads: always, only after a first failure, never. */
type Reads = 'loaded' | 'read at the save' | 'unreadable';

/**
 * Writes return before the failure check, so they never use up the single failure. With 'read at
 * the save' the first read throws and raises the counter to 1; every later read gets the profile.
 */
function serveProfile(reads: Reads) {
  let failed = 0;
  server.routes[PATHS.profile] = (_data, method) => {
    if (method === 'PUT') return true;
    if (reads === 'unreadable' || (reads === 'read at the save' && failed === 0)) {
      failed += 1;
      throw new Error('服务繁忙');
    }
    return PROFILE;
  };
}

// Runs before each test body, so serveProfile adds its route to a new server and no recorded call
// carries over.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({
    [PATHS.hobbyLabels]: () => LABELS,
    [PATHS.upload]: () => new RawEnvelope({ 'a.jpg': NEW_AVATAR }),
  });
  jest
    .mocked(pickSquareImage)
    .mockResolvedValue({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads and writes share one path, so the method has to tell them apart.
 */
const puts = () => server.to(PATHS.profile).filter((call) => call.method === 'PUT');

/**
 * The page loads on the focus event, not on mounting; without the focus call no profile would be
 * read.
 */
async function showProfile() {
  const navigation = fakeNavigation();
  await renderInApp(<UserInfo navigation={navigation} />);
  await navigation.focus();
  await settle();
}

// The picker's wheels draw once they know their sizes; then a scroll ends on an item.
async function scrollWheel(column: number, index: number) {
  const measuring = () =>
    screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  // Each layout event may redraw the tree, so the waiting nodes are looked up again at every step.
  // A node that still listens after both sizes would keep this loop running forever, hence the
  // break.
  while (measuring().length > 0) {
    const [first] = measuring();
    await fireEvent.layout(first, { height: 40 });
    if (measuring()[0] === first) await fireEvent.layout(first, { height: 280 });
    if (measuring()[0] === first) break;
  }
  const wheels = screen.container.queryAll(
    (node) => typeof node.props.onMomentumScrollEnd === 'function',
  );
  await fireEvent(wheels[column], 'momentumScrollBegin');
  // An item is 40 high, so index 2 ends at offset 80 and index 0 at the top.
  await fireEvent(wheels[column], 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 40 } },
  });
  await settle();
}

async function confirmPicker() {
  // The press is not awaited by itself; advancing the clock by zero inside the same act runs the
  // timers and promises it has queued.
  await act(async () => {
    void fireEvent.press(screen.getByText('确定'));
    await jest.advanceTimersByTimeAsync(0);
  });
  // The picker's closing animation.
  await settle(1000);
}

async function typeNickname(text: string) {
  await fireEvent(screen.getByPlaceholderText('请输入昵称'), 'change', { nativeEvent: { text } });
}

/**
 * The two checks complement each other: a field that is altered but not listed in `replaces`
 * fails, because its stored value is still expected.
 */
interface SaveCase {
  editor: string;
  open: () => Promise<void>;
  save: () => Promise<void>;
  /** False for an editor that reads nothing when it opens: only the save reads. */
  readsOnOpen?: false;
  /** The saved field(s), as sent. */
  changed: (body: Record<string, unknown>) => void;
  /** The fields the save replaces: every other one must reach the server as stored. */
  replaces: { nickname?: true; avatar?: true; detail?: (keyof typeof STORED.userDetail)[] };
}

const CASES: SaveCase[] = [
  {
    editor: 'nickname editor',
    open: async () => {
      await renderInApp(<UserName />);
      await settle();
    },
    save: async () => {
      await typeNickname('小满');
      await fireEvent.press(screen.getByText('完成'));
    },
    changed: (body) => expect(body.nickname).toBe('小满'),
    replaces: { nickname: true },
  },
  {
    editor: 'hobbies editor',
    open: async () => {
      await renderInApp(<Hobbies />);
      await settle();
    },
    save: async () => {
      await fireEvent.press(screen.getByLabelText('运动'));
      await fireEvent.press(screen.getByText('保存'));
    },
    // Hobbies travel as JSON text inside the detail, so they are parsed first. The check only asks
    // that the new label is in the list, whatever else was selected.
    changed: (body) =>
      expect(JSON.parse((body.userDetail as { hobbies: string }).hobbies)).toContainEqual(
        LABELS[2],
      ),
    replaces: { detail: ['hobbies'] },
  },
  {
    editor: 'profile gender',
    open: showProfile,
    // Item 0 is 男 with value 1 while the server holds 2, so the pick is a real change.
    save: async () => {
      await fireEvent.press(screen.getByTestId('gender-row'));
      await settle();
      await scrollWheel(0, 0);
      await confirmPicker();
    },
    changed: (body) => expect(body.userDetail).toMatchObject({ gender: 1 }),
    replaces: { detail: ['gender'] },
  },
  {
    editor: 'profile birthday',
    open: showProfile,
    // Only the year wheel is moved. When the opening read failed, the picker was given no date,
    // which is why the check below leaves month and day open.
    save: async () => {
      await fireEvent.press(screen.getByTestId('birthday-row'));
      await settle();
      // The first year offered: 1920.
      await scrollWheel(0, 0);
      await confirmPicker();
    },
    // Four-digit year, two-digit month and day: "yyyy-MM-DD".
    changed: (body) =>
      expect((body.userDetail as { birthday: string }).birthday).toMatch(/^1920-\d{2}-\d{2}$/),
    replaces: { detail: ['birthday'] },
  },
  {
    editor: 'profile avatar',
    open: showProfile,
    save: async () => {
      await fireEvent.press(screen.getByText('头像'));
    },
    changed: (body) => expect(body.avatar).toBe(NEW_AVATAR),
    replaces: { avatar: true },
  },
  {
    editor: 'home gender and hobbies pop-up',
    open: async () => {
      await renderInApp(<GenderAndHobbies onConfirm={jest.fn()} />);
      await settle();
    },
    readsOnOpen: false,
    // The exact text expected below holds 旅行 alone: this editor replaces the stored 阅读 instead of
    // adding to it.
    save: async () => {
      await fireEvent.press(screen.getByLabelText('男'));
      await fireEvent.press(screen.getByLabelText('旅行'));
      await fireEvent.press(screen.getByText('完成设置'));
    },
    changed: (body) =>
      expect(body.userDetail).toMatchObject({ gender: 1, hobbies: JSON.stringify([LABELS[1]]) }),
    replaces: { detail: ['gender', 'hobbies'] },
  },
];

/** The stored record less the fields the save replaces. */
function kept({ replaces }: SaveCase) {
  // Works on a copy, since the deletes below would otherwise strip STORED for all later cases.
  const detail: Record<string, unknown> = { ...STORED.userDetail };
  replaces.detail?.forEach((key) => delete detail[key]);
  // Replaced fields are left out rather than expected to be absent, so they may hold any value
  // here. For the gender case this still demands the nickname, the avatar, the birthday and both
  // hobby fields.
  return {
    ...(replaces.nickname ? {} : { nickname: STORED.nickname }),
    ...(replaces.avatar ? {} : { avatar: STORED.avatar }),
    userDetail: expect.objectContaining(detail),
  };
}

describe.each(CASES)('the $editor', (item) => {
  test.each<Reads>(['loaded', 'read at the save'])(
    'profile %s: the save keeps every other field as the server holds it',
    async (reads) => {
      // An editor that reads nothing on opening finds the profile read before, or reads it.
      serveProfile(item.readsOnOpen === false ? 'loaded' : reads);
      await item.open();
      // This editor has no opening read, so the profile is loaded by hand. In the other run it
      // stays unread, and the save has to fetch it.
      if (item.readsOnOpen === false && reads === 'loaded') {
        await act(async () => {
          await user().loadUser();
        });
      }
      // Drops the calls made while opening, so the counts below belong to the save alone.
      server.clear();
      await item.save();
      await settle();
      expect(puts()).toHaveLength(1);
      // A profile already read is not read again; one never read is read before the write.
      expect(server.paths().filter((path) => path === PATHS.profile)).toHaveLength(
        reads === 'loaded' ? 1 : 2,
      );
      const body = puts()[0].data;
      expect(body).toMatchObject(kept(item));
      item.changed(body);
    },
  );

  // Without the stored record a write could not carry the other fields, so the save has to stop
  // before the PUT.
  test('the profile unreadable: it says so and sends nothing', async () => {
    serveProfile('unreadable');
    await item.open();
    await item.save();
    await settle();
    expect(puts()).toHaveLength(0);
    expect(screen.getByText(PROFILE_UNREADABLE)).toBeOnTheScreen();
  });
});

describe('two profile saves close together', () => {
  test('a birthday picked while the gender save runs keeps the new gender', async () => {
    serveProfile('loaded');
    const firstAnswer = deferred<unknown>();
    // The original route is taken before it is replaced; looking it up inside the new one would
    // call itself without end.
    const route = server.routes[PATHS.profile];
    let count = 0;
    server.routes[PATHS.profile] = (data, method) => {
      // The counter rises only for a PUT, because && stops at any other method. The first write
      // stays open until the test resolves it, the second is answered normally.
      if (method === 'PUT' && ++count === 1) return firstAnswer.promise;
      return route(data, method);
    };
    await showProfile();

    await fireEvent.press(screen.getByTestId('gender-row'));
    await settle();
    await scrollWheel(0, 0);
    await confirmPicker();
    await fireEvent.press(screen.getByTestId('birthday-row'));
    await settle();
    await scrollWheel(0, 0);
    await confirmPicker();
    // The second waits for the first's answer.
    expect(puts()).toHaveLength(1);

    firstAnswer.resolve(true);
    await settle();
    expect(puts()).toHaveLength(2);
    // The route still answers every read with gender 2, so the 1 in the second body can only come
    // from the first save.
    expect(puts()[1].data.userDetail).toMatchObject({
      ...STORED.userDetail,
      gender: 1,
      birthday: expect.stringMatching(/^1920-05-20$/),
    });
    expect(screen.getByText('男')).toBeOnTheScreen();
  });
});
