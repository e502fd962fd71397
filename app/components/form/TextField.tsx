// A text field in a frame of its own, with room for an icon before the text and a button after
// it. The frame shows which field has the focus, in the app's colours: the browser's own focus
// ring around the bare text input is turned off, since it would be drawn inside the frame. A
// numeric keyboard's restriction holds in the browser too.
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { color } from '../theme/appPalette';
import { keptToKeyboard } from './keyboardCharacters';

export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** The frame around the icon, the text and the button. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Laid over `frameStyle` while the text has the focus; the agency colour's border by default. */
  focusedFrameStyle?: StyleProp<ViewStyle>;
  leading?: ReactNode;
  trailing?: ReactNode;
}

export function TextField({
  frameStyle,
  focusedFrameStyle = styles.focused,
  leading,
  trailing,
  style,
  onFocus,
  onBlur,
  onChangeText,
  ...input
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View testID="text-field-frame" style={[frameStyle, focused && focusedFrameStyle]}>
      {leading}
      <TextInput
        {...input}
        onChangeText={keptToKeyboard(input.keyboardType, onChangeText)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[style, styles.noOwnRing]}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  focused: { borderColor: color.kvr },
  noOwnRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
