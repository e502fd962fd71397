// The platform text with the app's defaults: the system's font-size setting is ignored and the
// app's font family comes first in the style list, so any family the element sets itself wins.
// Every text of the app is drawn through this element (a wrapper rather than defaultProps,
// which React no longer applies to function components).
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';
import { DEFAULT_FONT_FAMILY } from './fontFamilies';

export interface BaseTextProps extends TextProps {
  /** Marks a text whose content tools that record the screen must mask; carried on the element. */
  isSensitive?: boolean;
}

export function BaseText({ style, allowFontScaling = false, ...rest }: BaseTextProps) {
  return (
    <PlatformText {...rest} allowFontScaling={allowFontScaling} style={[styles.font, style]} />
  );
}

const styles = StyleSheet.create({ font: { fontFamily: DEFAULT_FONT_FAMILY } });
