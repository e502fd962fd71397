// The information pages: notifications, the branch locator, documents, help videos, release notes and the activity history.
import { BranchLocations } from '../../screens/info/BranchLocations';
import { BranchLocationsMapView } from '../../screens/info/BranchLocationsMapView';
import { BranchLocationsResults } from '../../screens/info/BranchLocationsResults';
import { Documents } from '../../screens/info/Documents';
import { DocumentsSubMenu } from '../../screens/info/DocumentsSubMenu';
import { BoundFullscreenAds } from '../../screens/info/FullscreenAds';
import { Help } from '../../screens/info/Help';
import { Location } from '../../screens/info/Location';
import { NotificationAdv, NotificationTxn } from '../../screens/info/NotificationCardList';
import { Notifications } from '../../screens/info/Notifications';
import { ReleaseNotes } from '../../screens/info/ReleaseNotes';
import { Settings } from '../../screens/info/Settings';
import { NotificationsDetail } from '../../screens/info/NotificationsDetail';
import { ViewAllDeviceLogs } from '../../screens/info/ViewAllDeviceLogs';
import { ViewAllNotifications } from '../../screens/info/ViewAllNotifications';
import { ViewAllScheduledNotifications } from '../../screens/info/ViewAllScheduledNotifications';
import type { AreaScreens } from '../../shell/areaScreens';

/**
 * The keys are the screen names, and shorthand makes them equal to the import names with one
 * exception: FullscreenAds maps to BoundFullscreenAds. Keep that key written out, since shorthand
 * there would register the screen as BoundFullscreenAds and leave the name FullscreenAds without
 * an entry. NotificationTxn and NotificationAdv are two separate entries although one module,
 * NotificationCardList, exports both. The static imports mean that loading this table loads the
 * modules of all these screens together.
 */
export const screens: AreaScreens = {
  BranchLocations,
  BranchLocationsResults,
  Location,
  BranchLocationsMapView,
  Notifications,
  NotificationTxn,
  NotificationAdv,
  Documents,
  DocumentsSubMenu,
  Help,
  ReleaseNotes,
  Settings,
  FullscreenAds: BoundFullscreenAds,
  NotificationsDetail,
  ViewAllNotifications,
  ViewAllScheduledNotifications,
  ViewAllDeviceLogs,
};
