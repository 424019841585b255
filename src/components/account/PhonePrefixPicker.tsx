import { useState } from 'react';

import { PhonePrefixOptions } from '#/common/constants';
import { AnchoredDropdown, type DropdownOption } from './AnchoredDropdown';
import { createStyle } from '#/common/theme';

export { PhonePrefixOptions };

export interface PhonePrefixPickerProps {
  defaultValue?: string;
  list?: readonly DropdownOption[];
  /** The chosen option, or {} when no option has the chosen value. */
  onChange?: (option: DropdownOption | Record<string, never>) => void;
  disabled?: boolean;
}

/** The option with this value, or an empty record. */
export function optionOf(
  list: readonly DropdownOption[],
  value: string,
): DropdownOption | Record<string, never> {
  return list.find((option) => option.value === value) ?? {};
}

/** "+86" of "+86 中国大陆"; a value no option has is shown as it is. */
const shortTitle = (options: readonly DropdownOption[], value: string | undefined) => {
  const title = options.find((option) => option.value === value)?.title;
  return title === undefined ? (value ?? '') : title.split(' ')[0];
};

/** The prefix select at the left end of a phone row. */
export function PhonePrefixPicker({
  defaultValue,
  list,
  onChange,
  disabled = false,
}: PhonePrefixPickerProps) {
  const options = list ?? PhonePrefixOptions;
  const [chosen, setChosen] = useState(() => defaultValue ?? options[0]?.value ?? '');
  return (
    <AnchoredDropdown
      value={chosen}
      options={options}
      disabled={disabled}
      style={styles.anchor}
      optionListStyle={styles.list}
      getDisplayed={shortTitle}
      onSelect={(value) => {
        setChosen(value);
        onChange?.(optionOf(options, value));
      }}
    />
  );
}

const styles = createStyle({
  anchor: { borderWidth: 0, marginRight: 12 },
  list: { width: 128 },
});

export default PhonePrefixPicker;
