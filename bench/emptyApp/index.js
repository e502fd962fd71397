// The smallest Expo web app: one view with one text. The measurement script builds it with the
// repository's own packages, as the baseline for the app's size and first drawing.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function EmptyApp() {
  return (
    <View testID="empty-app" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Empty app</Text>
    </View>
  );
}

registerRootComponent(EmptyApp);
