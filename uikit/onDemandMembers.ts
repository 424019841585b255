import type BaseDatePicker from '@ant-design/react-native/lib/date-picker';
import type BaseDatePickerView from '@ant-design/react-native/lib/date-picker-view';
import type BaseGrid from '@ant-design/react-native/lib/grid';
import type BasePickerView from '@ant-design/react-native/lib/picker-view';
import type BasePopover from '@ant-design/react-native/lib/popover';
import type BaseSwitch from '@ant-design/react-native/lib/switch';

import type { Barcode as BarcodeMember } from './barcode';
import type { Calendar as CalendarMember } from './calendar';
import type { Picker as PickerMember } from './picker';
import type { SecurityInput as SecurityInputMember } from './security-input';
import type { SecurityKeyboard as SecurityKeyboardMember } from './security-keyboard';
import type { SegmentedControl as SegmentedControlMember } from './segmented-control';
import type { Slider as SliderMember } from './slider';
import type { Stepper as StepperMember } from './stepper';
import type { Tabs as TabsMember } from './tabs';
import type { Upload as UploadMember } from './upload';
import {
  drawChildren,
  drawElementChild,
  onDemandComponent,
  withOnDemandStatics,
} from './utils/onDemandComponent';
import type { Video as VideoMember } from './video';

// Members that no first screen draws, most with a package of their own (the barcode
// encoders, the calendar, the video player, the image picker, the platform slider): the
// index hands out shells that load them when first drawn, so the first script holds none
// of them. Kit modules that draw one take it from here too; a second static import of a
// member would put it back into the script loaded at start.

export const Barcode = onDemandComponent<typeof BarcodeMember>(() =>
  import('./barcode').then((member) => member.Barcode),
);

/**
 * The type argument comes from the type-only import at the top; turning that into a plain import
 * would tie the calendar to this module again.
 */
export const Calendar = onDemandComponent<typeof CalendarMember>(() =>
  import('./calendar').then((member) => member.Calendar),
);

export const Tabs = onDemandComponent<typeof TabsMember>(() =>
  import('./tabs').then((member) => member.Tabs),
);

export const Stepper = onDemandComponent<typeof StepperMember>(() =>
  import('./stepper').then((member) => member.Stepper),
);

/**
 * Upload wraps what the caller puts inside it, so `drawChildren` is passed along with the loader.
 */
export const Upload = onDemandComponent<typeof UploadMember>(
  () => import('./upload').then((member) => member.Upload),
  drawChildren,
);

/**
 * Named, since both the component and its static `Item` need it. The base library's module has the
 * component as its default export, hence `member.default`.
 */
const loadPopover = () =>
  import('@ant-design/react-native/lib/popover').then((member) => member.default);

/**
 * `Popover.Item` is read off the component itself, possibly before anything has loaded, so the
 * static is listed by name here. A further static that callers need has to be added to this list.
 */
export const Popover = withOnDemandStatics(
  onDemandComponent<typeof BasePopover>(loadPopover, drawChildren),
  loadPopover,
  ['Item'],
  drawChildren,
);

export const Video = onDemandComponent<typeof VideoMember>(() =>
  import('./video').then((member) => member.Video),
);

export const Slider = onDemandComponent<typeof SliderMember>(() =>
  import('./slider').then((member) => member.Slider),
);

/**
 * Comes straight from the base library, with no kit module in between, so the type is the base one
 * too.
 */
export const Switch = onDemandComponent<typeof BaseSwitch>(() =>
  import('@ant-design/react-native/lib/switch').then((member) => member.default),
);

export const SegmentedControl = onDemandComponent<typeof SegmentedControlMember>(() =>
  import('./segmented-control').then((member) => member.SegmentedControl),
);

/**
 * The pickers, the grid and the date pickers are loaded from one parts module: the first of them
 * to be drawn fetches it, and the others reuse the module already loaded.
 */
export const Picker = onDemandComponent<typeof PickerMember>(
  () => import('./picker-parts').then((parts) => parts.Picker),
  drawElementChild,
);

export const PickerView = onDemandComponent<typeof BasePickerView>(() =>
  import('./picker-parts').then((parts) => parts.PickerView),
);

export const Grid = onDemandComponent<typeof BaseGrid>(() =>
  import('./picker-parts').then((parts) => parts.Grid),
);

/**
 * Like Picker, it is opened from an element the caller passes as its child, so it takes
 * `drawElementChild`, while the plain views below and above take no such function.
 */
export const DatePicker = onDemandComponent<typeof BaseDatePicker>(
  () => import('./picker-parts').then((parts) => parts.DatePicker),
  drawElementChild,
);

export const DatePickerView = onDemandComponent<typeof BaseDatePickerView>(() =>
  import('./picker-parts').then((parts) => parts.DatePickerView),
);

/**
 * The input and the keyboard come from the same parts module, so loading one brings the other's
 * code as well.
 */
export const SecurityInput = onDemandComponent<typeof SecurityInputMember>(() =>
  import('./security-parts').then((parts) => parts.SecurityInput),
);

export const SecurityKeyboard = onDemandComponent<typeof SecurityKeyboardMember>(() =>
  import('./security-parts').then((parts) => parts.SecurityKeyboard),
);
