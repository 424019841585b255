import { webOrigin } from '#/common/url';
import { isWebAddress } from '#/common/webAddress';

describe('isWebAddress agrees with the host check', () => {
  test.each([
    ['https://h5.example.com/a?b=1', true],
    ['HTTP://H5.example.com', true],
    // the pattern alone lets these through; the standard's parser, which the host check
    // uses, reads no web origin in them
    ['http://[::1/x', false],
    ['https://exa%zzmple.com/', false],
    ['https://h5.example.com:99999/', false],
    ['javascript:alert(1)//https://h5.example.com', false],
    [' https://h5.example.com', false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
    expect(webOrigin(address) !== null || !expected).toBe(true);
  });
});
