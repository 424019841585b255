import { convertStyle, convertStyleValue, NUMERIC_STYLE_KEYS } from '../convertStyle';

describe('numeric style values', () => {
  test.each<[unknown, unknown]>([
    ['12px', 12],
    ['-8', -8],
    ['50%', 50],
    ['auto', 0],
    ['', 0],
    [12, 12],
    [undefined, undefined],
    // A decimal keeps its fraction instead of losing the point.
    ['1.5', 1.5],
    ['0.5px', 0.5],
    ['-0.5', -0.5],
    // Without a leading zero it is still a fraction, not 5.
    ['.5', 0.5],
    ['-.5', -0.5],
    ['.75px', 0.75],
  ])('%p becomes %p', (value, expected) => {
    expect(convertStyleValue(value)).toBe(expected);
  });

  test('only the 38 numeric keys are converted, in a copy', () => {
    expect(NUMERIC_STYLE_KEYS).toHaveLength(38);
    const style = { fontSize: '14px', paddingVertical: '6', color: '12', flex: '1' };
    expect(convertStyle(style)).toEqual({
      fontSize: 14,
      paddingVertical: 6,
      color: '12',
      flex: '1',
    });
    expect(style.fontSize).toBe('14px');
  });
});
