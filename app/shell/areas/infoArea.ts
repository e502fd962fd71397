// The information pages: notifications, the branch locator, documents, help videos, release notes and the activity history.
import { BranchLocations } from '../../screens/info/BranchLocations';
import { BranchLocationsMapView } from '../../screens/info/BranchLocationsMapView';
import { BranchLocationsResults } from '../../screens/info/BranchLocationsResults';
import { Location } from '../../screens/info/Location';
import { NotificationAdv, NotificationTxn } from '../../screens/info/NotificationCardList';
import { Notifications } from '../../screens/info/Notifications';
import { NotificationsDetail } from '../../screens/info/NotificationsDetail';
import { ViewAllDeviceLogs } from '../../screens/info/ViewAllDeviceLogs';
import { ViewAllNotifications } from '../../screens/info/ViewAllNotifications';
import { ViewAllScheduledNotifications } from '../../screens/info/ViewAllScheduledNotifications';
import type { AreaScreens } from './areaScreens';

/**
 * Maps screen names to the components that draw them, under the export name `screens` that an
 * area's loader must resolve with. The shorthand keys make each import's name its screen name, so
 * renaming an import changes the key too. A key outside ScreenName does not compile, but a dropped
 * entry does, because the map is partial.
 */
export const screens: AreaScreens = {
  BranchLocations,
  BranchLocationsResults,
  Location,
  BranchLocationsMapView,
  Notifications,
  NotificationTxn,
  NotificationAdv,
  NotificationsDetail,
  ViewAllNotifications,
  ViewAllScheduledNotifications,
  ViewAllDeviceLogs,
};
