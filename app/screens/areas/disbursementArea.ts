// The disbursement account enrolment: the entry menu, the enrolment form with its photos, the enrolled accounts.
import { IndividualVORK } from '../../screens/disbursement/IndividualVORK';
import { VORK } from '../../screens/disbursement/VORK';
import { VORKAccountList } from '../../screens/disbursement/VORKAccountList';
import { VORKIDCardList } from '../../screens/disbursement/VORKIDCardList';
import { VORKPicker } from '../../screens/disbursement/VORKPicker';
import type { AreaScreens } from '../../shell/areaScreens';

export const screens: AreaScreens = {
  VORKPicker,
  VORK,
  VORKAccountList,
  VORKIDCardList,
  IndividualVORK,
};
