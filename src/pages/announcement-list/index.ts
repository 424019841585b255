// Route module of `AnnouncementList`: the screen with its header options.
import { headerOptions } from '#/components/common';
import { AnnouncementList } from './AnnouncementList';

export default Object.assign(AnnouncementList, { navigationOptions: headerOptions('通知公告') });
