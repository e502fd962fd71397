// Configuration the services and screens need beyond the service record: SOAP namespaces, the
// HTTP time-out, the connectivity probe, analytics and the outside pages the app opens.
import { buildSettings as s } from './buildSettings';
import { debugCredentials } from './debugBuild';

export const soapNamespaces = Object.freeze({
  main: s.NS_MAIN,
  mainDebug: s.NS_MAIN_DEBUG,
  prn: s.NS_PRN,
  records: s.NS_RECORDS,
  bank: s.NS_BANK,
  eligibility: s.NS_ELIGIBILITY,
  loanPrn: s.NS_LOAN_PRN,
});

export const networkSettings = Object.freeze({
  /** Every request gives up after this long and counts as failed. */
  REQUEST_TIMEOUT: 30_000,
  /**
   * A reply larger than this (in bytes) is a failed request, dropped before it is parsed: no
   * service answer comes near it, and reading one would hold the app for seconds.
   */
  MAX_REPLY_BYTES: 5 * 1024 * 1024,
  /** The same for a document (a PDF), which is kept as it came and never parsed by the app. */
  MAX_DOCUMENT_BYTES: 25 * 1024 * 1024,
  /** The connectivity check sends one HEAD request here. */
  CONNECTIVITY_URL: s.CONNECTIVITY_URL,
  CONNECTIVITY_TIMEOUT: 10_000,
});

export const analyticsSettings = Object.freeze({
  projectToken: s.ANALYTICS_TOKEN,
  projectTokenDebug: debugCredentials.ANALYTICS_TOKEN_DEBUG,
  /** Empty: events are kept on the device only. */
  endpoint: s.ANALYTICS_URL,
});

export const paymentSettings = Object.freeze({
  PAY_PMI_GATEWAY_URL: s.GATEWAY_HOST,
  PAY_PMI_GATEWAY_URL_DEBUG: s.GATEWAY_SANDBOX_HOST,
  PAY_REDIRECT_URL: s.PAY_REDIRECT_URL,
  PAY_REDIRECT_DOMAIN: s.PAY_REDIRECT_DOMAIN,
});

/** Where the payment reminders send a member whose payment stays unposted. */
export const paymentReminderContacts = Object.freeze({
  helpLineEmail: s.SUPPORT_EMAIL,
  dalvoPortal: s.DALVO_PORTAL_URL,
});

export const outsidePages = Object.freeze({
  storePage: s.STORE_PAGE_URL,
  employerPortal: s.EMPLOYER_PORTAL_URL,
  memberPortal: s.MEMBER_PORTAL_URL,
  website: s.WEBSITE_URL,
});

/** The agency's webinar pages: where a member registers for a scheduled webinar. */
export const webinarPages = Object.freeze({
  registration: s.WEBINAR_REGISTRATION_URL,
});

/** Where the member gets help after a records update: the hotline numbers and the support address. */
export const supportContacts = Object.freeze({
  helpLineNumbers: s.HELP_LINE_NUMBERS,
  supportEmail: s.SUPPORT_EMAIL,
});

/** The agency posts behind the member home screen's banners and its wide report banner. */
export const homeBannerPages = Object.freeze({
  prnWebinar: s.BANNER_PRN_WEBINAR_URL,
  selvo: s.BANNER_SELVO_URL,
  velozo: s.BANNER_VELOZO_URL,
  paymentOptions: s.BANNER_PAYMENT_OPTIONS_URL,
  webinar: s.BANNER_WEBINAR_URL,
  pensioners: s.BANNER_PENSIONERS_URL,
  sicknessReport: s.SICKNESS_REPORT_POST_URL,
});

/** The agency's post on the contribution schedule, behind the picture of the yearly tables. */
export const contributionSchedulePage = s.CONTRIBUTION_SCHEDULE_POST_URL;

export const sideMenuAddresses = Object.freeze({
  feedbackSiteAddress: s.FEEDBACK_SITE_URL,
  registrationGuideAddress: s.REGISTRATION_GUIDE_URL,
  webRegistrationAddress: `${s.MEMBER_PORTAL_URL}/members/registrationPages/memberP3.jsp`,
  portalPageAddress: s.PORTAL_PAGE_URL,
  helpLinePageAddress: s.HELP_LINE_PAGE_URL,
  socialVideoPageAddress: s.SOCIAL_VIDEO_PAGE_URL,
  videoChannelAddress: s.VIDEO_CHANNEL_URL,
});

/** Where a map of branches opens before any search, and the head office's pin and card. */
export interface HeadOfficeSetting {
  name: string;
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
  address: string;
}

export const branchMapSettings = Object.freeze({
  headOffice: Object.freeze<HeadOfficeSetting>({
    name: 'Kavora (Main)',
    latitude: 14.6506,
    longitude: 121.0487,
    address: 'KVR Building, East Avenue, Diliman, Quezon City, 1100 Metro Manila',
  }),
  /** The spans of every region the map is moved to. */
  latitudeDelta: 0.09,
  longitudeDelta: 0.035,
});

/** The help page's outside pages: the live broadcast behind its banner, and the video site. */
export const helpPageSettings = Object.freeze({
  liveSessionsAddress: s.LIVE_SESSIONS_URL,
  videoSiteAddress: s.HELP_VIDEO_SITE_URL,
});

export const directionsSettings = Object.freeze({
  /** The web build's directions page; empty: the web build offers no directions. */
  webPage: s.DIRECTIONS_URL,
});
