import type BaseDatePicker from '@ant-design/react-native/lib/date-picker';
import type BaseDatePickerView from '@ant-design/react-native/lib/date-picker-view';
import type BasePopover from '@ant-design/react-native/lib/popover';
import type BaseSwitch from '@ant-design/react-native/lib/switch';

import type { Barcode as BarcodeMember } from './barcode';
import type { Calendar as CalendarMember } from './calendar';
import type { SegmentedControl as SegmentedControlMember } from './segmented-control';
import type { Slider as SliderMember } from './slider';
import type { Stepper as StepperMember } from './stepper';
import type { Tabs as TabsMember } from './tabs';
import type { Upload as UploadMember } from './upload';
import { drawChildren, onDemandComponent } from './utils/onDemandComponent';
import type { Video as VideoMember } from './video';

// Members that no first screen draws, each with a package of its own (the barcode
// encoders, the calendar, the video player, the image picker, the platform slider): the
// index hands out shells that load them when first drawn, so the first script holds none
// of them. Kit modules that draw one take it from here too; a second static import of a
// member would put it back into the script loaded at start.

export const Barcode = onDemandComponent<typeof BarcodeMember>(() =>
  import('./barcode').then((member) => member.Barcode),
);

export const Calendar = onDemandComponent<typeof CalendarMember>(() =>
  import('./calendar').then((member) => member.Calendar),
);

export const Tabs = onDemandComponent<typeof TabsMember>(() =>
  import('./tabs').then((member) => member.Tabs),
);

export const Stepper = onDemandComponent<typeof StepperMember>(() =>
  import('./stepper').then((member) => member.Stepper),
);

export const Upload = onDemandComponent<typeof UploadMember>(
  () => import('./upload').then((member) => member.Upload),
  drawChildren,
);

export const Popover = onDemandComponent<typeof BasePopover>(
  () => import('@ant-design/react-native/lib/popover').then((member) => member.default),
  drawChildren,
);

export const Video = onDemandComponent<typeof VideoMember>(() =>
  import('./video').then((member) => member.Video),
);

export const Slider = onDemandComponent<typeof SliderMember>(() =>
  import('./slider').then((member) => member.Slider),
);

export const Switch = onDemandComponent<typeof BaseSwitch>(() =>
  import('@ant-design/react-native/lib/switch').then((member) => member.default),
);

export const SegmentedControl = onDemandComponent<typeof SegmentedControlMember>(() =>
  import('./segmented-control').then((member) => member.SegmentedControl),
);

export const DatePicker = onDemandComponent<typeof BaseDatePicker>(
  () => import('@ant-design/react-native/lib/date-picker').then((member) => member.default),
  drawChildren,
);

export const DatePickerView = onDemandComponent<typeof BaseDatePickerView>(() =>
  import('@ant-design/react-native/lib/date-picker-view').then((member) => member.default),
);
