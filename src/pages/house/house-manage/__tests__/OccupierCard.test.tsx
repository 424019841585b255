import { screen } from '@testing-library/react-native';

import { renderHouse } from '#/pages/house/__fixtures__/houseHarness';
import { OccupierCard } from '../OccupierCard';

type Node = { props: { source?: { testUri?: string } }; children: (Node | string)[] };

const sources = (node: Node): string[] => [
  ...(node.props.source?.testUri ? [node.props.source.testUri] : []),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : sources(child))),
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OccupierCard avatar', () => {
  test.each([
    ['OWNER', 'ic_owner.png'],
    ['HOME_MEMBER', 'ic_family.png'],
    ['TENANT', 'ic_rent.png'],
  ])('%s shows %s', async (occupierType, picture) => {
    await renderHouse(<OccupierCard testID="card" name="王芳" occupierType={occupierType} />);
    const drawn = sources(screen.getByTestId('card') as unknown as Node);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatch(new RegExp(`/${picture}$`));
  });

  test('another role shows no picture', async () => {
    await renderHouse(<OccupierCard testID="card" name="王芳" occupierType="GUEST" />);
    expect(sources(screen.getByTestId('card') as unknown as Node)).toEqual([]);
  });
});
