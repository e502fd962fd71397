// The signed-out area: the version prompt, onboarding, sign-in and account access.
import { ExitSurvey } from '../../screens/account/ExitSurvey';
import { ForgotPassword } from '../../screens/account/ForgotPassword';
import { ForgotPasswordChoices } from '../../screens/account/ForgotPasswordChoices';
import { ForgotPasswordSQS } from '../../screens/account/ForgotPasswordSQS';
import { Login } from '../../screens/account/Login';
import { PinInput } from '../../screens/account/PinInput';
import { RegistrationWebView } from '../../screens/account/RegistrationWebView';
import { RenewPassword } from '../../screens/account/RenewPassword';
import { SystemCheck } from '../../screens/account/SystemCheck';
import { TOSviewer } from '../../screens/account/TOSviewer';
import { MigrationScreen } from '../../shell/MigrationScreen';
import { Onboarding } from '../../shell/Onboarding';
import type { AreaScreens } from '../../shell/areaScreens';

/**
 * MigrationScreen and Onboarding come from the shell folder, the other ten from screens/account,
 * yet they are registered alike. The table holds no rule about which screen comes first; it only
 * maps names to components. Shorthand takes the key from the import, so a renamed component needs
 * an explicit key to keep its screen name.
 */
export const screens: AreaScreens = {
  MigrationScreen,
  Onboarding,
  Login,
  RenewPassword,
  ExitSurvey,
  ForgotPasswordChoices,
  ForgotPassword,
  ForgotPasswordSQS,
  SystemCheck,
  PinInput,
  RegistrationWebView,
  TOSviewer,
};
