import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type Route,
} from '#/pages/house/__fixtures__/houseHarness';
import { HouseOccupierAdd } from '#/pages/house/house-occupier-add/HouseOccupierAdd';
import { HouseOccupierInfo } from '../HouseOccupierInfo';

const CANDIDATES = '/api/customer/housingBind/queryUcpCustomerInfos';
const ADD = '/api/customer/housingBind/addPeople';

const li = {
  customerName: '李静',
  phone: '13700137001',
  phoneMask: '137****7001',
  role: 'HOME_MEMBER',
  idType: 'ID_CARD',
};
const chen = { customerName: '陈晨', phone: '13700137002', role: 'TENANT' };
// The same phone as 李静's, under another name.
const liAgain = { customerName: '李静静', phone: '13700137001', role: 'TENANT' };

let server: ReturnType<typeof installHouseServer>;
let calls: ReturnType<typeof installNavigator>;

function serve(routes: Record<string, Route> = {}) {
  server = installHouseServer({
    [CANDIDATES]: () => [li, chen, liAgain],
    [ADD]: () => true,
    ...routes,
  });
}

const sentTo = (path: string) => server.sent.filter((request) => request.path === path);

let showEntry: (params: Record<string, unknown> | undefined) => void = () => undefined;

/** The list, and over it the hand entry while the test has it open. */
function Screens() {
  const [entry, setEntry] = useState<Record<string, unknown>>();
  useEffect(() => {
    showEntry = setEntry;
  }, []);
  return (
    <>
      <HouseOccupierInfo
        route={{
          params: { housingMdCode: 'H1', housingShortName: '1栋302', projectShortName: '海伦湾' },
        }}
      />
      {entry ? <HouseOccupierAdd route={{ params: entry }} /> : null}
    </>
  );
}

async function open() {
  await renderHouse(<Screens />);
}

const list = () => within(screen.getByTestId('screen-HouseOccupierInfo'));
const entry = () => within(screen.getByTestId('screen-HouseOccupierAdd'));

/** The list's "确定", then the dialog's. */
async function confirmAll() {
  await fireEvent.press(list().getByText('确定'));
  await settle(500);
  await confirmDialog();
}

async function confirmDialog() {
  await fireEvent.press(screen.getAllByText('确定').at(-1)!);
  await settle(500);
}

async function tap(label: string) {
  await fireEvent.press(screen.getByText(label));
  // Dialogs fade in and out.
  await settle(500);
}

const tick = async (name: string) => {
  await fireEvent.press(screen.getByLabelText(`选择${name}`));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  calls = installNavigator();
});

afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

describe('choosing the occupiers', () => {
  test('the candidates load once; the ticked ones go out in tick order after the dialog', async () => {
    serve();
    await open();
    expect(sentTo(CANDIDATES).map((request) => request.body)).toEqual([{ housingMdCode: 'H1' }]);
    expect(screen.getByText('137****7001')).toBeOnTheScreen();
    expect(screen.getByText('13700137002')).toBeOnTheScreen();

    await tick('陈晨');
    await tick('李静');
    await fireEvent.press(list().getByText('确定'));
    await settle(500);
    expect(screen.getByText('确认信息')).toBeOnTheScreen();
    // The dialog's "取消" sends nothing and keeps the ticks.
    await tap('取消');
    expect(sentTo(ADD)).toEqual([]);
    await confirmAll();
    expect(sentTo(ADD).map((request) => request.body)).toEqual([
      {
        housingMdCode: 'H1',
        peopleParamList: [
          { name: '陈晨', ...chen },
          { name: '李静', ...li },
        ],
      },
    ]);
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
  });

  test('each candidate shows the picture of its role tag; "添加更多" has its own picture', async () => {
    serve();
    await open();
    const picture = (label: string) =>
      screen.getAllByLabelText(label).map((image) => String(image.props.source?.testUri));
    expect(picture('家人')).toEqual([expect.stringContaining('ic_family_tag.png')]);
    expect(picture('租户')).toEqual([
      expect.stringContaining('ic_rent_tag.png'),
      expect.stringContaining('ic_rent_tag.png'),
    ]);
    // The row's picture, drawn where the icon used to stand.
    type Node = { props: { source?: { testUri?: string } }; children: (Node | string)[] };
    const sources = (node: Node): string[] => [
      ...(node.props.source?.testUri ? [node.props.source.testUri] : []),
      ...node.children.flatMap((child) => (typeof child === 'string' ? [] : sources(child))),
    ];
    const more = screen.getByRole('button', { name: '添加更多' }) as unknown as Node;
    expect(sources(more)).toEqual([expect.stringContaining('add.png')]);
  });

  test('nothing ticked: "请选择住户" and no dialog', async () => {
    serve({ [CANDIDATES]: () => ({ not: 'a list' }) });
    await open();
    expect(screen.getByText('添加更多')).toBeOnTheScreen();
    await tap('确定');
    expect(screen.getByText('请选择住户')).toBeOnTheScreen();
    expect(screen.queryByText('确认信息')).toBeNull();
  });

  test('two entries with one phone are one selection: the later tick wins, either untick drops it', async () => {
    serve();
    await open();
    await tick('李静');
    await tick('陈晨');
    await tick('李静静');
    await confirmAll();
    // Replaced in place, so 李静静 stands where 李静 was ticked first.
    expect(sentTo(ADD)[0].body.peopleParamList).toEqual([
      { name: '李静静', ...liAgain },
      { name: '陈晨', ...chen },
    ]);

    await tick('李静');
    await confirmAll();
    expect(sentTo(ADD)[1].body.peopleParamList).toEqual([{ name: '陈晨', ...chen }]);
  });

  test('a refused addition says so and keeps the selection', async () => {
    serve({ [ADD]: () => false });
    await open();
    await tick('陈晨');
    await confirmAll();
    expect(screen.getByText('操作失败')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  test('"取消添加" pops one screen and sends nothing', async () => {
    serve();
    await open();
    await tap('取消添加');
    expect(calls).toEqual([{ type: 'POP', name: undefined, params: undefined, count: 1 }]);
    expect(sentTo(ADD)).toEqual([]);
  });
});

describe('an occupier entered by hand', () => {
  const type = async (label: string, text: string) => {
    await fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });
  };

  /** Opens the hand entry the way "添加更多" asks, over the list. */
  async function openEntry() {
    await tap('添加更多');
    const opened = calls.at(-1);
    expect(opened).toMatchObject({ type: 'NAVIGATE', name: 'HouseOccupierAdd' });
    // Only a plain key travels: the web address keeps it.
    expect(opened?.params).toEqual({ handBackKey: expect.any(String) });
    await act(async () => showEntry(opened?.params));
  }

  /** The entry's "确定"; a page that went back is taken away. */
  async function handOver() {
    await fireEvent.press(entry().getByText('确定'));
    await settle(500);
    if (calls.at(-1)?.type === 'GO_BACK') await act(async () => showEntry(undefined));
  }

  // Picks an entry of the ID-type wheel by its position.
  async function chooseIdType(index: number) {
    await fireEvent.press(screen.getByText('证件类型'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const measuring = screen.container.queryAll(
      (node) => typeof node.props.onLayout === 'function',
    );
    await fireEvent.layout(measuring[0], { height: 40 });
    await fireEvent.layout(measuring[0], { height: 280 });
    const [wheel] = screen.container.queryAll(
      (node) => typeof node.props.onMomentumScrollEnd === 'function',
    );
    await fireEvent(wheel, 'momentumScrollBegin');
    await fireEvent(wheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * 40 } },
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await confirmDialog();
  }

  test('joins the end of the list unticked and goes out only once ticked', async () => {
    serve({ [CANDIDATES]: () => [chen] });
    await open();
    await openEntry();
    await fireEvent.press(entry().getByText('租户'));
    await type('姓名', '张三');
    await type('手机号', '13711112222');
    await handOver();
    expect(calls.at(-1)).toEqual({ type: 'GO_BACK' });
    expect(screen.getAllByLabelText(/^选择/).map((node) => node.props.accessibilityLabel)).toEqual([
      '选择陈晨',
      '选择张三',
    ]);
  });

  test.each([
    ['a mixed-script name', { 姓名: '张John', 手机号: '13711112222' }, '请输入正确的姓名'],
    ['a name with a blank', { 姓名: '张 三', 手机号: '13711112222' }, '请输入正确的姓名'],
    ['no name', { 手机号: '13711112222' }, '请输入姓名'],
    ['no phone', { 姓名: 'John' }, '请输入手机号'],
    ['a 12-digit phone', { 姓名: '张三', 手机号: '137111122223' }, '请输入正确的手机号'],
  ])('%s is refused and nothing is handed back', async (_case, typed, message) => {
    serve({ [CANDIDATES]: () => [] });
    await open();
    await openEntry();
    for (const [label, text] of Object.entries(typed)) await type(label, text);
    await handOver();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(calls.at(-1)?.type).toBe('NAVIGATE');
  });

  // Each type is checked with its own pattern: numbers that pass one and fail the other.
  test.each([
    ['an ID card with a short number', 0, '1234', '请输入正确的身份证号码'],
    ['an ID card written like a passport', 0, 'E12345678', '请输入正确的身份证号码'],
    ['an ID card of 18 characters', 0, '31010119900101123X', { idType: 'ID_CARD' }],
    ['a passport with a sign', 1, 'E1234_5678', '请输入正确的护照号码'],
    ['a passport as long as an ID card', 1, '31010119900101123X', '请输入正确的护照号码'],
    ['a passport with letters and digits', 1, 'E12345678', { idType: 'PASSPORT' }],
    ['the type "其他" with any number', 2, '#?-1', { idType: 'OTHER' }],
  ])('%s', async (_case, index, number, outcome) => {
    serve({ [CANDIDATES]: () => [] });
    await open();
    await openEntry();
    await type('姓名', 'John');
    await type('手机号', '13711112222');
    await chooseIdType(index);
    await type('证件号码', number);
    await handOver();
    if (typeof outcome === 'string') {
      expect(screen.getByText(outcome)).toBeOnTheScreen();
      expect(calls.at(-1)?.type).toBe('NAVIGATE');
      return;
    }
    expect(calls.at(-1)).toEqual({ type: 'GO_BACK' });
    await tick('John');
    await confirmAll();
    expect(sentTo(ADD)[0].body.peopleParamList).toMatchObject([
      { idType: outcome.idType, idNumber: number },
    ]);
  });

  test('with no type and no number the entry carries idType "" and no idNumber', async () => {
    serve({ [CANDIDATES]: () => [] });
    await open();
    await openEntry();
    await type('姓名', '张三');
    await type('手机号', '13711112222');
    await handOver();
    await tick('张三');
    await confirmAll();
    expect(sentTo(ADD)[0].body.peopleParamList).toEqual([
      {
        name: '张三',
        phone: '13711112222',
        customerName: '张三',
        idType: '',
        role: 'HOME_MEMBER',
      },
    ]);
  });

  test('opened without its list, the entry is handed to nobody and the page goes back', async () => {
    serve();
    await renderHouse(<HouseOccupierAdd route={{ params: { handBackKey: 'gone' } }} />);
    await type('姓名', '张三');
    await type('手机号', '13711112222');
    await tap('确定');
    expect(screen.getByText('请返回住户列表重新添加')).toBeOnTheScreen();
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
  });
});
