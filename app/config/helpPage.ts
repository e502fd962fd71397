// What the help page offers: the agency's short help-line number, and its help videos in the
// order the page lists them. Each video is a page of the video site (`helpPageSettings` of
// ./appSettings, a build setting); a video's `path` is its address on that site. Two pairs of
// entries lead to the same video, as the agency lists them.
import { helpPageSettings } from './appSettings';

/** The help line the page's "Call Now" dials. */
export const HELP_LINE_NUMBER = '1455';

export interface HelpVideo {
  /** The row's text and the video page's title. */
  text: string;
  /** The video's address on the video site, from its path on. */
  path: string;
}

export const helpVideos: readonly HelpVideo[] = Object.freeze([
  { text: 'How to apply for a Salary Loan', path: '?v=salary-loan-apply' },
  { text: 'How to check your Salary Loan balance', path: '?v=salary-loan-balance' },
  { text: 'Calamity Loan: who may apply', path: '?v=calamity-loan' },
  { text: 'How to file a Sickness Benefit claim', path: '?v=sickness-claim' },
  { text: 'How to file a Maternity Notification', path: '?v=maternity-notification' },
  { text: 'Maternity Benefit: what you will receive', path: '?v=maternity-benefit' },
  { text: 'Retirement Benefit explained', path: '?v=retirement-benefit' },
  { text: 'Disability Benefit explained', path: '?v=disability-benefit' },
  { text: 'Funeral and Death Benefits', path: '?v=funeral-death-benefits' },
  { text: 'How to register as a Voluntary member', path: '?v=voluntary-membership' },
  { text: 'Membership for Overseas Filipino Workers', path: '?v=ofw-membership' },
  { text: 'How to generate a Payment Reference Number (PRN)', path: '?v=generate-prn' },
  { text: 'Paying your contributions with a PRN', path: '?v=pay-with-prn' },
  { text: 'How to register in My.KVR', path: '?v=mykvr-registration' },
  { text: 'Resetting your My.KVR password', path: '?v=mykvr-password' },
  { text: 'Getting started with KVR Mobile', path: '?v=app-getting-started' },
  { text: 'Enrolling your disbursement account', path: '?v=disbursement-enrolment' },
  { text: 'PRN: frequently asked questions', path: '?v=pay-with-prn' },
  { text: 'KVR Mobile: a quick tour', path: '?v=app-getting-started' },
]);

export interface HelpVideoEntry {
  text: string;
  /** The row's key, "1" on in list order. */
  id: string;
  /** The video's page. */
  route: string;
}

/** The page's video rows, their addresses on the configured video site. */
export const helpVideoEntries: readonly HelpVideoEntry[] = Object.freeze(
  helpVideos.map((video, index) => ({
    text: video.text,
    id: String(index + 1),
    route: `${helpPageSettings.videoSiteAddress}${video.path}`,
  })),
);
