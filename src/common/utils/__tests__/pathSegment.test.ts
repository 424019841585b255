/*
 * Checks which texts pass as one path segment and which throw.
 */
import { pathSegment } from '../pathSegment';

// The text "%2e%2e" passes because encoding turns its percent signs into "%25", so it no longer
// reads as dots.
test.each([
  ['杭州市', '%E6%9D%AD%E5%B7%9E%E5%B8%82'],
  ['a/../b', 'a%2F..%2Fb'],
  ['...', '...'],
  ['.hidden', '.hidden'],
  ['%2e%2e', '%252e%252e'],
  ['', ''],
])('%j becomes the one segment %j', (text, segment) => {
  expect(pathSegment(text)).toBe(segment);
});

test.each(['.', '..'])('%j is refused', (text) => {
  expect(() => pathSegment(text)).toThrow('cannot be a segment');
});
