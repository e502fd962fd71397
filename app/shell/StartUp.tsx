// What the app draws once the stored state is in place: the splash screen at once, from the first
// bundle, and the navigator when its chunk has arrived. The splash screen's checks and its route
// delay run meanwhile, and the navigator's and the next area's chunks load under them; the
// navigator is mounted beneath the splash screen, which stays on top until the first change of
// area (a route the splash screen chose while the navigator was still loading opens when it is
// ready). A navigator chunk that does not arrive is told like a failed check, over the splash
// screen, and the alert's button tries again.
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { arrivedChunk, hasArrived, loadChunk, loadChunkOfferingRetry } from './chunkLoading';
import { preloadSplashChecks, SplashScreen } from './SplashScreen';
import { StartUpSplashShown } from './startUpSplash';

const loadNavigator = () => import('./AppNavigator');

type NavigatorModule = Awaited<ReturnType<typeof loadNavigator>>;

/**
 * Starts loading the splash screen's checks and the navigator while the stored state is still
 * being read, so that neither waits for its code once the splash screen is shown. A chunk that
 * fails here is tried again, and told, when it is needed.
 */
export function preloadStartUp(): void {
  const ignore = () => undefined;
  preloadSplashChecks().catch(ignore);
  loadChunk(loadNavigator).catch(ignore);
}

const SPLASH_ROUTE = 'SplashScreen';

function showsSplash(state: NavigationState | undefined): boolean {
  return state === undefined || state.routes[state.index]?.name === SPLASH_ROUTE;
}

function useNavigatorChunk(): NavigatorModule | undefined {
  const [navigator, setNavigator] = useState(() =>
    hasArrived(loadNavigator) ? arrivedChunk(loadNavigator) : undefined,
  );
  useEffect(() => {
    if (navigator) return;
    let shown = true;
    void loadChunkOfferingRetry(loadNavigator, () => shown).then((module) => {
      if (module && shown) setNavigator(module);
    });
    return () => {
      shown = false;
    };
  }, [navigator]);
  return navigator;
}

export function StartUp() {
  const AppNavigator = useNavigatorChunk()?.AppNavigator;
  const [splashOnTop, setSplashOnTop] = useState(true);
  const onStateChange = useCallback((next: NavigationState | undefined) => {
    if (!showsSplash(next)) setSplashOnTop(false);
  }, []);
  return (
    <View style={styles.frame}>
      {AppNavigator ? (
        <StartUpSplashShown.Provider value={splashOnTop}>
          <AppNavigator onStateChange={splashOnTop ? onStateChange : undefined} />
        </StartUpSplashShown.Provider>
      ) : null}
      {splashOnTop ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
