import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the editing of an estate's home apps until that screen is built. */
const AppManageMy = placeholderScreen('AppManageMy', '', {
  navigationOptions: { headerShown: false },
});

export default AppManageMy;
