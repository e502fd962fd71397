// The route options by which a stack screen steers its header.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { HeaderActionButtonProps } from './HeaderActionButton';

export interface HeaderOptions {
  title?: string;
  /** A text drawn small under the title, or an element drawn there as it comes. */
  subtitle?: string | ReactNode;
  hideBackButton?: boolean;
  /** Icon of the automatic back button ["nav-arrow-left"]. */
  backIcon?: string;
  /** Replaces the automatic back button's going back one screen. */
  onPressBack?: () => void;
  leftButtons?: readonly HeaderActionButtonProps[];
  rightButtons?: readonly HeaderActionButtonProps[];
  /** The bar floats transparent over the top of the screen. */
  headerTransparent?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  isSensitiveTitle?: boolean;
}

/** The part of a navigation handle that sets the current screen's options. */
export interface OptionsSetter {
  setOptions(options: never): void;
}

/**
 * Sets the header options of the current screen. The navigator's own option type does not know
 * the shared header's options, so they are handed over here, typed once.
 */
export function setHeaderOptions(navigation: OptionsSetter, options: HeaderOptions): void {
  (navigation.setOptions as (options: HeaderOptions) => void)(options);
}
