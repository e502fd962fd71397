// The disbursement account enrolment: the entry menu, the enrolment form with its photos, the enrolled accounts.
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {};
