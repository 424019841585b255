/*
 * Draws a search bar, the caller's menus, and a sectioned list with a column of letters beside it.
 * Pressing search runs the typed text through searchItems and hands the matches to the caller; the
 * list keeps showing the full source, so presenting results is up to the caller, for instance
 * through searchMenus. Pressing a letter shows it as a toast, scrolls to the section with that
 * title and then tells the caller.
 */
import React, { useRef } from 'react';
import {
  SectionList,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import type { IndexListItem, IndexListProps } from './PropsType';
import { searchItems } from './search';
import { indexListStyles as kit } from './style';
import { Toast } from '../toast';

export type {
  IndexListItem,
  IndexListProps,
  IndexListSection,
  IndexListStyleName,
} from './PropsType';
export { searchItems } from './search';

/**
 * Character codes 65 to 90, A to Z. The column is fixed, so it does not depend on which sections
 * exist.
 */
const letters = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

/** An A to Z indexed list with a search bar that hands the matches to the caller. */
export function IndexList<T extends IndexListItem = IndexListItem>(props: IndexListProps<T>) {
  // The defaults step in for undefined alone; a null source is not replaced and would fail in
  // pressLetter.
  const {
    source = [],
    searchBarVisible,
    indexBarVisible,
    searchButtonText = '搜索',
    searchEditPlaceholder = '请输入搜索内容',
    searchPlaceholderTextColor = '#999',
    onSearch,
    onItemClick,
    onIndexItemPress,
    onSearchInputFocus,
    searchMenus,
    style,
    styles = {},
  } = props;
  // The typed text lives with the input; typing does not redraw the list.
  const searchText = useRef('');
  // Gives pressLetter access to the list's scroll method; it is null until the list has mounted.
  const list = useRef<SectionList<T>>(null);

  // Reads the text at the moment of the press. Before any typing it is empty, and as every title
  // contains the empty text, all items are handed over.
  const search = () => {
    onSearch?.(searchItems(source, searchText.current), searchText.current);
  };

  // Compares titles exactly, so a section titled "l" is not found by L, and of two sections with
  // the same title the first one wins.
  const pressLetter = (letter: string) => {
    Toast.info(letter);
    const sectionIndex = source.findIndex((section) => section.title === letter);
    // Guards the scroll against a missing section, where findIndex gives -1, against a list not
    // yet mounted, and against a section with no item to scroll to.
    if (sectionIndex >= 0 && list.current && source[sectionIndex].data.length > 0) {
      list.current.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0 });
    }
    // Stands outside the condition so that the caller hears of each letter pressed, whether or not
    // the list moved.
    onIndexItemPress?.(letter);
  };

  // Item keys are plain positions, which is enough because the list joins them with the section's
  // key. The handler for a failed scroll does nothing but has to be there: without it, React
  // Native throws when asked to scroll to a row it has not measured yet; with it, the list stays
  // where it is.
  return (
    <View>
      {searchBarVisible !== false ? (
        <View style={[kit.searchBarWrap, styles.searchBarWrap]}>
          <View style={[kit.searchEditContainer, styles.searchEditContainer]}>
            <TextInput
              style={[kit.searchEdit, styles.searchEdit]}
              placeholder={searchEditPlaceholder}
              placeholderTextColor={searchPlaceholderTextColor}
              onChangeText={(text) => {
                searchText.current = text;
              }}
              onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => onSearchInputFocus?.(event)}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[kit.searchButton, styles.searchButton]}
            onPress={search}
          >
            <Text style={[kit.searchButtonText, styles.searchButtonText]}>{searchButtonText}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {searchMenus}
      <View style={[kit.listWrap, style]}>
        <SectionList<T>
          ref={list}
          style={kit.list}
          sections={source}
          keyExtractor={(_, index) => String(index)}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section }) => (
            <Text style={[kit.headerTitle, styles.headerTitle]}>{section.title}</Text>
          )}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={[kit.sectionItemWrap, styles.sectionItemWrap]}
              onPress={() => onItemClick?.(item)}
            >
              <Text style={[kit.sectionItemText, styles.sectionItemText]}>{item.title}</Text>
            </TouchableOpacity>
          )}
          ItemSeparatorComponent={() => <View style={[kit.itemSeparator, styles.itemSeparator]} />}
          SectionSeparatorComponent={() => (
            <View style={[kit.sectionSeparator, styles.sectionSeparator]} />
          )}
        />
        {indexBarVisible !== false ? (
          <View style={kit.shortcutColumn} testID="index-bar">
            {letters.map((letter) => (
              <TouchableOpacity
                key={letter}
                accessibilityRole="button"
                style={[kit.shortcutItem, styles.shortcutItem]}
                onPress={() => pressLetter(letter)}
              >
                <Text style={[kit.shortcutTitle, styles.shortcutTitle]}>{letter}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default IndexList;
