import { useState } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { ServiceTel } from '#/common/constants';
import { GrayImage } from '#/components/common';
import { loginStyle } from './loginStyles';

const downArrow = require('#/images/down.png');

export const PREFIX_NOTE = `当前仅支持中国大陆手机号进行登录注册，港澳台客户如需使用请拨打：（86）${ServiceTel}进行咨询`;

export interface PhonePrefixNoticeProps {
  /** Space after "+86". */
  gap?: number;
}

/**
 * The fixed "+86" before a phone input; pressing it shows, below it, which numbers are
 * accepted, and pressing again (or the note) hides it. The kit's popover measures its
 * anchor with a call the browser build lacks, so the note is laid out here.
 */
export function PhonePrefixNotice({ gap = 4 }: PhonePrefixNoticeProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  return (
    <>
      <View style={loginStyle.prefixAnchor}>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={toggle}>
          <View style={loginStyle.prefixWrap}>
            <Text style={[loginStyle.prefixText, { marginRight: gap }]}>+86</Text>
            <GrayImage source={downArrow} style={loginStyle.prefixArrow} width={14} height={14} />
          </View>
        </TouchableWithoutFeedback>
        {open ? (
          <TouchableWithoutFeedback accessibilityRole="button" onPress={toggle}>
            <View style={loginStyle.prefixNote}>
              <Text style={loginStyle.prefixNoteText}>{PREFIX_NOTE}</Text>
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
      <View style={loginStyle.splitLine} />
    </>
  );
}

export default PhonePrefixNotice;
