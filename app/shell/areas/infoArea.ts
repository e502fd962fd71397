// The information pages: notifications, the branch locator, documents, help videos, release notes and the activity history.
import { NotificationAdv, NotificationTxn } from '../../screens/info/NotificationCardList';
import { Notifications } from '../../screens/info/Notifications';
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {
  Notifications,
  NotificationTxn,
  NotificationAdv,
};
