import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface BarcodeProps {
  /** "qrcode", or any other value for a linear barcode. */
  type?: 'qrcode' | 'barcode' | (string & {});
  value?: string;
  /** QR code: side length. */
  size?: number;
  bgColor?: string;
  /** Modules, bars and the value text. */
  fgColor?: string;
  logo?: ImageSourcePropType | string;
  logoSize?: number;
  logoBackgroundColor?: string;
  logoMargin?: number;
  logoBorderRadius?: number;
  /** Linear barcode: its symbology. */
  format?: string;
  /** Linear barcode: width of the narrowest bar. */
  width?: number;
  /** Linear barcode: height of the bars. */
  height?: number;
  displayValue?: boolean;
  /** Written instead of `value`. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}
