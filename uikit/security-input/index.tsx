import Portal from '@ant-design/react-native/lib/portal';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  type TextInputSelectionChangeEventData,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  caretAtEnd,
  collapsed,
  deleteAt,
  displayed,
  heldSelection,
  insertAt,
  type Selection,
  valueFromText,
} from './editing';
import { keepInputFocus } from './keepInputFocus';
import type { SecurityInputHandle, SecurityInputProps } from './PropsType';
import { getContentLift, liftAbovePanel, setContentLift } from '../provider/contentLift';
import { keyboardFrameStyle, SecurityKeyboard, type KeyboardKey } from '../security-keyboard';

export type { SecurityInputHandle, SecurityInputProps } from './PropsType';

interface Measurable {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
}

/** The panel frame's height, a caller's `containerStyle` over the kit's. */
function frameHeight(containerStyle: SecurityInputProps['containerStyle']): number {
  const { height } = StyleSheet.flatten([keyboardFrameStyle, containerStyle]) as ViewStyle;
  return typeof height === 'number' ? height : 0;
}

const firstSelection = (value: string, prefixLength: number) => caretAtEnd(value, prefixLength);

/** An input that takes its text from the kit's own keyboard panel, never the system one. */
export const SecurityInput = forwardRef<SecurityInputHandle, SecurityInputProps>(
  function SecurityInput(props, ref) {
    const {
      value: controlled,
      defaultValue,
      prefixString = '',
      suffixString = '',
      maxLength,
      type,
      defaultType = 'numeric',
      order = false,
      title = '安全键盘',
      hasToolbar = false,
      containerStyle,
      showText = false,
      onChangeText,
      onChange,
      onKeyPress,
      onFocus,
      onBlur,
      onSubmitEditing,
      ...inputProps
    } = props;
    const P = prefixString.length;
    const S = suffixString.length;

    const [value, setValue] = useState(() => defaultValue || controlled || '');
    const [selection, setSelection] = useState<Selection>(() =>
      firstSelection(defaultValue || controlled || '', P),
    );
    const [focused, setFocused] = useState(false);
    const input = useRef<TextInput>(null);
    const panelKey = useRef<number | null>(null);
    // What the key, focus and blur handlers build on: refreshed after each render and at once
    // by each edit, so keys that come faster than renders still follow one another.
    const latest = useRef({ value, selection });
    useLayoutEffect(() => {
      latest.current = { value, selection };
    });

    const apply = (next: string, nextSelection: Selection) => {
      latest.current = { value: next, selection: nextSelection };
      setValue(next);
      setSelection(nextSelection);
    };

    // Focusing or blurring the input from here raises its own event once more: that one
    // finds the state already set and does nothing.
    const isFocused = useRef(false);
    const handleFocus = (event?: NativeSyntheticEvent<unknown>) => {
      if (isFocused.current) return;
      isFocused.current = true;
      setFocused(true);
      input.current?.focus();
      onFocus?.({ ...(event ?? {}), text: latest.current.value });
    };
    const handleBlur = (event?: NativeSyntheticEvent<unknown>) => {
      if (!isFocused.current) return;
      isFocused.current = false;
      setFocused(false);
      input.current?.blur();
      onBlur?.({ ...(event ?? {}), text: latest.current.value });
    };

    const handleKey = (key: KeyboardKey) => {
      const { value: current, selection: at } = latest.current;
      if (key !== 'close' && key !== 'clear' && key !== 'confirm') {
        onKeyPress?.({ nativeEvent: { key } });
      }
      if (key === 'close') {
        handleBlur();
      } else if (key === 'clear') {
        apply('', collapsed(0));
        onChange?.({ nativeEvent: { text: '' } });
      } else if (key === 'confirm') {
        removePanel();
        handleBlur();
        onSubmitEditing?.({ nativeEvent: { text: current } });
      } else if (key === 'delete') {
        const edit = deleteAt(current, at, P);
        apply(edit.value, edit.selection);
        onChange?.({ nativeEvent: { text: edit.value } });
      } else {
        const edit = insertAt(current, at, key, P, maxLength);
        if (edit) {
          apply(edit.value, edit.selection);
          onChange?.({ nativeEvent: { text: edit.value } });
        }
      }
    };
    // The panel keeps the handler it was built with; this one always runs the current code.
    const keyHandler = useRef(handleKey);
    keyHandler.current = handleKey;
    const sendKey = useCallback((key: KeyboardKey) => keyHandler.current(key), []);

    const removePanel = () => {
      if (panelKey.current !== null) {
        Portal.remove(panelKey.current);
        panelKey.current = null;
      }
    };

    useEffect(() => {
      if (focused && panelKey.current === null) {
        panelKey.current = Portal.add(
          <View style={[keyboardFrameStyle, containerStyle]} {...keepInputFocus}>
            <SecurityKeyboard
              containerStyle={containerStyle}
              order={order}
              title={title}
              type={type}
              defaultType={defaultType}
              hasToolbar={hasToolbar}
              onPress={sendKey}
            />
          </View>,
        );
      } else if (!focused) {
        removePanel();
      }
    });
    useEffect(() => removePanel, []);

    // The panel covers the screen's bottom: while it is open the content moves up as far as
    // needed to keep this field in sight above it, and back down once it closes.
    const windowHeight = useWindowDimensions().height;
    const panelHeight = frameHeight(containerStyle);
    useEffect(() => {
      if (!focused) return undefined;
      let live = true;
      const node = input.current as unknown as Measurable | null;
      node?.measureInWindow?.((_x, y, _width, height) => {
        if (!live) return;
        // Measured where it stands now, with any lift already applied.
        const top = y + getContentLift();
        setContentLift(liftAbovePanel({ top, bottom: top + height }, windowHeight, panelHeight));
      });
      return () => {
        live = false;
        setContentLift(0);
      };
    }, [focused, windowHeight, panelHeight]);

    // A new `value` from the caller replaces the value; at mount only when one is given.
    const mounted = useRef(false);
    useEffect(() => {
      if (mounted.current || controlled !== undefined) {
        const next = controlled ?? '';
        if (next !== latest.current.value) {
          apply(next, caretAtEnd(next, P));
        }
      }
      mounted.current = true;
    }, [controlled, P]);

    useEffect(() => {
      onChangeText?.(value);
    }, [value, onChangeText]);

    useImperativeHandle(ref, () => ({
      focus: () => handleFocus(),
      blur: () => handleBlur(),
      setValue: (text?: string) => apply(text || '', caretAtEnd(text || '', P)),
    }));

    const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const edit = valueFromText(
        event.nativeEvent.text,
        latest.current.value,
        prefixString,
        suffixString,
        showText,
      );
      apply(edit.value, edit.selection);
      onChange?.({ ...event, nativeEvent: { text: edit.value } });
    };
    const handleSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const next = heldSelection(event.nativeEvent.selection, latest.current.value, P);
      latest.current = { ...latest.current, selection: next };
      setSelection(next);
    };

    return (
      <TextInput
        {...inputProps}
        ref={input}
        value={displayed(value, prefixString, suffixString, showText)}
        selection={selection}
        maxLength={maxLength ? maxLength + P + S : undefined}
        onKeyPress={onKeyPress}
        caretHidden={!focused}
        showSoftInputOnFocus={false}
        onChange={handleChange}
        onSelectionChange={handleSelection}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    );
  },
);

export default SecurityInput;
