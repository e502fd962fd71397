// What a web view shows over itself until its first page has loaded.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function LoadingCover() {
  return (
    <View style={styles.cover} testID="page-loading" pointerEvents="none">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
  },
});
