// The five things the first-run introduction shows, in the order it shows them: one thing the
// app does per slide, with the pictogram that stands for it.
import type { OutlineGlyph } from '../components/icons/iconGlyphs';

export interface OnboardingSlide {
  title: string;
  line: string;
  icon: OutlineGlyph;
}

export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    title: 'Your contributions',
    line: 'See every contribution posted to your membership record, year by year.',
    icon: 'wallet-outline',
  },
  {
    title: 'Pay with a PRN',
    line: 'Generate a payment reference number and pay it by card or e-wallet.',
    icon: 'card-outline',
  },
  {
    title: 'Loans and benefits',
    line: 'Follow your loans and the benefit claims you have filed.',
    icon: 'document-text-outline',
  },
  {
    title: 'Your disbursement account',
    line: 'Enrol the account your benefits and loan proceeds are paid into.',
    icon: 'business-outline',
  },
  {
    title: 'Branches and help',
    line: 'Find the nearest branch, watch the help videos or call the help line.',
    icon: 'location-outline',
  },
];
