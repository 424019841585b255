/*
 * Checks how an answer's JSON text, one per part, becomes trees, each with its part key, a root
 * node and a map of nodes by id. A part list, when given, sets the order of the trees and which
 * parts must be present. Service data and page pass through unchanged, and malformed answers
 * throw.
 */
import { formatDesignData } from '../formatDesignData';
import type { DesignNode } from '../types';

const text = (nodes: unknown) => JSON.stringify(nodes);

describe('formatDesignData', () => {
  // Storage order decides between several unlisted nodes. In the second case A and B are both
  // unlisted and A is stored first; in the third, C is listed by A, so B comes first and is the
  // root although it has no children.
  test.each([
    [
      'listed after its children',
      [
        { id: 'B', type: 'component', path: 'p/b' },
        { id: 'C', type: 'component', path: 'p/c' },
        { id: 'A', type: 'container', childIds: ['B', 'C'] },
      ],
      'A',
    ],
    [
      'beside a second node that no node lists',
      [
        { id: 'A', type: 'container', childIds: ['C'] },
        { id: 'B', type: 'component', path: 'p/b' },
        { id: 'C', type: 'component', path: 'p/c' },
      ],
      'A',
    ],
    [
      'with the unlisted nodes the other way round',
      [
        { id: 'C', type: 'component', path: 'p/c' },
        { id: 'B', type: 'component', path: 'p/b' },
        { id: 'A', type: 'container', childIds: ['C'] },
      ],
      'B',
    ],
  ])('the root is the first stored node no node lists as a child: %s', (_name, nodes, root) => {
    const [tree] = formatDesignData({
      designData: { body: text(nodes as DesignNode[]) },
    }).designData;
    expect(tree.root?.id).toBe(root);
    // Nodes the root does not reach stay in the map too, such as B in the second case.
    expect([...tree.map.keys()].sort()).toEqual(['A', 'B', 'C']);
    expect(tree.key).toBe('body');
  });

  test('numeric ids and child ids meet as text keys; a later node with one id wins', () => {
    const nodes = [
      { id: 1, type: 'container', childIds: [2] },
      { id: 2, type: 'component', path: 'old' },
      { id: 2, type: 'component', path: 'new' },
    ];
    const [tree] = formatDesignData({ designData: { body: text(nodes) } }).designData;
    // The root keeps its numeric id; only the map's keys become text. Child id 2 must match node
    // id 2, or that node would count as unlisted.
    expect(tree.root?.id).toBe(1);
    expect(tree.map.get('2')?.path).toBe('new');
  });

  test.each([
    ['an empty part', []],
    [
      'a part whose every node is a child',
      [
        { id: 'a', type: 'container', childIds: ['b'] },
        { id: 'b', type: 'container', childIds: ['a'] },
      ],
    ],
  ])('%s has no root', (_name, nodes) => {
    const [tree] = formatDesignData({ designData: { body: text(nodes) } }).designData;
    // Here a and b list each other, so no unlisted node is left; that gives no root rather than an
    // error.
    expect(tree.root).toBeUndefined();
  });

  test('with a part list the trees follow it; without, the answer order', () => {
    // The footer is stored first, so the part list has to reverse the answer's order.
    const answer = {
      designData: { footer: text([{ id: 'f', type: 'component' }]), body: text([]) },
      serviceData: { f: { x: 1 } },
      page: { id: 7 },
    };
    const ordered = formatDesignData(answer, [{ partKey: 'body' }, { partKey: 'footer' }]);
    expect(ordered.designData.map((tree) => tree.key)).toEqual(['body', 'footer']);
    expect(formatDesignData(answer).designData.map((tree) => tree.key)).toEqual(['footer', 'body']);
    expect(ordered.serviceData).toBe(answer.serviceData);
    expect(ordered.page).toBe(answer.page);
  });

  // The last two texts are valid JSON: one is an object instead of a list, the other a list of
  // numbers, so both the list and its entries need checking.
  test.each([
    ['a layout part the answer lacks', { designData: {} }, /no part "body"/],
    ['text that is not JSON', { designData: { body: '[{' } }, /not JSON/],
    ['JSON that is not a node list', { designData: { body: '{"id":1}' } }, /not a node list/],
    ['a list of non-nodes', { designData: { body: '[1, 2]' } }, /not a node list/],
  ])('fails on %s', (_name, answer, message) => {
    expect(() => formatDesignData(answer, [{ partKey: 'body' }])).toThrow(message);
  });

  test('fails on an answer that is not an object', () => {
    expect(() => formatDesignData(null as never)).toThrow('not an object');
  });
});
