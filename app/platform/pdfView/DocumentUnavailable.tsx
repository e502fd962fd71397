// What the PDF view shows in place of a document it could not get: the words its caller gives
// (the service layer's own for a service that is away), rather than a blank screen.
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../typography/BaseText';

export function DocumentUnavailable({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="document-unavailable">
      <BaseText accessibilityRole="alert" style={styles.text}>
        {text}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { fontSize: 15, textAlign: 'center', color: '#333' },
});
