/*
 * Draws a coupon as two flex items side by side: a coloured stub with the dot, value and
 * condition, and a panel with name, dates and label. Styles come from the themed sheet merged with
 * the caller's per-entry overrides, and props such as the stub's colour and width are laid over
 * the result.
 */
import { useTheme } from '@ant-design/react-native/lib/style';
import dayjs from 'dayjs';
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { Moment } from '../clock/PropsType';
import { Flex } from '../flex';
import { Dot } from './Dot';
import type { CouponProps } from './PropsType';
import { couponStyles } from './style';

/**
 * The default "" is a text, so it skips the date library; with both dates absent the line reads
 * "~".
 */
const dateText = (moment: Moment) =>
  typeof moment === 'string' ? moment : dayjs(moment).format('YYYY.MM.DD');

/**
 * Laid over the sheet's `text` entry, which still supplies the colour.
 */
const conditionStyle: TextStyle = { fontSize: 12, width: 80, textAlign: 'center' };

function CouponTicket({
  name = '优惠券名称',
  price = 5,
  type = 'discount',
  condition,
  startAt = '',
  expireAt = '',
  buttonText = '立即使用',
  backgroundColor = 'pink',
  leftWidth = 120,
  dotSize = 20,
  dotBackgroundColor,
  style,
  styles,
}: CouponProps) {
  // `backgroundColor` and `leftWidth` follow `s.left` in the style list below, so they win over a
  // `styles.left` override. The tests on `condition` and `buttonText` end in null so that an empty
  // text is not left as a bare child of a view.
  const s = useTheme({ themeStyles: couponStyles, styles: styles as never });
  return (
    <Flex justify="center" align="stretch" style={[s.container, style]}>
      <Flex.Item style={[s.left, { backgroundColor, width: leftWidth }]}>
        <Dot size={dotSize} style={s.dot} color={dotBackgroundColor} />
        <Flex direction="column">
          <Flex align="baseline" style={{ marginBottom: 12 }}>
            {type === 'cash' && <Text style={s.symbol}>￥</Text>}
            <Text style={s.price}>{price}</Text>
            {type === 'discount' && <Text style={s.symbol}>折</Text>}
          </Flex>
          {condition ? <Text style={[s.text, conditionStyle]}>{condition}</Text> : null}
        </Flex>
      </Flex.Item>
      <Flex.Item style={s.right}>
        <Flex direction="column" align="stretch" style={s.remark}>
          <Text style={s.name}>{name}</Text>
          <Flex.Item style={s.extra}>
            <Text style={[s.text, s.date]}>{`${dateText(startAt)}~${dateText(expireAt)}`}</Text>
            {buttonText ? <Text style={[s.text, s.button]}>{buttonText}</Text> : null}
          </Flex.Item>
        </Flex>
      </Flex.Item>
    </Flex>
  );
}

/** A coupon ticket: a coloured stub with the value, and the name and dates at its right. */
export const Coupon = React.memo(CouponTicket);

export default Coupon;
export { Dot } from './Dot';
export type { CouponProps, CouponType, DotProps } from './PropsType';
