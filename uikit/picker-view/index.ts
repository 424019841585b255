import { Grid, PickerView } from '@ant-design/react-native';

import { patchWheel } from './patchWheel';

export { selectByIndex } from './selectByIndex';

patchWheel();

/** The base library's picker view, its columns able to scroll to an index. */
export { PickerView, Grid };
