import { Field } from 'rc-field-form';
import React from 'react';

import { ControlledTextInput } from '../controlled-text-input';
import type { ControlledTextInputProps } from '../controlled-text-input/PropsType';
import type { FieldControl, InputFieldProps } from './PropsType';
import styles from './style';

/** A validated text field: the field binds its value, the kit input (or `component`) shows it. */
export default function InputField(props: InputFieldProps) {
  const { style, text, component, ...rest } = props;
  return (
    <Field {...rest}>
      {(control: FieldControl) => {
        if (component) {
          return component(control, { style, text, ...rest });
        }
        // The field's own props ride along, as the input's other props do.
        const inputProps = { ...control, ...rest } as ControlledTextInputProps;
        return (
          <ControlledTextInput {...inputProps} placeholder={text} style={[styles.input, style]} />
        );
      }}
    </Field>
  );
}

export { InputField };
