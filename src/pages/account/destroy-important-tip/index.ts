import { headerOptions } from '#/components/common';
import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the final warning before account destruction until that screen is built. */
const DestroyImportantTip = placeholderScreen('DestroyImportantTip', '确认注销重要提醒', {
  navigationOptions: headerOptions('确认注销重要提醒'),
});

export default DestroyImportantTip;
