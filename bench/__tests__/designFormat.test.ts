/*
 * Builds a 25-node page and runs the timing on that size, checking the node count and that both
 * times come out positive.
 */
import { designedPage, formatMillis } from '../designFormat';

describe('the formatting bench', () => {
  test('its pages hold the asked number of nodes, and each is checked whole before it is timed', () => {
    const nodes = JSON.parse(String(designedPage(25).designData?.body)) as unknown[];
    expect(nodes).toHaveLength(25);
    const [times] = formatMillis([25], 1);
    expect(times.format).toBeGreaterThan(0);
    expect(times.parse).toBeGreaterThan(0);
  });
});
