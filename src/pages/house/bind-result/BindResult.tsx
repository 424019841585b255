import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'uikit/button';

import { GrayImage, PageHeader, SafeAreaPage } from '#/components/common';
import { getParams, navigate } from '#/platform/navigationService';
import { backToStarter } from '../bindingRoad';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { bindOutcomeOf } from './outcome';
import { styles } from './styles';

const picture = require('#/images/house/bind.png');

export interface BindResultProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<'BindResult'>;
}

/** A route param kept only when it is a text: the address can carry anything. */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The outcome of an accepted binding or role change. */
export function BindResult({ navigation, route }: BindResultProps) {
  const [params] = useState(() => route?.params ?? getParams<'BindResult'>() ?? {});
  const outcome = bindOutcomeOf(params.responseCode, params.role);
  const house = {
    housingShortName: textParam(params.housingShortName),
    projectShortName: textParam(params.projectShortName),
    housingMdCode: textParam(params.housingMdCode),
  };

  return (
    <SafeAreaPage testID="screen-BindResult">
      <PageHeader title="房屋绑定" leftContent={null} />
      <View style={styles.page}>
        <View style={styles.box}>
          <GrayImage source={picture} style={styles.picture} />
          {outcome.headline ? <Text style={styles.headline}>{outcome.headline}</Text> : null}
          {outcome.tip ? <Text style={styles.tip}>{outcome.tip}</Text> : null}
        </View>
        {outcome.addOccupiers ? (
          <Button
            type="primary"
            style={styles.button}
            onPress={() => navigate('HouseOccupierInfo', house)}
          >
            去添加住户
          </Button>
        ) : null}
        {/* Back to where the binding started: the road is three screens from some starts, four from others. */}
        <Button type="ghost" style={styles.button} onPress={() => backToStarter(navigation)}>
          返回
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default BindResult;
