// The employer area: the employer home and services, the employer Account tab, the employer records and the inquiries.
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {};
