// The disbursement account enrolment: the entry menu, the enrolment form with its photos, the enrolled accounts.
import { VORK } from '../../screens/disbursement/VORK';
import { VORKPicker } from '../../screens/disbursement/VORKPicker';
import type { AreaScreens } from './areaScreens';

export const screens: AreaScreens = {
  VORKPicker,
  VORK,
};
