// The link under the recovery forms that leads back to the sign-in screen.
import { Pressable } from 'react-native';
import { Text } from '../../components/text/Text';
import { accountScreenStyles } from './accountScreenStyles';
import { color } from '../../components/theme/appPalette';

export function BackToLoginLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={accountScreenStyles.link}>
      <Text textStyle="subhead" color={color.kvr}>
        Back to Login Screen
      </Text>
    </Pressable>
  );
}
