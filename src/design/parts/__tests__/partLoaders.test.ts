/*
 * Checks which loads partLoadsOf picks for a page and in what order. The nodes of each row pass
 * through the real formatDesignData, so root and id lookup are built from stored nodes, and the
 * keys of the loads are then compared position by position.
 */
import { formatDesignData } from '#/design/data/formatDesignData';
import type { DesignNode } from '#/design/data/types';
import { bodyAnswer, homeNodes } from '#/design/__fixtures__/pages';
import { partLoadsOf } from '../partLoaders';

const keysOf = (nodes: DesignNode[]) =>
  partLoadsOf(formatDesignData(bodyAnswer(nodes))).map((load) => load.key);

// In the nested row the root lists `box` before `n1`, and `box` lists `n0`, so `activities` comes
// before `homeLetter`; `loose` is nobody's child, but the root is the first such node. The number
// row works because ids are compared as text, so 7 finds '7'.
test.each<[string, DesignNode[], string[]]>([
  [
    'in the order the page draws them',
    homeNodes(['design/news-list', 'design/carousel', 'design/lumora']),
    ['news-list', 'carousel', 'lumora'],
  ],
  [
    'each key once, parts without city data and unknown paths left out',
    homeNodes(['design/carousel', 'design/open-door', 'design/carousel', 'design/nope']),
    ['carousel'],
  ],
  [
    'through nested containers, not nodes the root does not reach',
    [
      { id: 'root', type: 'container', childIds: ['box', 'n1'] },
      { id: 'box', type: 'container', childIds: ['n0'] },
      { id: 'n0', type: 'component', path: 'design/activities' },
      { id: 'n1', type: 'component', path: 'design/home-letter' },
      { id: 'loose', type: 'component', path: 'design/announcement' },
    ],
    ['activities', 'homeLetter'],
  ],
  [
    'a stored cycle walked once',
    [
      { id: 'root', type: 'box', childIds: ['a'] },
      { id: 'a', type: 'container', childIds: ['b', 'n'] },
      { id: 'b', type: 'container', childIds: ['a'] },
      { id: 'n', type: 'component', path: 'design/app-list' },
    ],
    ['app-list'],
  ],
  [
    'through a child id listed as a number',
    [
      { id: 'root', type: 'container', childIds: [7] },
      { id: '7', type: 'component', path: 'design/carousel' },
    ],
    ['carousel'],
  ],
  ['a path that is an object member', homeNodes(['toString', 'constructor']), []],
])('the loads of a page: %s', (_, nodes, keys) => {
  expect(keysOf(nodes)).toStrictEqual(keys);
});
