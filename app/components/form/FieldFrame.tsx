// The bordered, full-width field that the picker and the field button share: one line of text,
// the chosen value or else the placeholder.
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseText } from '../../platform/typography/BaseText';

export interface FieldFrameProps {
  text: string;
  placeholder: string;
  borderColour: string;
  textColour?: string;
  disabled?: boolean;
  onPress: () => void;
}

export function FieldFrame({
  text,
  placeholder,
  borderColour,
  textColour,
  disabled = false,
  onPress,
}: FieldFrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, { borderColor: borderColour }]}
    >
      <View style={styles.inner}>
        <BaseText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={textColour ? { color: textColour } : undefined}
        >
          {text || placeholder}
        </BaseText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 42,
    borderWidth: 1,
    borderRadius: 4,
    padding: 2,
    justifyContent: 'center',
  },
  inner: { padding: 6 },
});
