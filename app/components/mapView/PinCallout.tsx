// The bubble of a pin: the title in bold on one line and the description below it.
import { StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';

export function PinCallout({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.bubble}>
      <Text textStyle="headline" numberOfLines={1} testID="pin-title">
        {title}
      </Text>
      <Text textStyle="footnote">{description}</Text>
    </View>
  );
}

export const PIN_SIZE = 35;
export const CALLOUT_WIDTH = 250;

const styles = StyleSheet.create({
  bubble: { width: CALLOUT_WIDTH },
});
