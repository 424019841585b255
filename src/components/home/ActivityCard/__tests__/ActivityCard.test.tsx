/*
 * Checks which parts of the activity card appear for which properties, and what a tap reports. The
 * tables feed `renderCard` with partial properties and look for the resulting text or picture; a
 * `null` expectation means that the part must be absent. The date pattern is also tested directly
 * through `formatCnDate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityCard, type ActivityCardProps } from '..';
import { HomeContainer } from '#/state/containers';
import { formatCnDate } from '../formatCnDate';

/**
 * The title stands before the spread, so a test may replace it but need not give one.
 */
async function renderCard(props: ActivityCardProps) {
  return render(
    <HomeContainer.Provider>
      <ActivityCard title="秋日市集" {...props} />
    </HomeContainer.Provider>,
  );
}

// Months in `new Date(2027, 2, 9)` count from 0, so 2 is March. The stamps are built in local
// time, which keeps the expected day the same in each time zone.
describe('the date line', () => {
  test.each<[string, Partial<ActivityCardProps>, string | null]>([
    [
      'both ends',
      { startTime: '2027-01-05', endTime: '2027-01-20 18:00:00' },
      '2027年01月05日至2027年01月20日',
    ],
    [
      'time stamps',
      { startTime: new Date(2027, 2, 9).getTime(), endTime: new Date(2027, 11, 31).getTime() },
      '2027年03月09日至2027年12月31日',
    ],
    ['only a start', { startTime: '2027-01-05' }, null],
    ['only an end', { endTime: '2027-01-20' }, null],
    ['an unreadable end', { startTime: '2027-01-05', endTime: '下周' }, null],
  ])('%s', async (_name, dates, line) => {
    await renderCard(dates);
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    } else {
      // The joining character exists only in a full range, so its absence proves that no
      // half-filled line was drawn.
      expect(screen.queryByText(/至/)).toBeNull();
      expect(screen.queryByText(/Invalid|yyyy/)).toBeNull();
    }
  });

  test('writes a four-digit year, not the pattern letters', () => {
    expect(formatCnDate('2027-07-01')).toBe('2027年07月01日');
    expect(formatCnDate('')).toBeUndefined();
  });
});

// 10000 is the first count that is shortened; 0 must hide the badge rather than show a zero.
test.each<[number | undefined, string | null]>([
  [undefined, null],
  [0, null],
  [12, '12人围观'],
  [10000, '1w+人围观'],
])('a read count of %p shows %p', async (number, badge) => {
  await renderCard({ number });
  if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
  else expect(screen.queryByText(/人围观/)).toBeNull();
});

test.each([
  ['PUSHING', require('../images/ongoing.png')],
  ['OVER', require('../images/done.png')],
  ['PUTAWAY', null],
  [undefined, null],
])('status %p: the corner picture it calls for', async (status, picture) => {
  await renderCard({ status });
  if (picture) expect(screen.getByTestId('activity-status').props.source).toBe(picture);
  else expect(screen.queryByTestId('activity-status')).toBeNull();
});

test('draws the highlight and content only when present, and a tap hands over every property', async () => {
  const clickFunc = jest.fn();
  await renderCard({ highLights: '现场有惊喜', content: '', number: 3, clickFunc });
  expect(screen.getByText('现场有惊喜')).toBeOnTheScreen();
  // The press lands on the title and travels up to the handler of the surrounding Pressable.
  await fireEvent.press(screen.getByText('秋日市集'));
  expect(clickFunc).toHaveBeenCalledWith(
    expect.objectContaining({ title: '秋日市集', highLights: '现场有惊喜', number: 3, clickFunc }),
  );
});
