/*
 * Shows the current choice in a compact anchor; a press measures that anchor and opens a modal
 * list placed from the result. The choice is kept in the component, so it shows even when the
 * parent never passes it back through `value`. Choosing an option stores it, reports it through
 * `onSelect` and closes the list, while a press on the mask or a close request from the system
 * only closes it.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GrayImage } from '#/components/common';
import { measureAnchor, type AnchorBox } from './measureAnchor';
import { dropdownStyle as styles } from './styles';

const downArrow = require('#/images/down.png');

export interface DropdownOption {
  title: string;
  /**
   * Also serves as the row's React key, so it must be unique within the options.
   */
  value: string;
}

export interface AnchoredDropdownProps {
  options: readonly DropdownOption[];
  /** Each change replaces the current value. */
  value?: string;
  /** Shown while the current value is empty. */
  defaultValue?: string;
  onSelect?: (value: string, option: DropdownOption) => void;
  /**
   * Receives the default value when the current one is empty, and undefined when there is no
   * default either.
   */
  getDisplayed?: (options: readonly DropdownOption[], value: string | undefined) => string;
  disabled?: boolean;
  withBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  optionListStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

interface ListPlace {
  top: number;
  left: number;
  width: number;
}

/**
 * A value that matches no option is shown as it is, and undefined gives the empty text.
 */
export const titleOfValue = (options: readonly DropdownOption[], value: string | undefined) =>
  options.find((option) => option.value === value)?.title ?? value ?? '';

/** Where the list opens under an anchor measured on the page. */
export function listPlace(os: string, { width, height, pageX, pageY }: AnchorBox): ListPlace {
  // The list starts at the anchor's bottom edge: an anchor at y 100, 30 high and 80 wide, gives
  // top 130 and width 90.
  if (os === 'ios') return { top: pageY + height, left: pageX, width: width + 10 };
  if (os === 'web') return { top: pageY / 3, left: -100, width: width + 10 };
  return { top: pageY + 10, left: pageX, width: width + 10 };
}

/** A compact anchor showing the current choice; the options open in a list just under it. */
export function AnchoredDropdown({
  options,
  value,
  defaultValue,
  onSelect,
  getDisplayed = titleOfValue,
  disabled = false,
  withBorder = true,
  style,
  valueStyle,
  optionListStyle,
  itemStyle,
}: AnchoredDropdownProps) {
  const [current, setCurrent] = useState(value ?? '');
  // Each change of `value` from outside replaces the current value, even a chosen one.
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during rendering makes React render again before anything is painted, so the
  // outdated choice is not seen. Storing `seenValue` is what ends the repetition: the next pass
  // finds both equal. A parent that renders again with the same `value` leaves a chosen option
  // alone.
  if (value !== seenValue) {
    setSeenValue(value);
    setCurrent(value ?? '');
  }
  const [open, setOpen] = useState(false);
  // These zeros are never used for a visible list, which opens only once a measurement has set the
  // place.
  const [place, setPlace] = useState<ListPlace>({ top: 0, left: 0, width: 0 });
  const anchor = useRef<View>(null);

  const press = () => {
    if (disabled) return;
    if (open) {
      setOpen(false);
      return;
    }
    // An anchor that cannot be measured keeps the list closed.
    measureAnchor(anchor.current, (box) => {
      // Measured anew at each opening, so an anchor that has moved since the last one still gets a
      // matching list.
      setPlace(listPlace(Platform.OS, box));
      setOpen(true);
    });
  };

  const choose = (option: DropdownOption) => {
    setCurrent(option.value);
    // Runs for the option that is already current too, as no comparison is made.
    onSelect?.(option.value, option);
    setOpen(false);
  };

  // The style may be a nested array, so it is flattened to read its width, which then replaces the
  // measured one. The same style also comes last on the list below, so a `top` or `left` in it
  // overrides the measured place.
  const ownWidth = StyleSheet.flatten(optionListStyle)?.width;
  return (
    <>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        onPress={press}
      >
        <View
          ref={anchor}
          testID="dropdown-anchor"
          style={[
            styles.anchor,
            withBorder ? styles.bordered : null,
            style,
            disabled ? styles.anchorDisabled : null,
          ]}
        >
          <Text numberOfLines={1} style={[styles.value, valueStyle]}>
            {getDisplayed(options, current || defaultValue)}
          </Text>
          <GrayImage source={downArrow} style={styles.arrow} width={14} height={14} />
        </View>
      </TouchableWithoutFeedback>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.modal}>
          <TouchableWithoutFeedback
            testID="dropdown-mask"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setOpen(false)}
          >
            <View style={StyleSheet.absoluteFill} />
          </TouchableWithoutFeedback>
          <ScrollView
            testID="dropdown-list"
            style={[
              styles.list,
              { top: place.top, left: place.left, width: ownWidth ?? place.width },
              optionListStyle,
            ]}
          >
            {options.length === 0 ? (
              <Text style={styles.empty}>暂无数据</Text>
            ) : (
              options.map((option) => (
                <TouchableHighlight
                  key={option.value}
                  accessibilityRole="button"
                  underlayColor="#CCD4E7"
                  style={styles.row}
                  onPress={() => choose(option)}
                >
                  <Text style={[styles.rowText, itemStyle]}>{option.title}</Text>
                </TouchableHighlight>
              ))
            )}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

export default AnchoredDropdown;
