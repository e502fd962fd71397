// The home screen's banners: the strip of seven (the fourth opens nothing) and the wide report
// banner below it. Each is drawn as a panel naming the page it opens; the posts they open are
// build settings.
import { homeBannerPages } from '../../config/appSettings';
import type { BannerLook } from '../banners/BannerPanel';
import { color } from '../theme/appPalette';

export interface Banner {
  key: number;
  look: BannerLook;
  /** The route a tap opens; empty for a banner that opens nothing. */
  route: string;
  uri: string;
  title: string;
}

export const homeBanners: readonly Banner[] = [
  {
    key: 1,
    look: { name: 'PRN', icon: 'receipt-outline', tint: color.kvr },
    route: 'ExternalSite',
    uri: homeBannerPages.prnWebinar,
    title: 'PRN',
  },
  {
    key: 2,
    look: { name: 'Velozo', icon: 'megaphone-outline', tint: color.wrikeBg },
    route: 'ExternalSite',
    uri: homeBannerPages.selvo,
    title: 'Velozo',
  },
  {
    key: 3,
    look: { name: 'Velozo', icon: 'megaphone-outline', tint: color.kvr },
    route: 'ExternalSite',
    uri: homeBannerPages.velozo,
    title: 'Velozo',
  },
  {
    key: 4,
    look: { name: 'Advisory', icon: 'information-circle-outline', tint: color.grayDarker },
    route: '',
    uri: '',
    title: 'Advisory',
  },
  {
    key: 5,
    look: { name: 'Payment Options', icon: 'card-outline', tint: color.wrikeBg },
    route: 'ExternalSite',
    uri: homeBannerPages.paymentOptions,
    title: 'Payment Options',
  },
  {
    key: 6,
    look: { name: 'Webinar', icon: 'videocam-outline', tint: color.kvr },
    route: 'ExternalSite',
    uri: homeBannerPages.webinar,
    title: 'Webinar',
  },
  {
    key: 7,
    look: { name: 'Attention Pensioners', icon: 'people-outline', tint: color.wrikeBg },
    route: 'ExternalSite',
    uri: homeBannerPages.pensioners,
    title: 'Attention Pensioners',
  },
];

const REPORT_TITLE = 'KVR releases P1.35B for Sickness Benefits Reimbursement';

export const reportBanner = {
  look: { name: REPORT_TITLE, icon: 'newspaper-outline', tint: color.kvr } satisfies BannerLook,
  uri: homeBannerPages.sicknessReport,
  title: REPORT_TITLE,
};
