/*
 * Describes what a caller can pass to the pager and the words it draws. Values named `default…`
 * apply only until the user chooses, and only while their plain counterpart is absent.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonSize } from '../button';

export interface PaginationLocale {
  total: string;
  unit: string;
  page: string;
}

export interface PaginationProps {
  total?: number;
  showTotal?: boolean;
  renderTotal?: (total: number) => ReactNode;
  /** Set by the caller: the shown page follows it. */
  current?: number;
  defaultCurrent?: number;
  pageSize?: number;
  defaultPageSize?: number;
  /** The size selector's choices, as texts. */
  pageSizeOptions?: string[];
  showSizeChanger?: boolean;
  hideOnSinglePage?: boolean;
  /**
   * Called with the new page and the size in force.
   */
  onChange?: (page: number, pageSize: number) => void;
  /**
   * Called when a size is picked; the page is then 1.
   */
  onShowSizeChange?: (page: number, pageSize: number) => void;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pageTextStyle?: StyleProp<TextStyle>;
}
