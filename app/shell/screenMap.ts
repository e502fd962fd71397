// The screen map: a fixed, read-only table from screen name to screen component, from which every
// navigator takes its screens. A screen of an area that is not built yet shows a placeholder
// with its title; an area's screens replace their placeholders here.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { selectionScreens } from '../components/selection/selectionScreens';
import { DocumentViewer } from '../components/webViews/DocumentViewer';
import { ExternalSite } from '../components/webViews/ExternalSite';
import { NonAuthSite } from '../components/webViews/NonAuthSite';
import { ExitSurvey } from '../screens/account/ExitSurvey';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { ForgotPasswordChoices } from '../screens/account/ForgotPasswordChoices';
import { ForgotPasswordSQS } from '../screens/account/ForgotPasswordSQS';
import { Login } from '../screens/account/Login';
import { PinInput } from '../screens/account/PinInput';
import { RegistrationWebView } from '../screens/account/RegistrationWebView';
import { RenewPassword } from '../screens/account/RenewPassword';
import { SystemCheck } from '../screens/account/SystemCheck';
import { TOSviewer } from '../screens/account/TOSviewer';
import { MigrationScreen } from './MigrationScreen';
import { Onboarding } from './Onboarding';
import { placeholderScreen } from './placeholderScreens';
import { screenNames, type ScreenName } from './screenNames';
import { Sidebar as SideMenu } from './sideMenu/Sidebar';
import { SplashScreen } from './SplashScreen';

/** What a navigator accepts as the component of a screen. */
export type ScreenComponent = NonNullable<
  Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component']
>;

const builtScreens: Partial<Record<ScreenName, ScreenComponent>> = {
  ...selectionScreens,
  SplashScreen,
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
  Sidebar: SideMenu,
  ExternalSite,
  NonAuthSite,
  DocumentViewer,
};

export const screenMap: Readonly<Record<ScreenName, ScreenComponent>> = Object.freeze(
  Object.fromEntries(
    screenNames.map((name) => [name, builtScreens[name] ?? placeholderScreen(name)]),
  ) as Record<ScreenName, ScreenComponent>,
);

/** The drawers' content: the side menu, which receives all of the drawer's properties. */
export const Sidebar = screenMap.Sidebar as ComponentType<DrawerContentComponentProps>;
