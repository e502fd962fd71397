// What the app draws once the stored state is in place: the splash screen at once, from the first
// bundle, and the navigator when its chunk has arrived. The splash screen's checks run first with
// the page to themselves, so that their requests wait for no other code (the browser only fetches
// the next stage's files meanwhile); the navigator's chunk (and with it the next area's, and in
// the browser the fonts) runs once the splash screen has chosen where to go, during its
// route delay, or beside checks that are still waiting for their answers after a while. The
// navigator is mounted beneath the splash screen, which stays on top until the first change of
// area (a route the splash screen chose while the navigator was still loading opens when it is
// ready). A navigator chunk that does not arrive is told like a failed check, over the splash
// screen, and the alert's button tries again.
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchStageAhead } from '../platform/sharedChunk';
import { startLoadingFonts } from '../platform/typography/startLoadingFonts';
import { arrivedChunk, hasArrived, loadChunkOfferingRetry } from './chunkLoading';
import { whenNavigatorWanted } from './navigateWhenReady';
import { preloadSplashChecks, SplashScreen } from './SplashScreen';
import { StartUpSplashShown } from './startUpSplash';

const loadNavigator = () => import('./AppNavigator');

type NavigatorModule = Awaited<ReturnType<typeof loadNavigator>>;

/**
 * Starts loading the splash screen's checks while the stored state is still being read, so that
 * they do not wait for their code once the splash screen is shown; the sign-in stage's files are
 * fetched meanwhile, without running, so that the next area's code downloads while the checks run.
 * A chunk that fails here is tried again, and told, when it is needed.
 */
export function preloadStartUp(): void {
  preloadSplashChecks().catch(() => undefined);
  fetchStageAhead('signIn');
}

/**
 * How long checks still waiting for their answers keep the page to themselves: on a slow
 * network the navigator's code then arrives while they wait, instead of after them.
 */
export const NAVIGATOR_LOAD_LATEST_MS = 1_000;

/** True once the navigator is wanted (./navigateWhenReady), or the checks have had their time. */
function useNavigatorWanted(): boolean {
  const [wanted, setWanted] = useState(() => hasArrived(loadNavigator));
  useEffect(() => {
    if (wanted) return;
    const want = () => setWanted(true);
    const timer = setTimeout(want, NAVIGATOR_LOAD_LATEST_MS);
    const stopListening = whenNavigatorWanted(want);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [wanted]);
  return wanted;
}

const SPLASH_ROUTE = 'SplashScreen';

function showsSplash(state: NavigationState | undefined): boolean {
  return state === undefined || state.routes[state.index]?.name === SPLASH_ROUTE;
}

function useNavigatorChunk(): NavigatorModule | undefined {
  const wanted = useNavigatorWanted();
  const [navigator, setNavigator] = useState(() =>
    hasArrived(loadNavigator) ? arrivedChunk(loadNavigator) : undefined,
  );
  useEffect(() => {
    if (navigator || !wanted) return;
    startLoadingFonts();
    let shown = true;
    void loadChunkOfferingRetry(loadNavigator, () => shown).then((module) => {
      if (module && shown) setNavigator(module);
    });
    return () => {
      shown = false;
    };
  }, [navigator, wanted]);
  return navigator;
}

export function StartUp() {
  const navigatorChunk = useNavigatorChunk();
  const AppNavigator = navigatorChunk?.AppNavigator;
  const [splashOnTop, setSplashOnTop] = useState(true);
  const onStateChange = useCallback((next: NavigationState | undefined) => {
    if (!showsSplash(next)) setSplashOnTop(false);
  }, []);
  const preloadAfterFirstArea = navigatorChunk?.preloadAfterFirstArea;
  useEffect(() => {
    if (!splashOnTop) preloadAfterFirstArea?.();
  }, [splashOnTop, preloadAfterFirstArea]);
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
