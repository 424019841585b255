/*
 * Chooses between two renderers by `type`: "qrcode" goes to the QR library, and any other value to
 * the SVG bars with an optional text below. Both branches share the colours and the wrapper view,
 * and the exported component is memoised, so it skips a render when its props are shallowly equal.
 */
import React from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { LinearBarcode } from './LinearBarcode';
import type { BarcodeProps } from './PropsType';

function BarcodeView({
  type = 'qrcode',
  value,
  size = 128,
  bgColor = '#fff',
  fgColor = '#000',
  logo,
  logoSize,
  logoBackgroundColor,
  logoMargin,
  logoBorderRadius,
  format = 'CODE128',
  width = 2,
  height = 100,
  displayValue = true,
  text,
  textStyle,
  wrapperStyle,
}: BarcodeProps) {
  if (type === 'qrcode') {
    // Without a value the renderer would encode a sample text of its own.
    if (value === undefined || value === null || value === '') return <View style={wrapperStyle} />;
    return (
      <View style={wrapperStyle}>
        <QRCode
          value={value}
          size={size}
          backgroundColor={bgColor}
          color={fgColor}
          logo={logo}
          logoSize={logoSize}
          logoBackgroundColor={logoBackgroundColor}
          logoMargin={logoMargin}
          logoBorderRadius={logoBorderRadius}
        />
      </View>
    );
  }
  // A missing value becomes '', which encodes to no modules and so to an SVG of width 0. The text
  // uses `||`, so an empty `text` falls back to `value`, and `textStyle` comes last to win over
  // the defaults.
  return (
    <View style={wrapperStyle}>
      <LinearBarcode
        value={value ?? ''}
        format={format}
        width={width}
        height={height}
        color={fgColor}
        background={bgColor}
      />
      {displayValue && (
        <Text style={[{ textAlign: 'center', marginTop: 2, color: fgColor }, textStyle]}>
          {text || value}
        </Text>
      )}
    </View>
  );
}

/** A QR code, or a linear barcode with its value written under it. */
export const Barcode = React.memo(BarcodeView);

export default Barcode;
export { barRuns, encodeBars } from './encode';
export type { BarcodeProps } from './PropsType';
