// Route module of `AppManageMy`, the modal: it draws its own header.
import { AppManageMy } from '#/components/app-manage/AppManageMy';

export default Object.assign(AppManageMy, { navigationOptions: { headerShown: false } });
