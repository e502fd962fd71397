// The frame every screen lives in, outermost first: the store provider, the safe-area provider,
// the idle watcher, the persistence gate and the start-up (the splash screen, then the navigator).
// Nothing but the dialogs is drawn until the stored state is loaded, the before-lift step has
// signed the session out and (on the phones, where they are bundled) the app's fonts are ready.
//
// In the browser nothing of the app is text the user selects, unless a text says so (a value
// to copy: a number, a reference, a receipt): a double tap on a row would otherwise select the
// whole screen, and the selection would stay over the next screen.
import { StyleSheet } from 'react-native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { useAppFonts } from '../platform/typography/useAppFonts';
import type { AppStore } from '../store/createAppStore';
import { usePersistenceGate } from '../store/usePersistenceGate';
import { InactivityTimer } from './InactivityTimer';
import { createRootSession } from './rootSession';
import { preloadStartUp, StartUp } from './StartUp';

export interface AppFrameProps {
  store: AppStore;
  persistor: Persistor;
  /** Length of the idle period after which a signed-in session ends, in milliseconds. */
  idlePeriod: number;
}

function PersistenceGate({
  store,
  persistor,
  children,
}: Omit<AppFrameProps, 'idlePeriod'> & { children: ReactNode }) {
  const lifted = usePersistenceGate(persistor, store.dispatch);
  const fontsReady = useAppFonts();
  return lifted && fontsReady ? children : null;
}

export function AppFrame({ store, persistor, idlePeriod }: AppFrameProps) {
  const { watchActivity, onAction } = useMemo(() => createRootSession(store), [store]);
  useEffect(preloadStartUp, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.surface}>
        <InactivityTimer ref={watchActivity} timeForInactivity={idlePeriod} onAction={onAction}>
          <PersistenceGate store={store} persistor={persistor}>
            <StartUp />
          </PersistenceGate>
        </InactivityTimer>
        <DialogHost />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, userSelect: 'none' },
});
