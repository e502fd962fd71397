// The screen map: a fixed, read-only table from screen name to screen component, from which every
// navigator takes its screens. Only the splash screen is in the first bundle; every other screen
// belongs to one area, whose chunk is loaded with `import()` the first time one of its screens is
// shown, so a start pays only for what the first screen draws.
//
// To add a screen: give it its area in `screenAreas` (every name has one already) and list its
// component in that area's chunk module in app/screens/areas/, whose loaders the app's entry
// registers (./areaLoaderRegistry). Nothing else imports a screen module statically (the lint
// configuration refuses it), so each area stays out of the first bundle.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import {
  routesWithCallbackParams,
  silenceSelectionParamsWarning,
} from '../components/selection/quietSelectionParams';
import { selectionRouteNames } from '../components/selection/selectionRouteNames';
import { registeredAreaLoader, type AreaName } from './areaLoaderRegistry';
import { loadChunk } from './chunkLoading';
import { lazyAreaScreen, type AreaLoaders } from './lazyAreaScreen';
import type { ScreenComponent } from './screenComponent';
import { screenNames, type ScreenName } from './screenNames';
import { SplashRoute } from './SplashRoute';

export type { ScreenComponent } from './screenComponent';

export type { AreaName };

const areaNames: readonly AreaName[] = [
  'shared',
  'sideMenu',
  'signedOut',
  'member',
  'employer',
  'payment',
  'registration',
  'disbursement',
  'info',
];

// One stable loader per area, which asks the registry when a chunk is first wanted: the chunk
// gate keeps what arrived by loader.
const areaLoaders = Object.freeze(
  Object.fromEntries(areaNames.map((area) => [area, () => registeredAreaLoader(area)()])),
) as AreaLoaders<AreaName>;

/** Screens drawn from the first bundle. */
const firstBundleScreens: Partial<Record<ScreenName, ScreenComponent>> = {
  SplashScreen: SplashRoute,
};

const selectionAreas = Object.fromEntries(
  selectionRouteNames.map((name) => [name, 'shared']),
) as Record<(typeof selectionRouteNames)[number], 'shared'>;

/** The area of every screen outside the first bundle. */
export const screenAreas: Readonly<Record<Exclude<ScreenName, 'SplashScreen'>, AreaName>> = {
  ...selectionAreas,
  // The drawers' content, in a chunk of its own: a closed drawer does not wait for it.
  Sidebar: 'sideMenu',
  // Shared by several areas.
  NonAuthSite: 'shared',
  ExternalSite: 'shared',
  DocumentViewer: 'shared',
  // Signed out: version prompt, onboarding and account access.
  MigrationScreen: 'signedOut',
  Onboarding: 'signedOut',
  Login: 'signedOut',
  ForgotPassword: 'signedOut',
  ForgotPasswordChoices: 'signedOut',
  ForgotPasswordSQS: 'signedOut',
  RenewPassword: 'signedOut',
  ExitSurvey: 'signedOut',
  SystemCheck: 'signedOut',
  PinInput: 'signedOut',
  RegistrationWebView: 'signedOut',
  TOSviewer: 'signedOut',
  // Member services and member records.
  Services: 'member',
  TALQ: 'member',
  ServiceDetail: 'member',
  MyLoans: 'member',
  MyBenefits: 'member',
  ApplyForSalaryLoan: 'member',
  SalaryLoanDisclosure: 'member',
  SalaryLoanBalance: 'member',
  SicknessClaim: 'member',
  ContributionsTableView: 'member',
  ContributionStatus: 'member',
  EditMaternityNotif: 'member',
  MaternityRecords: 'member',
  MaternityGUVList: 'member',
  MaternityGUVDetails: 'member',
  MaternityGUVPayment: 'member',
  ViewInformation: 'member',
  UpdateInformation: 'member',
  UpdateContactDetails: 'member',
  UpdateLocalMailingAddress: 'member',
  UpdateLocalMailingAddressIos: 'member',
  UpdateForeignMailingAddress: 'member',
  TALQUCI: 'member',
  TALQUCIVerify: 'member',
  Me: 'member',
  MyInformation: 'member',
  Retirement: 'member',
  // PRNs and payments.
  ActiveListPRN: 'payment',
  EmployerActiveListPRN: 'payment',
  EditPRN: 'payment',
  GeneratePRN: 'payment',
  PaymentMethod: 'payment',
  PaymentWebView: 'payment',
  PaymentWebViewBPI: 'payment',
  PaymentWebViewMoneygment: 'payment',
  EmployerActivePRNContribution: 'payment',
  EmployerActivePRNLoan: 'payment',
  // Employer services.
  ServicesEmployer: 'employer',
  TALQEmployer: 'employer',
  EmployerBankInformation: 'employer',
  EmployerContributions: 'employer',
  EmployerContributionDetails: 'employer',
  EmployerLoans: 'employer',
  EmployerLoanDetails: 'employer',
  EmployerSMClaim: 'employer',
  EmployerSMClaimDetails: 'employer',
  EmployerSMPayeeList: 'employer',
  EmployerKOLTAClaim: 'employer',
  EmployerKOLTAClaimList: 'employer',
  EmployerKOLTAClaimMemberDetails: 'employer',
  EmployerUpdateContactInformation: 'employer',
  ViewEmployerInformation: 'employer',
  EmployerBenefits: 'employer',
  EmployerContactInformation: 'employer',
  EmployerInformation: 'employer',
  EmployerProfileAccount: 'employer',
  // An employer menu screen (titled "PRN"), built with the other employer menus.
  EmployerGeneratePRN: 'employer',
  // Member registration.
  SignupIntro: 'registration',
  SignupPhase1: 'registration',
  SignupPhase2: 'registration',
  SignupPhase3: 'registration',
  SignupPhase4: 'registration',
  SignupPhase5: 'registration',
  SignupPhase6: 'registration',
  SignupRecovery: 'registration',
  AddChildrenItem: 'registration',
  SignUp: 'registration',
  // Disbursement account enrolment.
  VORK: 'disbursement',
  VORKIDCardList: 'disbursement',
  VORKPicker: 'disbursement',
  VORKAccountList: 'disbursement',
  IndividualVORK: 'disbursement',
  // Notifications and information.
  Notifications: 'info',
  NotificationsDetail: 'info',
  NotificationTxn: 'info',
  NotificationAdv: 'info',
  ViewAllNotifications: 'info',
  ViewAllScheduledNotifications: 'info',
  BranchLocations: 'info',
  BranchLocationsResults: 'info',
  BranchLocationsMapView: 'info',
  Location: 'info',
  Documents: 'info',
  DocumentsSubMenu: 'info',
  Help: 'info',
  ReleaseNotes: 'info',
  ViewAllDeviceLogs: 'info',
  Settings: 'info',
  FullscreenAds: 'info',
};

/** Loads the chunk of each area named; afterwards their screens draw without waiting. */
export function preloadAreas(areas: readonly AreaName[]): Promise<unknown> {
  return Promise.all(areas.map((area) => loadChunk(areaLoaders[area])));
}

/** Loads the chunk of every area; afterwards every screen draws without waiting. */
export function preloadAllAreas(): Promise<unknown> {
  return Promise.all(Object.values(areaLoaders).map(loadChunk));
}

export const screenMap: Readonly<Record<ScreenName, ScreenComponent>> = Object.freeze(
  Object.fromEntries(
    screenNames.map((name) => [
      name,
      firstBundleScreens[name] ??
        lazyAreaScreen(name, screenAreas[name as keyof typeof screenAreas], areaLoaders),
    ]),
  ) as Record<ScreenName, ScreenComponent>,
);

/** The drawers' content: the side menu, which receives all of the drawer's properties. */
export const Sidebar = screenMap.Sidebar as ComponentType<DrawerContentComponentProps>;

// The selection screens and the dependant page receive callbacks as parameters; the navigator
// would warn about them as soon as one is opened, which can be before the chunk has arrived.
silenceSelectionParamsWarning(routesWithCallbackParams);
