// The header of the agency's own screens (the web and document viewers, the branch locator): the
// agency blue with a white title, at most one back button of the screen's own, and a download
// button where the screen offers one.
import { color } from '../theme/appPalette';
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
}

export function agencyHeaderOptions({
  title,
  subtitle = '',
  onPressBack,
  backIcon = 'md-chevron-back',
  backLabel = 'Back',
  onDownload,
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
    rightButtons: onDownload
      ? [{ icon: 'download', accessibilityLabel: 'Download', onPress: onDownload }]
      : [],
    headerStyle: { backgroundColor: color.kvr },
    titleStyle: { color: color.white },
  };
}
