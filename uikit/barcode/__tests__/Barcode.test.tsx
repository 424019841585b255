/*
 * Tests the barcode component and its encoding helpers. The QR library is replaced by a plain view
 * that keeps its props, so QR cases read what would be handed to it. Linear cases run the real
 * encoder and SVG, while the last group calls the two helpers directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Barcode, barRuns, encodeBars } from '..';

// The QR renderer is a platform piece: record what it is handed.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` itself.
  const { View: MockView } = jest.requireActual('react-native');
  return function MockQRCode(props: object) {
    return <MockView testID="qrcode" {...props} />;
  };
});

describe('Barcode', () => {
  it('by default draws a 128-wide black-on-white QR code and no text', async () => {
    await render(<Barcode value="TAVORI" wrapperStyle={{ padding: 4 }} logoSize={20} />);
    const qr = screen.getByTestId('qrcode');
    expect(qr.props).toMatchObject({
      value: 'TAVORI',
      size: 128,
      backgroundColor: '#fff',
      color: '#000',
      logoSize: 20,
    });
    // The wrapper style belongs to the view around the QR code, not to the code.
    expect(qr.parent).toHaveStyle({ padding: 4 });
    expect(screen.queryByText('TAVORI')).toBeNull();
  });

  it.each([undefined, ''])('with value %p draws no QR code at all', async (value) => {
    await render(<Barcode value={value} wrapperStyle={{ padding: 4 }} />);
    expect(screen.queryByTestId('qrcode')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });

  it('draws CODE128 bars 100 high for any other type, the value written under them', async () => {
    await render(<Barcode type="barcode" value="10001" fgColor="#333" />);
    const svg = screen.getByTestId('barcode-bars');
    expect(svg.props.height).toBe(100);
    // each module is 2 wide: the SVG is as wide as the encoding
    expect(svg.props.width).toBe(encodeBars('10001', 'CODE128').length * 2);
    expect(screen.getByText('10001')).toHaveStyle({
      color: '#333',
      textAlign: 'center',
      marginTop: 2,
    });
  });

  // The rows cover a hidden text, a replacement, and an empty `text`, which falls back to the
  // value.
  it.each([
    [{ displayValue: false }, null],
    [{ text: '会员码' }, '会员码'],
    [{ text: '' }, '10001'],
  ])('with %j writes %p', async (props, shown) => {
    await render(<Barcode type="barcode" value="10001" {...props} />);
    if (shown === null) expect(screen.queryByText('10001')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('linear encoding', () => {
  it('encodes CODE128 with its start and stop patterns', () => {
    const modules = encodeBars('Hi', 'CODE128');
    expect(modules).toMatch(/^11010010000/); // start B
    expect(modules).toMatch(/1100011101011$/); // stop
    expect(modules).toMatch(/^[01]+$/);
  });

  it.each([
    ['an unknown symbology', 'ABC', 'NOPE'],
    ['a value the symbology cannot hold', 'ABC', 'EAN13'],
    ['an empty value', '', 'CODE128'],
    ['a name from the object prototype', 'ABC', 'toString'],
  ])('draws no bars for %s', (_case, value, format) => {
    // "NOPE" has no encoder, "ABC" is not valid as EAN13, and the empty value returns early.
    // "toString" is inherited by the table, so only the own-property check keeps it from being
    // taken for an encoder.
    expect(encodeBars(value, format)).toBe('');
  });

  it('groups bars into runs', () => {
    // Bars stand at modules 0-1, 3 and 6; the gaps between them produce no entry.
    expect(barRuns('1101001')).toEqual([
      [0, 2],
      [3, 1],
      [6, 1],
    ]);
  });
});
