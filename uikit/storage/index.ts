import backend from '@react-native-async-storage/async-storage';

import { createStore, type TextStore } from './createStore';

export type { TextStore } from './createStore';

/** The kit's one text store on the device, shared by the whole app. */
const AsyncStorage: TextStore = createStore(backend, { logger: false });

export default AsyncStorage;
export { AsyncStorage };
