// The membership-number application wizard and its dependant entry.
import { AddChildrenItem } from '../../screens/registration/dependants/AddChildrenItem';
import { SignUp } from '../../screens/registration/SignUp';
import { SignupIntro } from '../../screens/registration/SignupIntro';
import { SignupPhase1 } from '../../screens/registration/SignupPhase1';
import { SignupPhase2 } from '../../screens/registration/SignupPhase2';
import { SignupPhase3 } from '../../screens/registration/SignupPhase3';
import { SignupPhase4 } from '../../screens/registration/SignupPhase4';
import { SignupPhase5 } from '../../screens/registration/SignupPhase5';
import { SignupPhase6 } from '../../screens/registration/SignupPhase6';
import { SignupRecovery } from '../../screens/registration/SignupRecovery';
import type { AreaScreens } from '../../shell/areaScreens';

/**
 * SignupPhase1 to SignupPhase6 are independent entries: the table lists them but enforces no order
 * between the steps. AddChildrenItem, from the dependants folder, stands between phases 3 and 4 as
 * a screen of its own. Shorthand makes each key the import name, and SignUp and SignupIntro differ
 * in capitals.
 */
export const screens: AreaScreens = {
  SignupIntro,
  SignupPhase1,
  SignupPhase2,
  SignupPhase3,
  AddChildrenItem,
  SignupPhase4,
  SignupPhase5,
  SignupPhase6,
  SignupRecovery,
  SignUp,
};
