import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Moment } from '../clock/PropsType';
import type { CouponStyles } from './style';

export type CouponType = 'cash' | 'discount' | (string & {});

export interface CouponProps {
  name?: string;
  price?: number | string;
  /** "cash": "￥" before the value; "discount": "折" after it. */
  type?: CouponType;
  /** A line under the value; left out when empty. */
  condition?: string;
  /** A text is shown as it is; any other moment as "YYYY.MM.DD". */
  startAt?: Moment;
  expireAt?: Moment;
  /** Left out when empty. */
  buttonText?: string;
  backgroundColor?: string;
  leftWidth?: number;
  dotSize?: number;
  dotBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Per-entry overrides of the sheet. */
  styles?: Partial<Record<keyof CouponStyles, StyleProp<ViewStyle | TextStyle>>>;
}

export interface DotProps {
  /** 16 when absent or 0. */
  size?: number;
  /** "#fff" when absent or empty. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}
