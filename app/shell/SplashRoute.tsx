// The navigator's splash route: the splash screen, except under the start-up splash, which is
// then the one that is shown and checks (./StartUp); the route only keeps its colour beneath it.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPLASH_BLUE, SplashScreen } from './SplashScreen';
import { StartUpSplashShown } from './startUpSplash';

export function SplashRoute() {
  return useContext(StartUpSplashShown) ? <View style={styles.beneath} /> : <SplashScreen />;
}

const styles = StyleSheet.create({ beneath: { flex: 1, backgroundColor: SPLASH_BLUE } });
