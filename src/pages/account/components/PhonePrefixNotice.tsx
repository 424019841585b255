/*
 * Draws a fixed +86 label with a small arrow, followed by a dividing line. Pressing the label
 * opens a Popover with a note that includes the service number; nothing can be chosen and no state
 * is kept here.
 */
import { Text, View } from 'react-native';
import { Popover } from 'uikit';

import { ServiceTel } from '../../../common/constants';
import { GrayImage } from '../../../components/common';
import { loginStyle } from '../login/styles';

const downArrow = require('../../home/images/down.png');

export const PREFIX_NOTE = `当前仅支持中国大陆手机号进行登录注册，港澳台客户如需使用请拨打：（86）${ServiceTel}进行咨询`;

export interface PhonePrefixNoticeProps {
  /** Space after "+86". */
  gap?: number;
}

/** The fixed "+86" before a phone input; pressing it explains which numbers are accepted. */
export function PhonePrefixNotice({ gap = 4 }: PhonePrefixNoticeProps) {
  const note = (
    <View style={loginStyle.prefixNote}>
      <Text style={loginStyle.prefixNoteText}>{PREFIX_NOTE}</Text>
    </View>
  );
  // The dividing line stays outside the Popover, so it is not part of the area that opens the
  // note.
  return (
    <>
      <Popover placement="bottom" overlay={note}>
        <View style={loginStyle.prefixWrap} accessibilityLabel="+86">
          <Text style={[loginStyle.prefixText, { marginRight: gap }]}>+86</Text>
          <GrayImage source={downArrow} style={loginStyle.prefixArrow} width={14} height={14} />
        </View>
      </Popover>
      <View style={loginStyle.splitLine} />
    </>
  );
}

export default PhonePrefixNotice;
