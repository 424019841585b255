/*
 * Checks HomeLetterPart as drawn by the home harness: the request it sends, the letters it lays
 * out and what a tap does. Each test installs its answers by path before rendering, because the
 * part loads once it is drawn. Navigation is mocked, so an opened page shows up as a call of
 * `push`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeLetterPart } from '..';
import { push } from '#/platform/navigationService';
import { installApi, renderHome, settle, trackEvents, type Route } from '#/testing/homeHarness';

// Jest lifts this call above the imports, so the factory fetches its helper with
// `jest.requireActual` instead of using an imported name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const LETTERS = '/api/issue/homeLetter/query';
const BURIED = '/api/customer/buriedPoint/create';

const letter = (id: number) => ({
  id,
  letterImg: `//img.example/letter-${id}.png`,
  letterLink: `https://letters.example/${id}?from=home`,
});
const letters = (count: number) => Array.from({ length: count }, (_, index) => letter(index + 1));

/**
 * Reads the addresses in drawing order, so a comparison checks both which letters are shown and
 * where.
 */
const shownPictures = () =>
  screen.queryAllByTestId('home-letter-picture').map((picture) => picture.props.source?.uri);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test('asks for the letters of the city by its name only', async () => {
  const api = installApi({ [LETTERS]: () => [] });
  await renderHome(<HomeLetterPart />, { city: '苏州市' });
  await settle();
  // The whole list of calls is compared, so a second request or an extra field in the body would
  // fail here.
  expect(api.of(LETTERS)).toEqual([
    { path: LETTERS, method: 'POST', body: { cityName: '苏州市' } },
  ]);
});

test.each<[string, unknown]>([
  ['no letters', []],
  ['no answer', null],
  ['an answer that is no list', { data: [letter(1)] }],
])('%s: the part takes no room', async (_name, answer) => {
  installApi({ [LETTERS]: () => answer });
  await renderHome(<HomeLetterPart />);
  await settle();
  expect(screen.queryByText('Harlund家书')).toBeNull();
  expect(shownPictures()).toEqual([]);
});

// Four letters show only the first, just as one or two do: the side column depends on exactly
// three, not on at least three.
test.each<[number, number[], boolean]>([
  [1, [1], false],
  [2, [1], false],
  [3, [1, 2, 3], true],
  [4, [1], false],
])('%i letters show letters %j, side column %p', async (count, shown, side) => {
  installApi({ [LETTERS]: () => letters(count) });
  await renderHome(<HomeLetterPart />);
  expect(await screen.findByText('Harlund家书')).toBeOnTheScreen();
  expect(shownPictures()).toEqual(shown.map((id) => `https://img.example/letter-${id}.png`));
  expect(screen.queryByTestId('home-letter-side') !== null).toBe(side);
  const [large] = screen.getAllByTestId('home-letter-picture');
  expect(StyleSheet.flatten(large.props.style)).toMatchObject({ width: '100%', height: 200 });
});

// Index 0 is the large picture and index 2 the lower small one, so both frames of the layout are
// tapped.
test.each([0, 2])(
  'a tap on letter %i records the city, sends its buried point and opens its page',
  async (index) => {
    const events = trackEvents();
    const api = installApi({ [LETTERS]: () => letters(3), [BURIED]: () => true });
    await renderHome(<HomeLetterPart />, { city: '南京市' });
    await screen.findByText('Harlund家书');
    await fireEvent.press(screen.getAllByTestId('home-letter-picture')[index]);
    await settle();

    const { id, letterLink } = letter(index + 1);
    // The event carries the city, while the buried point below carries the letter's id: index 2
    // gives `businessId` 3.
    expect(events).toHaveBeenCalledWith({
      eventId: 'MAIN_LETTER_OPEN',
      args: { letter: '南京市' },
    });
    expect(api.of(BURIED).map((call) => call.body)).toEqual([
      { businessId: id, type: 'homeLetter', action: 'click' },
    ]);
    expect(push).toHaveBeenCalledWith('Webview', {
      url: letterLink,
      debug: false,
      grayMode: false,
    });
  },
);

test('a failing buried point does not keep the letter closed', async () => {
  const failing: Route = () => {
    throw new Error('统计服务异常');
  };
  installApi({ [LETTERS]: () => letters(1), [BURIED]: failing });
  await renderHome(<HomeLetterPart />);
  await screen.findByText('Harlund家书');
  await fireEvent.press(screen.getByTestId('home-letter-picture'));
  await settle();
  expect(push).toHaveBeenCalledWith(
    'Webview',
    expect.objectContaining({ url: letter(1).letterLink }),
  );
});
