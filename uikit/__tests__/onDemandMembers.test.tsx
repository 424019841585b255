/*
 * Compares the members exported by `../onDemandMembers` with the members they stand for. A table
 * pairs each export name with its counterpart, and every component static found on the counterpart
 * must be a function on the export. A last test draws the popover item and presses it.
 */
import BasePopover from '@ant-design/react-native/lib/popover';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as onDemandMembers from '../onDemandMembers';
import { Barcode as BarcodeMember } from '../barcode';
import { Calendar as CalendarMember } from '../calendar';
import * as pickerParts from '../picker-parts';
import * as securityParts from '../security-parts';
import { SegmentedControl as SegmentedControlMember } from '../segmented-control';
import { Slider as SliderMember } from '../slider';
import { Stepper as StepperMember } from '../stepper';
import { Tabs as TabsMember } from '../tabs';
import { Upload as UploadMember } from '../upload';
import { Video as VideoMember } from '../video';

const { Popover } = onDemandMembers;
const shells: Record<string, unknown> = onDemandMembers;

/** Members drawn as `Member.Part`: React's own fields and a memo's `type` are not. */
function componentStatics(member: object): string[] {
  // A static must start with a capital, so lower-case keys such as `displayName` or `type` are
  // dropped before their values are looked at.
  return Object.keys(member).filter((key) => {
    if (!/^[A-Z]/.test(key)) return false;
    const value = (member as Record<string, unknown>)[key];
    // A component is either a plain function or an object carrying `$$typeof`, as memo and
    // forwardRef results are; a capitalised number or string constant is neither.
    return (
      typeof value === 'function' ||
      (typeof value === 'object' && value !== null && '$$typeof' in value)
    );
  });
}

/**
 * Typing the keys from the exports makes a missing or extra row a type error, so a new export
 * needs its counterpart here.
 */
const loaded: Record<keyof typeof onDemandMembers, object> = {
  Barcode: BarcodeMember,
  Calendar: CalendarMember,
  Tabs: TabsMember,
  Stepper: StepperMember,
  Upload: UploadMember,
  Popover: BasePopover,
  Video: VideoMember,
  Slider: SliderMember,
  Switch: jest.requireActual('@ant-design/react-native/lib/switch').default,
  SegmentedControl: SegmentedControlMember,
  Picker: pickerParts.Picker,
  PickerView: pickerParts.PickerView,
  Grid: pickerParts.Grid,
  DatePicker: pickerParts.DatePicker,
  DatePickerView: pickerParts.DatePickerView,
  SecurityInput: securityParts.SecurityInput,
  SecurityKeyboard: securityParts.SecurityKeyboard,
};

describe('kit members loaded on first draw', () => {
  test.each(Object.keys(loaded) as (keyof typeof onDemandMembers)[])(
    '%s has every component static of the member it loads',
    (name) => {
      const shell = shells[name] as Record<string, unknown>;
      for (const key of componentStatics(loaded[name])) {
        // The name and key stand in both strings so that a failure tells which static is absent: a
        // lost `Item` on `Popover` would read `Popover.Item: undefined`.
        expect(`${name}.${key}: ${typeof shell[key]}`).toBe(`${name}.${key}: function`);
      }
    },
  );

  test("the index's popover item is the library's, drawn and pressed like it", async () => {
    const onSelect = jest.fn();
    await render(
      <Popover.Item value="pay" onSelect={onSelect}>
        <Text>付款码</Text>
      </Popover.Item>,
    );
    // Lets pending promise work and the updates it causes settle before the text is looked up.
    await act(async () => {});
    await fireEvent.press(screen.getByText('付款码'));
    expect(onSelect).toHaveBeenCalledWith('pay');
  });
});
