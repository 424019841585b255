// Route module of `DestroyImportantTip`: its header options; the screen draws its own header.
import { headerOptions } from '#/components/common';
import { DestroyImportantTip } from './DestroyImportantTip';

export default Object.assign(DestroyImportantTip, {
  navigationOptions: headerOptions('确认注销重要提醒'),
});
