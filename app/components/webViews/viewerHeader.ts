// The header of the web and document screens: the agency blue with a white title, one back
// button of the screen's own, and a download button where the screen offers one.
import type { HeaderOptions } from '../bars/HeaderOptions';
import { color } from '../theme/appPalette';

export interface ViewerHeader {
  title: string;
  subtitle?: string;
  onPressBack: () => void;
  onDownload?: () => void;
}

export function viewerHeaderOptions({
  title,
  subtitle = '',
  onPressBack,
  onDownload,
}: ViewerHeader): HeaderOptions {
  return {
    title,
    subtitle,
    headerTransparent: false,
    hideBackButton: true,
    onPressBack,
    leftButtons: [{ icon: 'md-chevron-back', accessibilityLabel: 'Back', onPress: onPressBack }],
    rightButtons: onDownload
      ? [{ icon: 'download', accessibilityLabel: 'Download', onPress: onDownload }]
      : [],
    headerStyle: { backgroundColor: color.kvr },
    titleStyle: { color: color.white },
  };
}
