// What a tab of the bottom bar shows: a picture, or a glyph of one of the two icon fonts. A tab
// marked disabled refuses to open its route.
import type { ImageSourcePropType } from 'react-native';

export type TabIconProvider = 'image' | 'IonIcons' | 'FontAwesomeIcon';

export interface TabIcon {
  provider: TabIconProvider;
  name: string;
  /** Absent means enabled. */
  status?: 'enabled' | 'disabled';
}

export type TabRouteName = 'Home' | 'Location' | 'PRN' | 'Notifications' | 'Account';

export const tabRouteNames: readonly TabRouteName[] = [
  'Home',
  'Location',
  'PRN',
  'Notifications',
  'Account',
];

export const PRN_TAB_PICTURE = 'prn_small.png';

export const tabPictures: Readonly<Record<string, ImageSourcePropType>> = {
  [PRN_TAB_PICTURE]: require('./images/prn_small.png'),
};

/** The icons of the five tabs of the member and employer tab bars. */
export const tabIcons: Readonly<Record<TabRouteName, TabIcon>> = {
  Home: { provider: 'FontAwesomeIcon', name: 'home' },
  Location: { provider: 'IonIcons', name: 'location-sharp' },
  PRN: { provider: 'image', name: PRN_TAB_PICTURE },
  Notifications: { provider: 'FontAwesomeIcon', name: 'bell' },
  Account: { provider: 'FontAwesomeIcon', name: 'user-circle-o' },
};

/** The icon function the tab navigators hand to the tab bar. */
export function tabIconFor({ route }: { route: { name: string }; focused: boolean }): TabIcon {
  return Object.hasOwn(tabIcons, route.name)
    ? tabIcons[route.name as TabRouteName]
    : { provider: 'FontAwesomeIcon', name: route.name };
}
