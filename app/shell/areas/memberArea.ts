// The member area: the home screen and services, contributions, loans, claims and maternity records, the Account tab with the member record and the update forms.
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {};
