// The membership-number application wizard and its dependant entry.
import { AddChildrenItem } from '../../screens/registration/dependants/AddChildrenItem';
import { SignUp } from '../../screens/registration/SignUp';
import { SignupIntro } from '../../screens/registration/SignupIntro';
import { SignupPhase1 } from '../../screens/registration/SignupPhase1';
import { SignupPhase2 } from '../../screens/registration/SignupPhase2';
import { SignupPhase3 } from '../../screens/registration/SignupPhase3';
import type { AreaScreens } from './areaScreens';

/**
 * Ties the wizard's steps and the dependant entry to their screen names. The static imports load
 * all six components with this module, and leaving one out of the map still compiles, since
 * AreaScreens is partial.
 */
export const screens: AreaScreens = {
  SignupIntro,
  SignupPhase1,
  SignupPhase2,
  SignupPhase3,
  AddChildrenItem,
  SignUp,
};
