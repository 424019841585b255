/*
 * Describes the data, callbacks and style hooks of the indexed list. Sections hold items, and the
 * item type is generic so that the callbacks return the caller's own type. Both bars show unless
 * their flag is exactly false.
 */
import type { ReactNode } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TargetedEvent,
  TextStyle,
  ViewStyle,
} from 'react-native';

/**
 * The title is what the list shows and searches; further fields travel untouched to the callbacks.
 */
export interface IndexListItem {
  title: string;
  [field: string]: unknown;
}

export interface IndexListSection<T extends IndexListItem = IndexListItem> {
  /** A letter, for the letter bar to find it. */
  title: string;
  /**
   * May be empty: the header still shows, but pressing its letter does not scroll.
   */
  data: T[];
}

export type IndexListStyleName =
  | 'searchBarWrap'
  | 'searchEditContainer'
  | 'searchEdit'
  | 'searchButton'
  | 'searchButtonText'
  | 'listWrap'
  | 'headerTitle'
  | 'sectionItemWrap'
  | 'sectionItemText'
  | 'itemSeparator'
  | 'sectionSeparator'
  | 'shortcutItem'
  | 'shortcutTitle';

export interface IndexListProps<T extends IndexListItem = IndexListItem> {
  source?: IndexListSection<T>[];
  /**
   * Hides the bar only when false; leaving it out shows the bar.
   */
  searchBarVisible?: boolean;
  indexBarVisible?: boolean;
  searchButtonText?: string;
  searchEditPlaceholder?: string;
  searchPlaceholderTextColor?: string;
  /**
   * Runs on a press of the search button, not while typing. Empty text yields all items.
   */
  onSearch?: (matches: T[], text: string) => void;
  onItemClick?: (item: T) => void;
  /**
   * Runs for letters without a section too.
   */
  onIndexItemPress?: (letter: string) => void;
  onSearchInputFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /**
   * Drawn between the search bar and the list, and kept when the search bar is hidden.
   */
  searchMenus?: ReactNode;
  /**
   * Goes on the wrapper around the list and the letter column, not on the outermost view.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the kit's own styles, so a key set here wins.
   */
  styles?: Partial<Record<IndexListStyleName, StyleProp<ViewStyle | TextStyle>>>;
}
