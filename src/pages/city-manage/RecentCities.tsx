/*
 * Draws the block above the city list: one row for the located city, then a chip for each recent
 * one. It has no state and makes no checks; every tap passes a name with its open flag to
 * `onSelectCity`, and the order of the chips is the order given.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { RecentCity } from '#/common/city';
import { themes } from '#/common/theme';
import { GraySvgIcon } from '#/components/common';
import { listHeaderStyle as styles } from './styles';

/**
 * A city as the tap handlers receive it. An empty `cityName` means that no location is known.
 */
export interface ChosenCity {
  cityName: string;
  isOpen: boolean;
}

export interface RecentCitiesProps {
  /**
   * Names must be unique, because each chip uses its name as the React key.
   */
  cities: readonly RecentCity[];
  location: ChosenCity;
  onSelectCity: (city: ChosenCity) => void;
}

/** The located city and the recently chosen ones, above the city list. */
export function RecentCities({ cities, location, onSelectCity }: RecentCitiesProps) {
  // With an empty name the row shows the missing permission text and drops the note about GPS or
  // closed service. It can still be tapped and passes `location` on as it is, so the receiver has
  // to deal with the empty name.
  const located = location.cityName;
  return (
    <View>
      <TouchableOpacity
        testID="located-city"
        accessibilityRole="button"
        style={styles.located}
        onPress={() => onSelectCity(location)}
      >
        <GraySvgIcon type="iconlocation" width={15} height={19} color={themes.$primaryColor} />
        <Text style={styles.locatedName}>{located || '暂无定位权限'}</Text>
        {located ? (
          <Text style={styles.locatedNote}>{location.isOpen ? 'GPS定位' : '暂未开通服务'}</Text>
        ) : null}
      </TouchableOpacity>
      <View style={styles.band} />
      <View style={styles.recent}>
        <Text style={styles.recentTitle}>历史城市</Text>
        <View style={styles.chips}>
          {cities.map((city) => (
            <TouchableOpacity
              key={city.cityName}
              testID="recent-city"
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => onSelectCity({ cityName: city.cityName, isOpen: city.isOpen })}
            >
              <Text style={styles.chipText}>{city.cityName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
}

export default RecentCities;
