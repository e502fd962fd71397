// Stand-ins for the screens of areas that are not built yet: each shows its title, so that every
// route opens something and the route tree can be walked end to end.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../components/text/Text';
import { color } from '../components/theme/appPalette';

interface PlaceholderProps {
  navigation?: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
}

export function placeholderScreen(title: string): ComponentType<PlaceholderProps> {
  function PlaceholderScreen({ navigation }: PlaceholderProps) {
    useLayoutEffect(() => {
      navigation?.setOptions({ title });
    }, [navigation]);
    return (
      <SafeAreaView style={styles.screen} testID={`screen-${title}`}>
        <View style={styles.body}>
          <Text textStyle="headline" textAlign="center" accessibilityRole="header">
            {title}
          </Text>
        </View>
      </SafeAreaView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
