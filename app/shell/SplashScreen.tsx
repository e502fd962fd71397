// The first route and the place every change of area passes through. Each time it is shown it
// runs its checks; whenever one of the values it watches changes afterwards, it chooses where
// the app goes and goes there 2,000 ms later. Its route timers end with the screen: a timer
// left behind must not pull a user who has moved on meanwhile back to where it pointed.
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { behavesAsAndroid } from '../platform/appPlatform';
import { storeSetters } from '../services/storeSetters';
import type { AppDispatch } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { navigateWhenReady, wantNavigator } from './navigateWhenReady';
import { loadChunk, loadChunkOfferingRetry } from './chunkLoading';
import type { SplashCheckContext } from './splashChecks';
import { splashTarget } from './splashTarget';

export const ROUTE_DELAY_MS = 2_000;

export const SPLASH_BLUE = '#1565C0';

/** The values whose change starts the routing rule; the notification slice counts by identity. */
function watchedValues(state: RootState): readonly unknown[] {
  const { soapReducer, appReducer } = state;
  return [
    soapReducer.isFirstTimeLoad,
    soapReducer.loading,
    soapReducer.txnToken,
    soapReducer.isLoggedIn,
    soapReducer.pseudoNo,
    appReducer.hasShownOnboarding === true,
    state.notificationReducer,
  ];
}

function employerNameOf(config: unknown): unknown {
  return typeof config === 'object' && config !== null
    ? (config as { employerName?: unknown }).employerName
    : undefined;
}

const loadSplashChecks = () => import('./splashChecks');

/** Starts loading the checks' chunk, so that they can run as soon as the screen is shown. */
export function preloadSplashChecks(): Promise<unknown> {
  return loadChunk(loadSplashChecks);
}

/**
 * The checks arrive in a chunk of their own with the service layer, so the splash screen is drawn
 * before that code is loaded. A chunk that does not arrive is told like a failed check, and its
 * button tries again.
 */
async function startSplashChecks(context: SplashCheckContext): Promise<void> {
  const checks = await loadChunkOfferingRetry(loadSplashChecks, context.isShown);
  if (checks) await checks.runSplashChecks(context);
}

/** Route timers that all end when the screen goes. */
function useRouteTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ROUTE_DELAY_MS);
    timers.current.add(timer);
  }, []);
}

export function SplashScreen() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const startTimer = useRouteTimers();

  const route = useCallback(() => {
    const { soapReducer, appReducer } = store.getState();
    const target = splashTarget({
      isLoggedIn: soapReducer.isLoggedIn === true,
      employerName: employerNameOf(appReducer.config),
      hasShownOnboarding: appReducer.hasShownOnboarding === true,
      behavesAsAndroid,
      isUpdated: appReducer.isUpdated !== false,
    });
    startTimer(() => {
      dispatch(storeSetters.updateFirstTimeLoad(false));
      navigateWhenReady(target);
    });
    // The target's code loads during the route delay.
    wantNavigator();
  }, [store, dispatch, startTimer]);

  const watched = useSelector(watchedValues, shallowEqual);
  const seen = useRef(watched);
  useEffect(() => {
    if (seen.current === watched) return;
    seen.current = watched;
    route();
  }, [watched, route]);

  useEffect(() => {
    let shown = true;
    const waits = new Set<() => void>();
    void startSplashChecks({
      dispatch,
      getState: store.getState,
      isShown: () => shown,
      route,
      onLeave: (cancel) => waits.add(cancel),
    });
    return () => {
      shown = false;
      for (const cancel of waits) cancel();
    };
    // All three stay the same while the screen is shown: the checks run once per showing.
  }, [dispatch, store, route]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.band}>
        <Image
          source={require('../images/kvr_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="KVR"
        />
        <ActivityIndicator color="#fff" size="small" style={styles.spinner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BLUE, justifyContent: 'center' },
  band: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 280, height: 137 },
  spinner: { marginTop: 12 },
});
