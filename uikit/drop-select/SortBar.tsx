/*
 * Draws a row of titles and one option panel below it inside a single ControlledProvider, so that
 * titles, panel and options share the held value and the open flag through context. The value is
 * taken from a kit form field by default, or straight from the props when isField is false; both
 * routes end in the same draw function. A choice changes the held value first, and the provider
 * then reports it outward.
 */
import React, { Children, cloneElement, isValidElement, useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Form } from '../form';
import type { FieldControl } from '../form';
import { ControlledContext, ControlledProvider } from './ControlledContext';
import { SortBarPanel } from './SortBarPanel';
import { SortBarTitle } from './SortBarTitle';
import type { SortBarOptionProps, SortBarTitleProps } from './SortBarTitle';
import styles from './style';

export const SortBarContext = ControlledContext;

export interface SortBarProps {
  children?: ReactNode;
  /** Field name inside a kit form. */
  name?: string;
  /** False: not registered as a form field. */
  isField?: boolean;
  value?: unknown;
  defaultValue?: unknown;
  onChange?: (value: unknown) => void;
  /** Style of the bar. */
  wrapStyle?: StyleProp<ViewStyle>;
  /** Style of the panel's option box. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Titles in a row; the options of its last title show in one panel under the bar. */
export function SortBar({
  children,
  name,
  isField = true,
  value,
  defaultValue,
  onChange,
  wrapStyle,
  containerStyle,
}: SortBarProps) {
  const [visible, setVisible] = useState(false);
  const [bottom, setBottom] = useState(0);
  // Memoised because the provider rebuilds its context whenever this object changes identity.
  const contextValue = useMemo(() => ({ visible, setVisible }), [visible]);

  // Looks at direct children only: a title wrapped in another component still shows in the bar but
  // gives the panel no options.
  const titles = Children.toArray(children).filter(
    (child): child is ReactElement<SortBarTitleProps> =>
      isValidElement(child) && child.type === SortBarTitle,
  );
  const last = titles[titles.length - 1];
  // Each option gets its title's name, the key it writes its value under; without it the key would
  // be an empty string.
  const options = last
    ? Children.toArray(last.props.children).map((option) =>
        isValidElement<SortBarOptionProps>(option)
          ? cloneElement(option, { name: last.props.name })
          : option,
      )
    : [];

  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The panel starts where the bar ends: y 12 and height 40 give 52.
    setBottom(y + height);
  };

  const draw = (control: { value?: unknown; onChange?: (value: unknown) => void }) => (
    <ControlledProvider
      value={control.value}
      defaultValue={defaultValue}
      onChange={control.onChange}
      contextValue={contextValue}
    >
      <View style={[styles.bar, wrapStyle]} onLayout={onLayout}>
        {children}
      </View>
      <SortBarPanel top={bottom} styles={containerStyle}>
        {options}
      </SortBarPanel>
    </ControlledProvider>
  );

  if (!isField) {
    return draw({ value, onChange });
  }
  return (
    <Form.Field name={name}>
      {(control: FieldControl) =>
        draw({
          value: control.value,
          // The form stores the choice before the owner's callback runs.
          onChange: (reported) => {
            control.onChange?.(reported);
            onChange?.(reported);
          },
        })
      }
    </Form.Field>
  );
}
