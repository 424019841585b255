/*
 * Draws the grouped cities as a section list with a column of letters beside it. `RecentCities` is
 * the list's header, so it scrolls away with the rows. Taps on rows and in the header both end in
 * `onSelectCity`; nothing is decided here about whether a city may be chosen.
 */
import { useRef } from 'react';
import { SectionList, Text, TouchableOpacity, View } from 'react-native';

import type { RecentCity } from '#/common/city';
import { FillView } from '#/components/service-list';
import type { CityEntry, CitySection } from './getSectionByPy';
import { RecentCities, type ChosenCity } from './RecentCities';
import { cityListStyle as styles } from './styles';

export interface CityListProps {
  /**
   * Section titles and `capitalList` have to use the same letters in the same case, because
   * `jumpTo` compares them exactly. Upper case is applied only when drawing.
   */
  source: CitySection[];
  capitalList: string[];
  onSelectCity: (city: ChosenCity) => void;
  lbsCity: ChosenCity;
  recent: readonly RecentCity[];
}

/** Every city by initial, under the located and recent cities, with an A–Z index. */
export function CityList({ source, capitalList, onSelectCity, lbsCity, recent }: CityListProps) {
  const list = useRef<SectionList<CityEntry, CitySection>>(null);

  const jumpTo = (letter: string) => {
    const sectionIndex = source.findIndex((section) => section.title === letter);
    // `findIndex` gives -1 for a letter without a section; the tap is then ignored instead of
    // scrolling to an invalid place.
    if (sectionIndex < 0) return;
    // A section far down may not be measured yet. The list then calls `onScrollToIndexFailed`, and
    // the empty handler passed below keeps that from throwing, so the jump simply doesn't happen.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
  };

  return (
    <FillView style={styles.list}>
      <SectionList<CityEntry, CitySection>
        ref={list}
        sections={source}
        keyExtractor={(item, index) => `${item.cityName}_${index}`}
        ListHeaderComponent={
          <RecentCities cities={recent} location={lbsCity} onSelectCity={onSelectCity} />
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionText}>{section.title.toUpperCase()}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="city-row"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelectCity({ cityName: item.cityName, isOpen: item.isOpen })}
          >
            <Text style={styles.rowText}>{item.cityName}</Text>
          </TouchableOpacity>
        )}
        onScrollToIndexFailed={() => undefined}
        stickySectionHeadersEnabled={false}
      />
      <View style={styles.index}>
        {capitalList.map((letter) => (
          <TouchableOpacity
            key={letter}
            testID={`city-index-${letter}`}
            accessibilityRole="button"
            onPress={() => jumpTo(letter)}
          >
            <Text style={styles.indexText}>{letter.toUpperCase()}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </FillView>
  );
}

export default CityList;
