// The home screen's banners: the strip of seven (the fourth only a picture) and the wide report
// banner below it. The posts they open are build settings.
import type { ImageSourcePropType } from 'react-native';
import { homeBannerPages } from '../../config/appSettings';

export interface Banner {
  key: number;
  source: ImageSourcePropType;
  /** The route a tap opens; empty for a banner that opens nothing. */
  route: string;
  uri: string;
  title: string;
}

export const homeBanners: readonly Banner[] = [
  {
    key: 1,
    source: require('../../images/ads/160x50_prnwebinar.png'),
    route: 'ExternalSite',
    uri: homeBannerPages.prnWebinar,
    title: 'PRN',
  },
  {
    key: 2,
    source: require('../../images/ads/160x50_Selvo.png'),
    route: 'ExternalSite',
    uri: homeBannerPages.selvo,
    title: 'Velozo',
  },
  {
    key: 3,
    source: require('../../images/ads/160x50_Velozo.png'),
    route: 'ExternalSite',
    uri: homeBannerPages.velozo,
    title: 'Velozo',
  },
  {
    key: 4,
    source: require('../../images/ads/advisory.png'),
    route: '',
    uri: '',
    title: 'Advisory',
  },
  {
    key: 5,
    source: require('../../images/ads/160x50_kvr.png'),
    route: 'ExternalSite',
    uri: homeBannerPages.paymentOptions,
    title: 'Payment Options',
  },
  {
    key: 6,
    source: require('../../images/ads/160x50_webinar.png'),
    route: 'ExternalSite',
    uri: homeBannerPages.webinar,
    title: 'Webinar',
  },
  {
    key: 7,
    source: require('../../images/ads/160x50_pensioner.png'),
    route: 'ExternalSite',
    uri: homeBannerPages.pensioners,
    title: 'Attention Pensioners',
  },
];

export const reportBanner = {
  source: require('../../images/ads/320x60_reportpsd.png') as ImageSourcePropType,
  uri: homeBannerPages.sicknessReport,
  title: 'KVR releases P1.35B for Sickness Benefits Reimbursement',
};
