import Grid from '@ant-design/react-native/lib/grid';
import PickerView from '@ant-design/react-native/lib/picker-view';

import { patchGrid } from './patchGrid';
import { patchWheel } from './patchWheel';

export { selectByIndex } from './selectByIndex';

patchWheel();
patchGrid();

/** The base library's picker view, its columns able to scroll to an index. */
export { PickerView, Grid };
