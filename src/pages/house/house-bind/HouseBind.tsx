/*
 * Shows what a pre-check said about a house and offers the next steps that fit its code. The
 * navigation params are split once on mount: code and tip become a layout through
 * `preCheckLayoutOf`, and the layout's fields decide which buttons and notes appear. Binding,
 * applying for a change and changing the identity all go through `toBindForm`, differing only in
 * the extra params. Cancelling opens the house list, and the acknowledge button leaves through
 * `backToStarter`.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'uikit/button';
import { Modal } from 'uikit/modal';

import { HomeLookContainer } from '#/state/containers';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { getParams, navigate, type NavParams } from '#/platform/navigationService';
import { grayModeColors } from '#/common/theme';
import { backToStarter } from '../bindingRoad';
import { HouseInfoCard } from '#/components/house/HouseInfoCard';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { CHANGEINFO, preCheckLayoutOf } from './preCheckLayout';
import { styles } from './styles';

const building = require('#/images/house/building.png');

const GRAY = grayModeColors.mark;

/**
 * Both are optional: without `route` the params come from `getParams`, and `navigation` is used
 * only to hand it to `backToStarter`.
 */
export interface HouseBindProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<'HouseBind'>;
}

/**
 * Anything but an array gives an empty list. A non-string entry turns into '' so the names after
 * it keep their index.
 */
function namesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((name) => (typeof name === 'string' ? name : '')) : [];
}

/** The outcome of a positive pre-check and the ways on from it. */
export function HouseBind({ navigation, route }: HouseBindProps) {
  const { city, grayMode } = HomeLookContainer.useContainer();
  // Read once, so the page keeps the outcome it was opened with. `tipMsg` and `candidatePhones`
  // are pulled out by name to keep them out of `passOn`; every other param, known here or not,
  // travels on to the form.
  const [page] = useState(() => {
    const {
      location,
      responseCode,
      tipMsg,
      candidatePhones: _dropped,
      ...passOn
    } = route?.params ?? getParams<'HouseBind'>() ?? {};
    return {
      location: namesOf(location),
      responseCode,
      passOn,
      layout: preCheckLayoutOf(responseCode, tipMsg),
    };
  });
  const { location, responseCode, passOn, layout } = page;

  // `extra` is spread last so that it can override: with code S010200 on the page, passing
  // `responseCode: CHANGEINFO` makes the form receive CHANGEINFO.
  const toBindForm = (extra: NavParams) =>
    navigate('BindForm', { ...passOn, location, responseCode, ...extra });

  const confirmChange = () =>
    Modal.alert(
      '绑定提示',
      '当前房屋只能由业主绑定，您需要填写信息申请人工审核，Tavi收到申请后会电话联系您进行核实。',
      [
        { text: '取消', style: grayMode ? styles.alertCancelGray : styles.alertCancel },
        {
          text: '确定',
          style: grayMode ? styles.alertOkGray : styles.alertOk,
          // Nothing is overridden here, so the form gets the page's own code, such as S020300, and
          // no `tips`.
          onPress: () => toBindForm({}),
        },
      ],
    );

  // True when there is no way to the form by button. S020200 has an empty layout, so it counts;
  // S020300 has `changeBtnTxt`, so it doesn't. Params without a code, as `ChooseIdentity` sends
  // them, give no layout and also end up here.
  const onlyLeave = !layout || (!layout.bindBtnTxt && !layout.changeBtnTxt);

  return (
    <SafeAreaPage testID="screen-HouseBind">
      <PageHeader title="房屋绑定" />
      <HouseInfoCard city={city} location={location} />
      <View style={styles.body}>
        <Image source={building} style={styles.picture} />
        {layout?.tips ? <Text style={styles.tips}>{layout.tips}</Text> : null}
        {layout?.bindBtnTxt ? (
          <Button
            type="primary"
            style={styles.button}
            onPress={() => toBindForm({ tips: layout.tips })}
          >
            {layout.bindBtnTxt}
          </Button>
        ) : null}
        {layout?.changeBtnTxt ? (
          <Button type="primary" style={styles.button} onPress={confirmChange}>
            {layout.changeBtnTxt}
          </Button>
        ) : null}
        {layout?.cancelBtnTxt ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.cancel, grayMode && { borderColor: GRAY }]}
            onPress={() => navigate('HouseList')}
          >
            <Text style={[styles.cancelText, grayMode && { color: GRAY }]}>
              {layout.cancelBtnTxt}
            </Text>
          </TouchableOpacity>
        ) : null}
        {layout?.changeIdentity ? (
          <Text style={styles.note}>
            如果当前用户的身份不正确，可点击
            <Text
              accessibilityRole="link"
              style={[styles.changeIdentity, grayMode && { color: GRAY }]}
              onPress={() => toBindForm({ responseCode: CHANGEINFO })}
            >
              修改身份
            </Text>
          </Text>
        ) : null}
        {layout?.checkNumber ? (
          <Text style={styles.note}>
            若您是业主的家人/亲友、租客等，请业主绑定房屋后，再申请房屋绑定
          </Text>
        ) : null}
        {onlyLeave ? (
          <Button type="primary" style={styles.button} onPress={() => backToStarter(navigation)}>
            知道了
          </Button>
        ) : null}
      </View>
    </SafeAreaPage>
  );
}

export default HouseBind;
