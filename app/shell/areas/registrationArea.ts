// The membership-number application wizard and its dependant entry.
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {};
