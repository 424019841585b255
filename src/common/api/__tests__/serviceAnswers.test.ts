/*
 * Runs the service functions against a mocked request and checks what their callers get when an
 * answer is malformed. A test sets the raw answer, calls the service and compares the resolved
 * value; paths and bodies are not compared. Depending on the service, a bad answer ends as null,
 * false or an empty text, list or record, whereas a bad optional field inside a good record is
 * dropped on its own.
 */
import { appVersion, getAppExplain } from '../appVersion';
import { category } from '../agreement';
import { getLumoraIcon, getTemplate } from '../appManage';
import { cityIsOpen, getDefaultCity, getWhiteCity } from '../area';
import { getHalfAd, getLaunchAd } from '../issue';
import { uploadFiles } from '../uploadFiles';
import { getMessageList, getUnread } from '../message';
import { getCurrentUser, getHobbiesList, getMyRole, getUserProfile, isSignedIn } from '../user';
import { request } from '#/platform/request';

// Jest hoists this call above the imports, so the services load with the mock in place of the real
// request.
jest.mock('#/platform/request', () => ({ request: jest.fn() }));

const sent = request as jest.MockedFunction<typeof request>;
/**
 * This answer is lasting: it serves later calls until replaced, while answers queued with
 * mockResolvedValueOnce are used up first, in call order.
 */
const answer = (value: unknown) => sent.mockResolvedValue(value);

describe('service answers reach the screens checked', () => {
  test.each<[unknown, number | false]>([
    [3, 3],
    ['12', 12],
    ['', false],
    ['三', false],
    [null, false],
    [{ count: 1 }, false],
  ])('the unread count %p reads as %p for a signed-in user', async (count, expected) => {
    // The first request must be for the user and the second for the count; the other way round, {
    // id: 7 } would be read as the count and give false.
    sent.mockResolvedValueOnce({ id: 7 }).mockResolvedValueOnce(count);
    await expect(getUnread()).resolves.toBe(expected);
  });

  test.each<[unknown]>([[null], [{}], [{ id: '' }], [[{ id: 1 }]]])(
    'nobody signed in (%p): no count asked',
    async (user) => {
      sent.mockResolvedValueOnce(user);
      await expect(getUnread()).resolves.toBe(false);
      expect(sent).toHaveBeenCalledTimes(1);
    },
  );

  test('messages: the records of the page, none for a page without a list', async () => {
    answer({ data: [{ id: 1, url: 5, state: 'UNREAD' }, null] });
    await expect(getMessageList({})).resolves.toEqual([{ id: 1, state: 'UNREAD' }]);
    answer({ data: 'x' });
    await expect(getMessageList({})).resolves.toEqual([]);
    answer('<html>');
    await expect(getMessageList({})).resolves.toEqual([]);
  });

  test('hobby labels: only entries with a label and a value', async () => {
    answer([
      { label: '跑步', value: 1 },
      { label: '读书' },
      { value: 2 },
      'x',
      { label: '茶', value: 'tea' },
    ]);
    await expect(getHobbiesList()).resolves.toEqual([
      { label: '跑步', value: 1 },
      { label: '茶', value: 'tea' },
    ]);
  });

  test.each<[unknown, string]>([
    [{ contentUrl: 'img.test/a.png' }, 'img.test/a.png'],
    [{ contentUrl: 3 }, ''],
    [null, ''],
    ['img.test/a.png', ''],
  ])('the app explanation of %p is %p', async (value, expected) => {
    answer(value);
    await expect(getAppExplain()).resolves.toBe(expected);
  });

  test('advertisements: fields of their type, null for no record', async () => {
    // The begin date '1' is dropped although it looks like a number, since num takes no text; the
    // end date 2 stays.
    answer({ id: 9, picture: 'p.test/a.png', effectiveBeginDate: '1', effectiveEndDate: 2 });
    await expect(getLaunchAd({ city: '杭州市' })).resolves.toEqual({
      id: 9,
      picture: 'p.test/a.png',
      effectiveEndDate: 2,
    });
    for (const none of [null, undefined, [], 'ad']) {
      answer(none);
      await expect(getHalfAd({ city: '杭州市' })).resolves.toBeNull();
    }
  });

  test('versions: null for an answer that is no list, else records of their fields', async () => {
    answer({ version: '2.0.0' });
    await expect(appVersion()).resolves.toBeNull();
    // A version of 2 is no text, so the field goes; 1 is truthy, so grayMode becomes true; 'x' is
    // no record and leaves the list.
    answer([{ version: 2, desc: '新版', grayMode: 1 }, 'x']);
    await expect(appVersion()).resolves.toEqual([{ desc: '新版', grayMode: true }]);
  });

  test('the user: fields of their type; the details kept whole, as a save writes them back', async () => {
    // This hobby has no value, so getHobbiesList would drop it, yet it must survive here: a save
    // would otherwise write the details back without it.
    const userDetail = { gender: '1', hobbies: [{ label: '跑步' }], extra: true };
    answer({ id: 7, mobile: 13800138000, nickname: '小林', userDetail });
    const user = await getUserProfile();
    expect(user).toEqual({ id: 7, nickname: '小林', userDetail });
    expect(isSignedIn(user)).toBe(true);
    answer({ id: 7, userDetail: 'x' });
    await expect(getCurrentUser()).resolves.toEqual({ id: 7 });
  });

  test.each<[unknown]>([[null], ['<html>'], [[{ id: 1 }]], [{ id: '' }], [{ id: null }]])(
    'no user in %p',
    async (value) => {
      answer(value);
      expect(isSignedIn(await getCurrentUser())).toBe(false);
      answer(value);
      // not.toHaveProperty fails on null and undefined, so getMyRole must still resolve to some
      // other value here.
      await expect(getMyRole()).resolves.not.toHaveProperty('role');
    },
  );

  test('cities: named entries only, open by any truthy flag', async () => {
    answer([{ cityName: '杭州市', isOpen: 1 }, { cityName: 3 }, { isOpen: true }, null]);
    await expect(getWhiteCity()).resolves.toEqual([{ cityName: '杭州市', isOpen: true }]);
    answer({ list: [] });
    await expect(getWhiteCity()).resolves.toEqual([]);
  });

  // Stricter than the city list, where 1 counts as open: here the answer must be exactly true.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('a city is open for the answer %p: %p', async (value, expected) => {
    answer(value);
    await expect(cityIsOpen('杭州市')).resolves.toBe(expected);
  });

  test('the default city: null only when nothing came', async () => {
    answer(undefined);
    await expect(getDefaultCity()).resolves.toBeNull();
    // A text is no record, so the shape gives undefined and the fallback {} stands for an answer
    // that came but names no city.
    answer('杭州市');
    await expect(getDefaultCity()).resolves.toEqual({});
    answer({ cityName: '上海市' });
    await expect(getDefaultCity()).resolves.toEqual({ cityName: '上海市' });
  });

  test.each<[unknown, string]>([
    ['OWNER', 'OWNER'],
    [{ key: 'OWNER' }, ''],
    [null, ''],
  ])('texts: the template and an agreement of %p read %p', async (value, expected) => {
    answer(value);
    await expect(getTemplate()).resolves.toBe(expected);
    answer(value);
    await expect(category('privacy')).resolves.toBe(expected);
  });

  test('the branded link: null for an answer that is no record', async () => {
    answer({ url: 7 });
    await expect(getLumoraIcon({ city: '杭州市' })).resolves.toEqual({});
    answer(['x']);
    await expect(getLumoraIcon({ city: '杭州市' })).resolves.toBeNull();
  });

  // The answers are JSON text that uploadFiles has to parse. Entries with an empty or non-text
  // value are dropped, so in the refusal success goes and message stays, and a lookup of a.jpg
  // finds nothing. Keys are not matched against the sent names: c.jpg is kept though a.jpg was
  // sent.
  test.each<[string, unknown, Record<string, string> | null]>([
    [
      'its addresses by name',
      JSON.stringify({ 'a.jpg': 'https://f.test/a.jpg' }),
      { 'a.jpg': 'https://f.test/a.jpg' },
    ],
    [
      'no empty or non-text address',
      JSON.stringify({ 'a.jpg': '', 'b.jpg': 3, 'c.jpg': 'https://f.test/c' }),
      { 'c.jpg': 'https://f.test/c' },
    ],
    [
      'a refusal names no sent file',
      JSON.stringify({ success: false, message: '上传失败' }),
      { message: '上传失败' },
    ],
    ['no JSON: unreadable', '<html>', null],
    ['a JSON list: unreadable', '[]', null],
  ])('an upload answer: %s', async (_name, value, expected) => {
    answer(value);
    await expect(
      uploadFiles([{ type: 'image/jpeg', uri: 'file:///a.jpg', name: 'a.jpg' }]),
    ).resolves.toEqual(expected);
  });
});
