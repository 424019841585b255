/*
 * Tables of inputs and exact results for three text helpers: completing an address, masking a
 * phone number and wording a duration. Missing input is covered beside ordinary values.
 */
import { addProtocol, formatDuringTime, telEncodeCenter } from '..';

describe('addProtocol', () => {
  test.each([
    ['//img.example.com/a.png', undefined, 'https://img.example.com/a.png'],
    ['img.example.com/a.png', undefined, 'https:img.example.com/a.png'],
    ['', undefined, 'https:'],
    [undefined, undefined, 'https:'],
    ['http://a.example.com/x', undefined, 'http://a.example.com/x'],
    ['https://a.example.com/x', undefined, 'https://a.example.com/x'],
    ['://a.example.com/x', undefined, '://a.example.com/x'],
    // A scheme with nothing after it is not an address yet.
    ['https://', undefined, 'https:https://'],
    ['https:// x', undefined, 'https:https:// x'],
    ['//a.example.com/x', 'http', 'http://a.example.com/x'],
  ])('%p with scheme %p gives %p', (url, protocol, expected) => {
    expect(addProtocol(url, protocol)).toBe(expected);
  });
});

describe('telEncodeCenter', () => {
  // Only exactly eleven digits are masked, keeping the first three and the last four; 10 or 12
  // digits come back unchanged.
  test.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['1381234567a', '1381234567a'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(telEncodeCenter(text)).toBe(expected);
  });

  test('a missing number counts as the empty text', () => {
    expect(telEncodeCenter()).toBe('');
  });
});

describe('formatDuringTime', () => {
  // The sum is 90061000 ms, which holds each unit exactly once.
  const oneOfEach = 86400000 + 3600000 + 60000 + 1000;
  // Parts of a second are dropped, so 59999 ms still reads as 59 seconds. Zero counts as no
  // duration and gives the empty text.
  test.each([
    [oneOfEach, '1天1小时1分钟1秒'],
    [59000, '0天0小时0分钟59秒'],
    [59999, '0天0小时0分钟59秒'],
    [2 * 86400000 + 23 * 3600000 + 59 * 60000, '2天23小时59分钟0秒'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('%p ms gives %p', (ms, expected) => {
    expect(formatDuringTime(ms)).toBe(expected);
  });
});
