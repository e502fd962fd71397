// The side menu's entries: what each row is called and where it leads. A row opens a route of
// the navigator with its parameters, or an outside address in the system browser.
import { sideMenuAddresses } from '../../config/appSettings';
import { serviceConfig } from '../../config/serviceConfig';
import { behavesAsAndroid } from '../../platform/appPlatform';
import { localPagePath } from '../../platform/localPages';
import type { RouteParams } from '../navigation';

export interface MenuEntry {
  label: string;
  route?: string;
  params?: RouteParams;
  /** Opened in the system browser when the entry names no route. */
  url?: string;
}

/** The terms of service, a page shipped with the app. */
export const TERMS_PAGE = localPagePath(behavesAsAndroid, 'TOS.html');

export const versionLabel = `v${serviceConfig.SYSTEM_APP_VERSION}`;

const documentaryRequirements = (isLoggedIn: boolean): MenuEntry => ({
  label: 'Documentary Requirements',
  route: 'Documents',
  params: { isLoggedIn },
});

const termsOfService = (isLoggedIn: boolean): MenuEntry => ({
  label: 'Terms of Service',
  route: 'DocumentViewer',
  params: { title: 'Terms Of Service', PDF: TERMS_PAGE, isPRN: false, item: {}, isLoggedIn },
});

const versionEntry: MenuEntry = { label: versionLabel, route: 'ReleaseNotes' };

const portalEntry: MenuEntry = {
  label: 'Portiva Portal',
  url: sideMenuAddresses.portalPageAddress,
};

/** The signed-in rows that follow the disbursement-account row, up to the social accounts. */
export const signedInEntriesBeforeSocial: readonly MenuEntry[] = [
  documentaryRequirements(true),
  termsOfService(true),
  {
    label: 'Feedback',
    route: 'ExternalSite',
    params: { uri: sideMenuAddresses.feedbackSiteAddress, title: 'Feedback', isLoggedIn: true },
  },
];

export const helpEntry: MenuEntry = { label: 'Help', route: 'Help', params: { isLoggedIn: true } };

/** The signed-in rows after "Log Out". */
export const signedInEntriesAfterLogOut: readonly MenuEntry[] = [versionEntry, portalEntry];

export const signedOutEntries: readonly MenuEntry[] = [
  {
    label: 'How to register in My.KVR',
    route: 'DocumentViewer',
    params: {
      title: 'How to register in My.KVR',
      PDF: sideMenuAddresses.registrationGuideAddress,
      isPRN: true,
      item: {},
      isLoggedIn: false,
    },
  },
  documentaryRequirements(false),
  termsOfService(false),
  { label: 'KVR Branches', route: 'BranchLocations', params: { isLoggedIn: false } },
  { label: 'SS Number Issuance', route: 'Registration', params: { isLoggedIn: false } },
  { label: 'Feedback', url: sideMenuAddresses.feedbackSiteAddress },
  { label: 'Register (My.KVR)', url: sideMenuAddresses.webRegistrationAddress },
  portalEntry,
  versionEntry,
];

export interface SocialAccount {
  name: string;
  uri: string;
  glyph: string;
  width: number;
}

/** The pictures of the social-accounts row; each opens its page in the app's web view. */
export const socialAccounts: readonly SocialAccount[] = [
  { name: 'Dalvo', uri: sideMenuAddresses.helpLinePageAddress, glyph: 'life-ring', width: 60 },
  {
    name: 'Facebook',
    uri: sideMenuAddresses.socialVideoPageAddress,
    glyph: 'facebook-square',
    width: 50,
  },
  { name: 'Youtube', uri: sideMenuAddresses.videoChannelAddress, glyph: 'youtube-play', width: 50 },
];

/** A row leads into a signed-in screen, and shows a chevron, when it passes the signed-in flag. */
export function leadsIntoSignedInScreen(entry: MenuEntry): boolean {
  return entry.params?.isLoggedIn === true;
}
