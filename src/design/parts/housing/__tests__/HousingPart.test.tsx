/*
 * Checks HousingPart as drawn by the home harness: its request, the content and style of the
 * cards, the empty and loading states, and the taps. Answers are installed by path before each
 * render. Links that leave the app are observed on the spied `Linking.openURL`, and events through
 * trackEvents, which the tap tests start before pressing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HousingPart } from '..';
import { navigate } from '#/platform/navigationService';
import { deferred } from '#/testing/deferred';
import { installApi, renderHome, settle, trackEvents } from '#/testing/homeHarness';

// The helper is required inside the factory because Jest runs this call before the imports above
// it.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const HOUSING = '/api/issue/housingInfo/list';

/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const project = (code: string, extra: Record<string, unknown> = {}) => ({
  projectCode: code,
  projectName: `海伦府${code}`,
  avgPrice: 52000,
  city: '上海市',
  buildingFullAddressName: '浦东新区海伦路1号',
  picture: `//img.example/${code}.png`,
  ...extra,
});

const cards = () => screen.getAllByTestId('housing-card');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stands in for the real call to the system, so a tapped link is recorded and answered with
  // success.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

test('asks for the projects of the city and lays out one card each', async () => {
  const api = installApi({ [HOUSING]: () => [project('A1'), project('B2'), project('C3')] });
  await renderHome(<HousingPart />, { city: '上海市' });
  expect(await screen.findByText('海伦府A1')).toBeOnTheScreen();
  expect(api.of(HOUSING).map((call) => call.body)).toEqual([{ city: '上海市' }]);

  const first = within(cards()[0]);
  expect(first.getByText('52000元/m²')).toBeOnTheScreen();
  expect(first.getByText('上海市 浦东新区海伦路1号')).toBeOnTheScreen();
  expect(first.getByRole('button', { name: '我要推荐' })).toBeOnTheScreen();

  // Position decides the style: the first card has square upper corners, the last has no lower
  // margin, and the middle one keeps the plain look.
  const [top, middle, bottom] = cards().map((card) => StyleSheet.flatten(card.props.style));
  expect(top).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0, marginBottom: 12 });
  expect(middle).toMatchObject({ borderRadius: 4, marginBottom: 12 });
  expect(bottom).toMatchObject({ marginBottom: 0 });
});

test.each<[string, Record<string, unknown>, string[]]>([
  [
    'points 1 and 3',
    { sellingPoint1: '地铁口', sellingPoint2: '', sellingPoint3: '精装修' },
    ['地铁口', '精装修'],
  ],
  [
    'all four',
    { sellingPoint1: 'a', sellingPoint2: 'b', sellingPoint3: 'c', sellingPoint4: 'd' },
    ['a', 'b', 'c', 'd'],
  ],
  ['none', {}, []],
])('selling points: %s', async (_name, points, tags) => {
  installApi({ [HOUSING]: () => [project('A1', points)] });
  await renderHome(<HousingPart />);
  await screen.findByText('海伦府A1');
  // Collects the text of each tag in drawing order. `/.+/` needs at least one character, so a tag
  // drawn for an empty point would fail the lookup.
  const shown = screen
    .queryAllByTestId('housing-tag')
    .map((tag) => within(tag).getByText(/.+/).props.children);
  expect(shown).toEqual(tags);
});

test('a project without price or address shows neither as "undefined"', async () => {
  installApi({ [HOUSING]: () => [{ projectCode: 'X', projectName: '海伦里' }] });
  await renderHome(<HousingPart />);
  await screen.findByText('海伦里');
  // Both patterns search inside texts, so a price such as "undefined元/m²" would be caught by
  // either of them.
  expect(screen.queryByText(/undefined/)).toBeNull();
  expect(screen.queryByText(/元\/m²/)).toBeNull();
});

// A null answer has to be read like an empty list, with the header still in place.
test.each<[string, unknown]>([
  ['no projects', []],
  ['no answer', null],
])('%s shows the empty block under the header', async (_name, answer) => {
  installApi({ [HOUSING]: () => answer });
  await renderHome(<HousingPart />);
  await settle();
  expect(screen.getByText('Harlund好房')).toBeOnTheScreen();
  expect(screen.getByText('暂无内容 ')).toBeOnTheScreen();
});

test('while the projects load it shows loading, not emptiness; a failed load shows the empty block', async () => {
  // The answer stays pending until the test rejects it, which holds the part in its loading state
  // for the first checks.
  const answer = deferred<unknown>();
  installApi({ [HOUSING]: () => answer.promise });
  await renderHome(<HousingPart />);
  await settle();
  expect(screen.getByTestId('part-loading')).toBeOnTheScreen();
  expect(screen.queryByText('暂无内容 ')).toBeNull();

  // A rejection has to end the loading state too; otherwise the section would go on showing the
  // loader.
  answer.reject(new Error('服务繁忙'));
  await settle();
  expect(screen.queryByTestId('part-loading')).toBeNull();
  expect(screen.getByText('暂无内容 ')).toBeOnTheScreen();
});

describe('taps', () => {
  test('a project with a WeChat link hands it to the system', async () => {
    const events = trackEvents();
    installApi({ [HOUSING]: () => [project('A1', { wxUrl: 'weixin://dl/business/?t=abc' })] });
    await renderHome(<HousingPart />);
    await fireEvent.press(await screen.findByRole('button', { name: '我要推荐' }));
    // Comparing all the calls also proves that this tap records exactly one event.
    expect(events.mock.calls).toEqual([
      [{ eventId: 'MAIN_LUMORA_OPEN', args: { lumora: '海伦府A1_A1' } }],
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith('weixin://dl/business/?t=abc');
  });

  test('one without opens the branded shop through the link router, which records again', async () => {
    const events = trackEvents();
    installApi({ [HOUSING]: () => [project('B2')] });
    await renderHome(<HousingPart />);
    await fireEvent.press(await screen.findByRole('button', { name: '我要推荐' }));
    // The first event comes from `recommend`, with the project's name and code; the second,
    // without arguments, comes from the link router behind `openUrl`.
    expect(events.mock.calls).toEqual([
      [{ eventId: 'MAIN_LUMORA_OPEN', args: { lumora: '海伦府B2_B2' } }],
      [{ eventId: 'MAIN_LUMORA_OPEN', args: {} }],
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith('weixin://dl/business/?t=Qm7RtPzWc3h');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"更多" opens the branded list page', async () => {
    installApi({ [HOUSING]: () => [] });
    await renderHome(<HousingPart />);
    // No projects are needed here, since the header and its link are drawn over the empty block as
    // well.
    await settle();
    await fireEvent.press(screen.getByText('更多'));
    expect(Linking.openURL).toHaveBeenCalledWith('weixin://dl/business/?t=Hn4KbVyXe9d');
  });

  test('the card itself is no touch target', async () => {
    installApi({ [HOUSING]: () => [project('A1')] });
    await renderHome(<HousingPart />);
    // `fireEvent.press` climbs from the title to an ancestor with a press handler, so a pressable
    // card would react here.
    await fireEvent.press(await screen.findByText('海伦府A1'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
