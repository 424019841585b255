import { headerOptions } from '#/components/common';
import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the notice list until that screen is built. */
const AnnouncementList = placeholderScreen('AnnouncementList', '通知公告', {
  navigationOptions: headerOptions('通知公告'),
});

export default AnnouncementList;
