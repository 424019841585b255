/*
 * Checks what the house card shows for given props: the two name lines, the pill, the badge and
 * the tip. Where colour matters, a case draws the card in normal colours, unmounts it and draws it
 * again in gray mode. Gray mode depends on the server set up before each test, so those cases
 * settle after the second draw and before they look at colours.
 */
import { screen } from '@testing-library/react-native';

import { installHouseServer, renderHouse, settle } from '#/pages/house/__fixtures__/houseHarness';
import { HouseInfoCard, type HouseInfoCardProps } from '../HouseInfoCard';

beforeEach(() => {
  jest.useFakeTimers();
  // Answers the version record that turns gray mode on.
  installHouseServer({});
});

afterEach(() => {
  jest.useRealTimers();
});

const draw = (props: HouseInfoCardProps, grayMode = false) =>
  renderHouse(<HouseInfoCard {...props} />, { grayMode });

const location = ['海伦湾', '一期', '1栋', '101'];

describe('naming the house', () => {
  test.each<[string, HouseInfoCardProps, string, string]>([
    [
      'names given win over city and location',
      { projectName: '西山苑', houseName: '5栋1101', city: '上海市', location },
      '西山苑',
      '5栋1101',
    ],
    ['the location under the city', { city: '上海市', location }, '上海市-海伦湾', '一期1栋101'],
    ['no names and no location', { city: '上海市' }, '上海市-', ''],
    ['an empty location', { city: '上海市', location: [] }, '上海市-', ''],
    [
      'one name given, the other from the location',
      { projectName: '西山苑', city: '上海市', location },
      '西山苑',
      '一期1栋101',
    ],
  ])('%s', async (_case, props, title, second) => {
    await draw(props);
    // The pattern also matches empty texts, so an empty second line stays in the list. The title
    // and second line are drawn first, which makes them the first two entries.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts.slice(0, 2)).toEqual([title, second]);
  });
});

describe('the pill', () => {
  // The last row passes a name that every plain object inherits. It must read as bound like any
  // unknown state, not resolve to the inherited function.
  test.each([
    ['UN_BOUND', '已解绑', '#b2b2b2'],
    ['TO_OPERATE_EXAMINE', '待运营审核', '#FEAB00'],
    ['TO_OWNER_EXAMINE', '待业主审核', '#FEAB00'],
    ['TO_BOUND', '待绑定', '#FEAB00'],
    ['EXAMINE_FAILED', '审核未通过', '#E33D30'],
    ['BOUND', '已绑定', '#34B37E'],
    ['toString', '已绑定', '#34B37E'],
  ])('%s reads "%s" in %s; gray mode grays it', async (status, label, color) => {
    await draw({ projectName: 'P', status });
    expect(screen.getByText(label)).toHaveStyle({ color });
    // The first card has to go before the second is drawn, so that the label is looked up in the
    // gray card alone.
    await screen.unmount();
    await draw({ projectName: 'P', status }, true);
    await settle();
    expect(screen.getByText(label)).toHaveStyle({ color: '#787878' });
  });

  test('an empty status shows no pill', async () => {
    await draw({ projectName: 'P', status: '' });
    expect(screen.queryByText('已绑定')).toBeNull();
  });
});

describe('badge and tip', () => {
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('isDefault %p shows %i badges', async (isDefault, count) => {
    await draw({ projectName: 'P', isDefault });
    expect(screen.queryAllByTestId('house-default-badge')).toHaveLength(count);
  });

  test.each([
    [
      'IDENTITY',
      '温馨提示：如果您的房产有多个权益人，只能绑定其中一位作为房屋的业主账号，其他权益人账号可绑定为家人',
    ],
    ['WAITBOUND', '您的信息正在审核中，该房屋暂时无法绑定'],
    ['NEEDCHANGE', 'Tavi提醒您信息已经修正完成，您现在可以进行房屋绑定'],
  ])('type %s shows its tip, gray in gray mode', async (type, tip) => {
    await draw({ projectName: 'P', type });
    expect(screen.getByText(tip)).toHaveStyle({ color: '#FEAB00' });
    // The background belongs to the view around the tip's text, hence the step to the parent.
    expect(screen.getByText(tip).parent).toHaveStyle({ backgroundColor: '#FFF6E5' });
    await screen.unmount();
    await draw({ projectName: 'P', type }, true);
    await settle();
    expect(screen.getByText(tip)).toHaveStyle({ color: '#787878' });
    expect(screen.getByText(tip).parent).toHaveStyle({ backgroundColor: '#f8f8f8' });
  });

  test.each(['', 'toString', 'OTHER'])('type %p shows no tip block', async (type) => {
    await draw({ projectName: 'P', houseName: 'H', type });
    // The two name lines are drawn in any case, so a count of exactly two means that neither a tip
    // nor a pill was added.
    expect(screen.getAllByText(/.*/)).toHaveLength(2);
  });
});
