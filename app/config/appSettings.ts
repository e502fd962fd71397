// Configuration the services and screens need beyond the service record: SOAP namespaces, the
// HTTP time-out, the connectivity probe, analytics and the outside pages the app opens.
import { buildSettings as s } from './buildSettings';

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
  projectTokenDebug: s.ANALYTICS_TOKEN_DEBUG,
  /** Empty: events are kept on the device only. */
  endpoint: s.ANALYTICS_URL,
});

export const paymentSettings = Object.freeze({
  PAY_PMI_GATEWAY_URL: s.GATEWAY_HOST,
  PAY_PMI_GATEWAY_URL_DEBUG: s.GATEWAY_SANDBOX_HOST,
  PAY_REDIRECT_URL: s.PAY_REDIRECT_URL,
  PAY_REDIRECT_DOMAIN: s.PAY_REDIRECT_DOMAIN,
});

export const outsidePages = Object.freeze({
  storePage: s.STORE_PAGE_URL,
  employerPortal: s.EMPLOYER_PORTAL_URL,
  memberPortal: s.MEMBER_PORTAL_URL,
  website: s.WEBSITE_URL,
});

export const sideMenuAddresses = Object.freeze({
  feedbackSiteAddress: s.FEEDBACK_SITE_URL,
  registrationGuideAddress: s.REGISTRATION_GUIDE_URL,
  webRegistrationAddress: `${s.MEMBER_PORTAL_URL}/members/registrationPages/memberP3.jsp`,
  portalPageAddress: s.PORTAL_PAGE_URL,
  helpLinePageAddress: s.HELP_LINE_PAGE_URL,
  socialVideoPageAddress: s.SOCIAL_VIDEO_PAGE_URL,
  videoChannelAddress: s.VIDEO_CHANNEL_URL,
});
