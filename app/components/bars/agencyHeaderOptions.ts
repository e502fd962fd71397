// The header of the agency's own screens (the web and document viewers, the branch locator, the
// notification lists): the agency blue with a white title, at most one back button of the
// screen's own, and at the right a download button or the screen's own buttons where it offers
// them.
import { color } from '../theme/appPalette';
import type { HeaderActionButtonProps } from './HeaderActionButton';
import type { HeaderOptions } from './HeaderOptions';

export interface AgencyHeader {
  title: string;
  subtitle?: string;
  /** The screen's back handler; without one the header has no back button (a tab's first screen). */
  onPressBack?: () => void;
  /** The back button's icon: the chevron unless the screen closes with another. */
  backIcon?: string;
  /** What assistive technology reads for the back button. */
  backLabel?: string;
  onDownload?: () => void;
  /** Buttons of the screen's own at the right, after the download button. */
  rightButtons?: readonly HeaderActionButtonProps[];
}

export function agencyHeaderOptions({
  title,
  subtitle = '',
  onPressBack,
  backIcon = 'md-chevron-back',
  backLabel = 'Back',
  onDownload,
  rightButtons = [],
}: AgencyHeader): HeaderOptions {
  return {
    title,
    subtitle,
    headerTransparent: false,
    hideBackButton: true,
    onPressBack,
    leftButtons: onPressBack
      ? [{ icon: backIcon, accessibilityLabel: backLabel, onPress: onPressBack }]
      : [],
    rightButtons: [
      ...(onDownload
        ? [{ icon: 'download', accessibilityLabel: 'Download', onPress: onDownload }]
        : []),
      ...rightButtons,
    ],
    headerStyle: { backgroundColor: color.kvr },
    titleStyle: { color: color.white },
  };
}
