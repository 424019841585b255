import get from 'lodash/get';
import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, SectionList, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Icon } from '../icon';
import { createEStyle } from '../style';

export type SelectOption = Record<string, unknown>;
export interface SelectGroup {
  title?: string;
  children?: SelectOption[];
}

type LabelField = string | string[] | ((entry: { item: SelectOption; index: number }) => unknown);

export interface SelectFieldNames {
  label?: LabelField;
  value?: string | string[];
}

type Separators = { highlight: () => void; unhighlight: () => void } & Record<string, unknown>;
type Section = { title?: string; data: SelectOption[] };

export interface SelectProps {
  options?: (SelectOption | SelectGroup)[];
  optionMode?: 'base' | 'group' | (string & {});
  fieldNames?: SelectFieldNames;
  placeholder?: string;
  /** Text shown at the start; later changes are not taken. */
  value?: string;
  visible?: boolean | null;
  /** Opens the panel at first while `visible` is not given. */
  defaultVisible?: boolean;
  onChange?: (value: unknown, option: SelectOption) => void;
  onFocus?: (shown: string) => void;
  renderOption?: (entry: {
    item: SelectOption;
    index: number;
    section?: Section;
    separators: Separators;
  }) => ReactElement | null;
  renderGroup?: (entry: { section: Section }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  groupHeaderStyle?: StyleProp<ViewStyle>;
}

export interface SelectHandle {
  /** The shown text. */
  value: string;
}

const NO_OPTIONS: (SelectOption | SelectGroup)[] = [];
const defaultFieldNames = { label: 'label', value: 'value' };

const styles = createEStyle({
  header: { zIndex: 10 },
  headerText: {
    height: '$input_height',
    paddingVertical: '$v_spacing_md',
    fontSize: '$input_font_size',
    paddingRight: 36,
  },
  icon: { position: 'absolute', right: 10, top: 10 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: '$fill_base',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '$border_color_base',
    zIndex: 10,
  },
  option: {
    width: '100%',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '$border_color_base',
  },
  optionText: { fontSize: 24, lineHeight: 32 },
});

/** A header line with the chosen label; when open, a panel of options under it. */
export const Select = forwardRef<SelectHandle, SelectProps>(function Select(
  {
    options = NO_OPTIONS,
    optionMode = 'base',
    fieldNames,
    placeholder = '请选择',
    value,
    visible,
    defaultVisible = false,
    onChange,
    onFocus,
    renderOption,
    renderGroup,
    style,
    textStyle,
    optionStyle,
    groupHeaderStyle,
  },
  ref,
) {
  const names = { ...defaultFieldNames, ...fieldNames };
  const [shown, setShown] = useState<string>(value ?? '');
  const [open, setOpen] = useState<boolean>(() => Boolean(visible ?? defaultVisible));
  const [followedVisible, setFollowedVisible] = useState(visible);
  if (visible !== followedVisible) {
    setFollowedVisible(visible);
    setOpen(Boolean(visible));
  }

  // Only the two known modes follow later options; any other keeps the first list.
  const followed = optionMode === 'base' || optionMode === 'group';
  const [firstOptions] = useState(options);
  const listOptions = followed ? options : firstOptions;
  const sections = useMemo<Section[]>(
    () =>
      optionMode === 'group'
        ? (listOptions as SelectGroup[]).map((group) => ({
            title: group.title,
            data: group.children ?? [],
          }))
        : [],
    [listOptions, optionMode],
  );

  useImperativeHandle(ref, () => ({ value: shown }));

  const labelOf = (item: SelectOption, index: number) =>
    typeof names.label === 'function'
      ? names.label({ item, index })
      : get(item, names.label as string | string[]);
  const choose = (item: SelectOption, index: number) => {
    setShown(String(labelOf(item, index) ?? ''));
    onChange?.(get(item, names.value), item);
    setOpen(false);
  };
  const pressHeader = () => {
    setOpen(!open);
    onFocus?.(shown);
  };
  const clear = () => {
    setShown('');
    setOpen(false);
  };

  const hasText = Boolean(shown);
  // The clear cross sits beside the header's press area, not inside it: one pressable may not
  // hold another.
  const header = (
    <View style={[styles.header, style]}>
      <Pressable
        onPress={pressHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.headerText, textStyle]}>{hasText ? shown : placeholder}</Text>
      </Pressable>
      <Pressable
        style={styles.icon}
        onPress={hasText ? clear : pressHeader}
        accessibilityRole="button"
        accessibilityLabel={hasText ? '清除' : '展开'}
      >
        <Icon type={hasText ? 'close-circle' : 'caret-down'} size="xs" />
      </Pressable>
    </View>
  );

  let panel = null;
  if (open && optionMode === 'group') {
    panel = (
      <SectionList
        style={styles.panel}
        sections={sections}
        keyExtractor={(item, index) => `${String(get(item, names.value))}-${index}`}
        renderSectionHeader={({ section }) =>
          renderGroup ? (
            renderGroup({ section })
          ) : (
            <View style={groupHeaderStyle}>
              <Text>{section.title}</Text>
            </View>
          )
        }
        renderItem={({ item, index, section, separators }) =>
          renderOption ? (
            renderOption({ item, index, section, separators })
          ) : (
            <Pressable
              accessibilityRole="button"
              style={optionStyle}
              onPress={() => choose(item, index)}
            >
              <Text>{String(labelOf(item, index) ?? '')}</Text>
            </Pressable>
          )
        }
      />
    );
  } else if (open) {
    panel = (
      <FlatList
        style={styles.panel}
        data={listOptions as SelectOption[]}
        keyExtractor={(item, index) => String(get(item, names.value) ?? index)}
        renderItem={({ item, index, separators }) =>
          renderOption ? (
            renderOption({ item, index, separators })
          ) : (
            <Pressable
              accessibilityRole="button"
              style={[styles.option, optionStyle]}
              onPress={() => choose(item, index)}
            >
              <Text style={styles.optionText}>{String(labelOf(item, index) ?? '')}</Text>
            </Pressable>
          )
        }
      />
    );
  }

  return (
    <View style={styles.header}>
      {header}
      {panel}
    </View>
  );
});

export default Select;
