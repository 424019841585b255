/*
 * Lets the user pick one of three identity labels for a house and hands the pick on. The house
 * names come in as navigation params, are cleaned once on mount and shown in the card, then leave
 * unchanged for `HouseBind` together with the chosen label. No request is sent here; the only
 * state that changes is the selected label.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from 'uikit/button';
import { Radio } from 'uikit/radio';

import { useCity } from '#/state/containers';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { getParams, navigate } from '#/platform/navigationService';
import { HouseInfoCard } from '#/components/house/HouseInfoCard';
import type { ScreenRoute } from '../screenNavigation';
import { styles } from './styles';

const identities = ['业主', '租户', '家人'] as const;

/**
 * Derived from the tuple, so a label added there widens the type and adds a row.
 */
type Identity = (typeof identities)[number];

/** Asks in which capacity the user binds the house, then shows the result page. */
export function ChooseIdentity({ route }: { route?: ScreenRoute<'ChooseIdentity'> }) {
  const city = useCity();
  // The initializer runs on the first render only, so later param changes don't touch the names. A
  // name that isn't a string becomes '' instead of being dropped, which keeps every level at its
  // index: ['A', 5, 'B'] gives ['A', '', 'B'].
  const [location] = useState(() => {
    const value = (route?.params ?? getParams<'ChooseIdentity'>())?.location;
    return Array.isArray(value) ? value.map((name) => (typeof name === 'string' ? name : '')) : [];
  });
  // Starting with a label means the next button has an identity to send even if no row is touched.
  const [identity, setIdentity] = useState<Identity>('业主');

  return (
    <SafeAreaPage testID="screen-ChooseIdentity" style={styles.page}>
      <PageHeader title="选择身份信息" onLeftClick={() => navigate('ChooseHouse')} />
      <HouseInfoCard city={city} location={location} type="IDENTITY" />
      {identities.map((label) => (
        <View key={label} style={styles.row}>
          <Radio
            checked={identity === label}
            onChange={() => setIdentity(label)}
            styles={styles.radio}
            wrapStyle={styles.radioRow}
            style={styles.label}
          >
            {label}
          </Radio>
        </View>
      ))}
      <View style={styles.footer}>
        <Button type="primary" onPress={() => navigate('HouseBind', { location, identity })}>
          下一步
        </Button>
      </View>
    </SafeAreaPage>
  );
}

export default ChooseIdentity;
