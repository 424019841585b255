// The wheel pickers, in one module that the kit loads on demand: they share the base
// library's picker view, which two on-demand scripts would move into the script loaded at
// start. The wheel patch runs before any of them draws.
import { patchGrid } from '../picker-view/patchGrid';
import { patchWheel } from '../picker-view/patchWheel';

export { Picker } from '../picker';
export { Grid, PickerView } from '../picker-view';
export { default as DatePicker } from '@ant-design/react-native/lib/date-picker';
export { default as DatePickerView } from '@ant-design/react-native/lib/date-picker-view';

patchWheel();
patchGrid();
