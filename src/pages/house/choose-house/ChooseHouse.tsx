/*
 * Shows the estates of the current city and opens the cascade for the one tapped. The city lives
 * in the shared home state and is the key of the load, so changing it there brings a new list.
 * When no city is set at mount, the first load waits for the stored one and puts it into the home
 * state, which leads to the real query. If none is stored either, a prompt leads to the city
 * choice.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Svg } from 'uikit/icon';

import { HomeLookContainer } from '#/state/containers';
import { useScreenData } from '#/common/hooks';
import { PageHeader, SafeAreaPage, ScreenLoad } from '#/components/common';
import { navigate } from '#/platform/navigationService';
import {
  queryHousingSelection,
  type SelectionItem,
  QuerySelectEnum,
} from '#/common/api/housingSelection';
import { getStoredCity } from '#/common/city';
import { SelectionList } from '#/components/house/SelectionList';
import { grayModeColors, themes } from '#/common/theme';
import type { ScreenRoute } from '../screenNavigation';
import { styles } from './styles';

const TIP =
  '提示：仅支持签约后的房屋的绑定（公租房需要联系物业管家进行绑定）。请您使用购房预留手机号或物业预留手机号码注册Tavori绑定房屋。';

/** The estates of the current city, first step of binding a house. */
export function ChooseHouse({ route }: { route?: ScreenRoute<'ChooseHouse'> }) {
  // `city` is the value of this render, while `cityRef` can be read after an await to learn the
  // value at that moment.
  const { city, setCity, cityRef, grayMode } = HomeLookContainer.useContainer();
  // Opened by its address or after a reload, the home has settled no city yet: the stored
  // choice stands in, as it does at a start.
  const [storedCity] = useState(() => (city ? undefined : getStoredCity()));
  // Starts as false only while a stored city is being read, which holds the no-city prompt back
  // until the answer is known.
  const [cityRead, setCityRead] = useState(storedCity === undefined);
  // Only the estates of the city now chosen are shown; an answer without a list keeps them.
  const selection = useScreenData(
    async (shown: SelectionItem[] | undefined) => {
      // The promise is made once at mount, so running this load again awaits the same read and
      // doesn't go back to storage.
      if (!city && storedCity) {
        const stored = await storedCity;
        setCityRead(true);
        // A city settled meanwhile, or the stored one, comes with a load of its own.
        if (cityRef.current) return shown ?? [];
        // Setting the city changes the key below and so starts the load that fetches the estates.
        // The rows returned here only fill in until then. Without a stored city the code falls
        // through and asks with an empty name.
        if (stored) {
          setCity(stored);
          return shown ?? [];
        }
      }
      // Only a null or undefined answer falls back to the rows shown; an empty list is a real
      // answer and replaces them.
      return (
        (await queryHousingSelection({ cityName: city, type: QuerySelectEnum.PROJECT })) ??
        shown ??
        []
      );
    },
    { key: city },
  );

  // The opener's params are spread first, so the three fields set here win: a `projectCode` of 'X'
  // in the route gives way to the key of the tapped estate, while a param such as `from` passes
  // through.
  const choose = (item: SelectionItem) =>
    navigate('ChooseHouseLocation', {
      ...route?.params,
      projectCode: item.key,
      cityName: city,
      projectName: item.name,
    });

  return (
    <SafeAreaPage testID="screen-ChooseHouse">
      <PageHeader title="选择小区" />
      <ScrollView style={styles.scroll}>
        <View style={styles.cityStrip}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="选择城市"
            style={styles.cityBar}
            onPress={() => navigate('CityManage')}
          >
            <View style={styles.cityLeft}>
              <Svg
                type="iconlocation"
                width={16}
                height={16}
                color={grayMode ? grayModeColors.primary : themes.$primaryColor}
              />
              <Text style={styles.cityName}>{city}</Text>
            </View>
            <Svg type="iconright" width={16} height={16} color={themes.$iconDownColor} />
          </TouchableOpacity>
        </View>
        <Text style={[styles.tip, grayMode && styles.tipGray]}>{TIP}</Text>
        {cityRead && !city ? (
          <View style={styles.noCity} testID="choose-house-no-city">
            <Text style={styles.noCityText}>尚未选择城市，选择城市后即可查看小区</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.noCityButton, grayMode && styles.noCityButtonGray]}
              onPress={() => navigate('CityManage')}
            >
              <Text style={styles.noCityButtonText}>去选择城市</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <ScreenLoad screenData={selection}>
          {(estates) => <SelectionList list={estates} handleOnPress={choose} />}
        </ScreenLoad>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ChooseHouse;
