// The information pages: notifications, the branch locator, documents, help videos, release notes and the activity history.
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {};
