// What stands in a screen's place when it cannot be shown: the reason, centred, over one button
// that leaves or tries again. Shared by a chunk that did not arrive and a screen that failed to draw.
import { StyleSheet, View } from 'react-native';
import { Button } from '../components/form/Button';
import { Text } from '../components/text/Text';
import { color } from '../components/theme/appPalette';

export interface FailureNoticeProps {
  message: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

export function FailureNotice({ message, buttonText, onPress, testID }: FailureNoticeProps) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text textStyle="body" textAlign="center">
        {message}
      </Text>
      <Button text={buttonText} onPress={onPress} style={styles.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: color.white,
  },
  action: { marginTop: 16, alignSelf: 'stretch' },
});
