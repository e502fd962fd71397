// What the list's row builder gives for an empty list; the screen shows "No record." before it
// would be reached.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/text/Text';

export interface PRNEmptyComponentProps {
  /** Accepted as the row builder passes it; the text has nothing to press. */
  onPress?: () => void;
}

export function PRNEmptyComponent(_props: PRNEmptyComponentProps) {
  return (
    <View style={styles.centre}>
      <Text textAlign="center">Updating list...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
