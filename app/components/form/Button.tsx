// The shared button: a touchable area with one line of label (more when allowed), in the
// primary look, the link look, or the pale-green disabled look that takes no presses.
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/Text';
import { appColor, color } from '../theme/appPalette';
import { fontSizeValues } from '../theme/fontSizes';

export type ButtonType = 'primary' | 'link';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  text?: string;
  type?: ButtonType | (string & {});
  disabled?: boolean;
  /** Only `base` exists; any other size draws as `base`. */
  size?: string;
  /** For the link look: the name of the app colour of the label. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  setNumberOfLines?: number;
  /** Lays the content out in a row; no icon is drawn. */
  icon?: string;
  /** Accepted from the screens; the label keeps the text style's font. */
  fontWeight?: string;
  fontStyle?: string;
  languageCode?: string;
}

export function Button({
  text = '',
  type = 'primary',
  disabled = false,
  color: labelColourName = 'black',
  style,
  setNumberOfLines = 1,
  icon,
  testID = '',
  size: _size,
  fontWeight: _fontWeight,
  fontStyle: _fontStyle,
  languageCode: _languageCode,
  ...touchable
}: ButtonProps) {
  const isLink = type === 'link';
  const labelColour = disabled
    ? color.wrikeGreen2
    : isLink
      ? appColor(labelColourName)
      : color.white;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.5}
      {...touchable}
      testID={testID}
      disabled={disabled}
      style={[
        styles.base,
        isLink ? styles.link : styles.primary,
        style,
        disabled && styles.disabled,
        icon !== undefined && styles.row,
      ]}
    >
      <Text
        textStyle="body"
        color={labelColour}
        textAlign={isLink ? 'center' : undefined}
        numberOfLines={setNumberOfLines}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    paddingHorizontal: fontSizeValues.base,
    paddingVertical: fontSizeValues.base * 0.625,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: color.wrikeBg },
  link: { backgroundColor: 'transparent', padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  disabled: { backgroundColor: color.wrikeGreen1 },
  row: { flexDirection: 'row' },
});
