// The app's route tree as data: every route name, the navigator it sits in, the screen it shows
// and whether it gets the stack header. The navigators are drawn from this table, and name
// resolution computes every route's path from it, so a route exists in exactly one place.
import type { ScreenName } from './screenNames';

/**
 * switch: one area at a time, an area that is left loses its state; drawer: the side menu, back
 * returns to the initial route; tabs: the app's own tab bar; stack: routes pushed and popped.
 */
export type NavigatorKind = 'switch' | 'drawer' | 'tabs' | 'stack';

export interface ScreenRoute {
  readonly name: string;
  readonly screen: ScreenName;
  readonly navigator?: undefined;
}

export interface NavigatorRoute {
  readonly name: string;
  readonly navigator: NavigatorNode;
  readonly screen?: undefined;
}

export type RouteEntry = ScreenRoute | NavigatorRoute;

export interface NavigatorNode {
  readonly kind: NavigatorKind;
  /** What the navigator is, for people reading a failure. */
  readonly label: string;
  readonly initialRoute: string;
  /** Stacks only: every screen of the stack shows the shared stack header. */
  readonly withHeader: boolean;
  readonly routes: readonly RouteEntry[];
}

/** Areas of the root switch that only a signed-in user may enter. */
export const signedInAreas: ReadonlySet<string> = new Set([
  'AuthIndividualUser',
  'AuthEmployerUser',
  'SystemCheck',
]);

/** The tabs of both tab bars, in the order the bar draws them. */
export const tabDisplay = ['Home', 'Location', 'PRN', 'Notifications', 'Account'] as const;

function screen(name: string, shows: ScreenName = name as ScreenName): ScreenRoute {
  return { name, screen: shows };
}

function nested(name: string, navigator: NavigatorNode): NavigatorRoute {
  return { name, navigator };
}

function navigator(
  kind: NavigatorKind,
  label: string,
  routes: readonly RouteEntry[],
  { initialRoute = routes[0].name, withHeader = false } = {},
): NavigatorNode {
  return { kind, label, initialRoute, withHeader, routes };
}

/** A stack in which every screen shows the stack header. */
function headerStack(label: string, routes: readonly RouteEntry[]): NavigatorNode {
  return navigator('stack', label, routes, { withHeader: true });
}

/** A route holding a one-screen stack with the header, whose inner route has the same name. */
function stackOf(name: ScreenName): NavigatorRoute {
  return nested(name, headerStack(name, [screen(name)]));
}

function headerlessStack(label: string, routes: readonly RouteEntry[]): NavigatorNode {
  return navigator('stack', label, routes);
}

// The shared stacks: each use is a node of its own, so each keeps its own history.
const branchStack = () =>
  headerStack('branch stack', [screen('BranchLocations'), screen('BranchLocationsResults')]);
const documentsStack = () =>
  headerStack('documents stack', [
    screen('Documents'),
    screen('DocumentsSubMenu'),
    screen('DocumentViewer'),
  ]);
const helpStack = () => headerStack('help stack', [screen('Help')]);
const webStack = () => headerStack('web stack', [screen('ExternalSite')]);
const viewerStack = () => headerStack('viewer stack', [screen('DocumentViewer')]);
const releaseNotesStack = () => headerStack('release-notes stack', [screen('ReleaseNotes')]);
const deviceLogStack = () => headerStack('device-log stack', [screen('ViewAllDeviceLogs')]);
const contributionTableStack = () =>
  headerStack('contribution-table stack', [screen('ContributionTable', 'ContributionsTableView')]);
const surveyStack = () => headerStack('survey stack', [screen('ExitSurvey')]);

function tabNavigator(member: boolean): NavigatorNode {
  const area = member ? 'member' : 'employer';
  const oneScreenTab = (tab: string, shows: ScreenName) =>
    nested(tab, headerlessStack(`${area} ${tab} tab`, [screen(tab, shows)]));
  return navigator('tabs', `${area} tabs`, [
    oneScreenTab('Home', member ? 'Services' : 'ServicesEmployer'),
    nested('Location', branchStack()),
    oneScreenTab('PRN', member ? 'ActiveListPRN' : 'EmployerActiveListPRN'),
    nested(
      'Notifications',
      headerlessStack(`${area} Notifications tab`, [
        screen('Notifications'),
        nested(
          'NotificationsDetail',
          headerStack('notification detail stack', [
            screen('NotificationDetail', 'NotificationsDetail'),
          ]),
        ),
      ]),
    ),
    oneScreenTab('Account', member ? 'TALQ' : 'TALQEmployer'),
  ]);
}

/** A signed-in drawer: one drawer route `Tabs`, a header-less stack whose first route is `Tabs`. */
function signedInDrawer(label: string, stackRoutes: readonly RouteEntry[]): NavigatorNode {
  return navigator('drawer', label, [
    nested('Tabs', headerlessStack(`${label} Tabs stack`, stackRoutes)),
  ]);
}

const memberDrawer = signedInDrawer('member drawer', [
  nested('Tabs', tabNavigator(true)),
  ...(
    [
      'PaymentMethod',
      'PaymentWebView',
      'PaymentWebViewBPI',
      'UpdateInformation',
      'UpdateContactDetails',
      'UpdateLocalMailingAddress',
      'UpdateLocalMailingAddressIos',
      'UpdateForeignMailingAddress',
      'TALQUCI',
      'TALQUCIVerify',
      'MaternityRecords',
      'ServiceDetail',
      'MaternityGUVList',
      'MaternityGUVDetails',
      'MaternityGUVPayment',
      'NotificationTxn',
      'NotificationAdv',
      'ViewAllNotifications',
      'ViewAllScheduledNotifications',
      'VORK',
      'VORKIDCardList',
      'VORKPicker',
      'VORKAccountList',
      'IndividualVORK',
      // The place pickers of the local mailing-address form of the iOS build.
      'RegionScopeSelection',
      'ProvinceSelection',
      'CitySelection',
      'BarangaySelection',
    ] as const
  ).map(stackOf),
  nested('Help', helpStack()),
  nested('ExternalSite', webStack()),
  nested('ReleaseNotes', releaseNotesStack()),
  nested('ViewAllDeviceLogs', deviceLogStack()),
  nested('Documents', documentsStack()),
  nested('DocumentViewer', viewerStack()),
  nested('ContributionTable', contributionTableStack()),
  ...(
    [
      'EditPRN',
      'PaymentWebViewMoneygment',
      'GeneratePRN',
      'ViewInformation',
      'ContributionsTableView',
      'ContributionStatus',
      'SalaryLoanBalance',
      'SicknessClaim',
      'MyLoans',
      'MyBenefits',
      'EditMaternityNotif',
      'ApplyForSalaryLoan',
      'SalaryLoanDisclosure',
      'QuestionSelection',
    ] as const
  ).map((name) => screen(name)),
]);

const employerDrawer = signedInDrawer('employer drawer', [
  nested('Tabs', tabNavigator(false)),
  ...(
    [
      'EmployerBankInformation',
      'EmployerContributions',
      'EmployerContributionDetails',
      'EmployerLoans',
      'EmployerLoanDetails',
      'EmployerSMClaim',
      'EmployerSMClaimDetails',
      'EmployerSMPayeeList',
      'EmployerKOLTAClaim',
      'EmployerKOLTAClaimList',
      'EmployerKOLTAClaimMemberDetails',
      'EmployerUpdateContactInformation',
      'EmployerActivePRNContribution',
      'EmployerActivePRNLoan',
      'ViewAllNotifications',
      'ViewAllScheduledNotifications',
    ] as const
  ).map(stackOf),
  nested('ReleaseNotes', releaseNotesStack()),
  nested('ViewAllDeviceLogs', deviceLogStack()),
  nested('Help', helpStack()),
  nested('ExternalSite', webStack()),
  nested('Documents', documentsStack()),
  nested('DocumentViewer', viewerStack()),
  screen('ViewEmployerInformation'),
  screen('EmployerBenefits'),
  screen('EmployerContactInformation'),
  // The route of this name shows the employer Account screen, not the older menu screen.
  screen('EmployerInformation', 'TALQEmployer'),
]);

const registrationStack = headerStack(
  'registration stack',
  (
    [
      'SignupIntro',
      'SignupPhase1',
      'SignupPhase2',
      'SignupPhase3',
      'SignupPhase4',
      'SignupPhase5',
      'SignupPhase6',
      'SignupRecovery',
      'AddChildrenItem',
      'SuffixSelection',
      'PSOCSelection',
      'BankSelection',
      'DocumentTypeSelection',
      'MaritalStatusSelection',
      'NationalitySelection',
      'RelationSelection',
      'ReligionSelection',
      'TelProviderSelection',
      'MembershipTypeSelection',
      'NameSelection',
      'SexSelection',
      'ProviderSelection',
      'CountrySelection',
      'RegionScopeSelection',
      'ProvinceSelection',
      'CitySelection',
      'BarangaySelection',
    ] as const
  ).map((name) => screen(name)),
);

const signedOutDrawer = navigator('drawer', 'signed-out drawer', [
  stackOf('Login'),
  screen('ForgotPassword'),
  screen('ForgotPasswordChoices'),
  screen('ForgotPasswordSQS'),
  nested('Documents', documentsStack()),
  nested('BranchLocations', branchStack()),
  screen('Notifications'),
  nested('Survey', surveyStack()),
  nested('Registration', registrationStack),
  nested('ReleaseNotes', releaseNotesStack()),
  screen('RenewPassword'),
]);

/** The root switch `RootStack`; its first route is the splash screen. */
export const routeTable: NavigatorNode = navigator('switch', 'RootStack', [
  screen('SplashScreen'),
  screen('MigrationScreen'),
  nested(
    'SystemCheck',
    headerlessStack('security-question stack', [
      screen('SystemCheck'),
      stackOf('QuestionSelection'),
    ]),
  ),
  nested('OnboardingStack', headerlessStack('onboarding stack', [screen('Onboarding')])),
  nested('AuthIndividualUser', memberDrawer),
  nested('AuthEmployerUser', employerDrawer),
  nested('NonAuth', signedOutDrawer),
  nested('GenericScreens', headerStack('generic screens', [screen('SplashScreen')])),
  nested('NonAuthSite', headerStack('portal stack', [screen('NonAuthSite')])),
]);
