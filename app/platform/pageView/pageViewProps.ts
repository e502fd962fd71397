import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page to show: a web address or a page shipped with the app. */
  address: string;
  /**
   * Called with every address the view is known to show: the first page and each page it moves
   * to that the platform lets the app see.
   */
  onPageChange?: (address: string) => void;
  /**
   * Called when a page could not be loaded for want of a connection: the platform shows its own
   * error page in the view, which no address of the app's names.
   */
  onLoadFailure?: () => void;
  /**
   * A script the phones' view runs in every page once it has loaded (a viewport setting, say).
   * The browser's frame runs none: another origin's page is out of the app's reach.
   */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
