// The navigator: the route table drawn with React Navigation inside the container `Root`. It
// arrives in a chunk of its own with the root switch, while the splash screen is drawn from the
// first bundle (./StartUp); the navigators of every other root area arrive in one chunk the first
// time an area opens (./navigators), and their screens in their areas' chunks (./screenMap).
import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { ChunkGate } from './chunkGate';
import { loadChunk } from './chunkLoading';
import { createSwitchNavigator } from './createSwitchNavigator';
import { bindNavigator } from './navigateWhenReady';
import { bindSignedIn, navigate, Root } from './navigation';
import { routeTable, type NavigatorNode, type RouteEntry } from './routeTable';
import { preloadAreas, screenMap, type ScreenComponent } from './screenMap';
import { loadTabNavigator } from './tabNavigatorChunk';
import { useWebBackHistory } from './webBackHistory';

const loadNavigators = () => import('./navigators');

/** Loads the navigators' chunk; afterwards every root area draws its navigator at once. */
export function preloadNavigators(): Promise<unknown> {
  return loadChunk(loadNavigators);
}

function lazyNavigator(node: NavigatorNode): ComponentType {
  function AreaNavigator() {
    return (
      <ChunkGate load={loadNavigators}>
        {({ navigatorComponent }) => {
          const Navigator = navigatorComponent(node);
          return <Navigator />;
        }}
      </ChunkGate>
    );
  }
  AreaNavigator.displayName = `AreaNavigator(${node.label})`;
  return AreaNavigator;
}

function rootComponentOf(entry: RouteEntry): ScreenComponent {
  return entry.navigator ? lazyNavigator(entry.navigator) : screenMap[entry.screen];
}

const Switch = createSwitchNavigator();
const rootRoutes = routeTable.routes.map((entry) => ({
  name: entry.name,
  component: rootComponentOf(entry),
}));

function RootStack() {
  return (
    <Switch.Navigator initialRouteName={routeTable.initialRoute}>
      {rootRoutes.map(({ name, component }) => (
        <Switch.Screen key={name} name={name} component={component} />
      ))}
    </Switch.Navigator>
  );
}

export interface AppNavigatorProps {
  /** Where the app opens; the splash screen unless given (a restored or test state). */
  initialState?: InitialState;
  /** Told of every change of the navigation state. */
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * Every start leads from the splash screen into the signed-out area (onboarding, sign-in or the
 * version prompt): its chunks load while the splash screen waits for its checks and its route
 * delay, instead of after them. A chunk that fails here is tried again when it is shown.
 */
function preloadSignedOutArea(): void {
  const ignore = () => undefined;
  preloadNavigators().catch(ignore);
  preloadAreas(['signedOut']).catch(ignore);
}

/**
 * What the first area opens next: the side menu, the screens that several areas share and the
 * signed-in areas' tabs. They load once the first area is drawn, so that the sign-in screen takes
 * input without waiting for them. A chunk that fails here is tried again when it is shown.
 */
export function preloadAfterFirstArea(): void {
  const ignore = () => undefined;
  preloadAreas(['sideMenu', 'shared']).catch(ignore);
  loadChunk(loadTabNavigator).catch(ignore);
}

/** Navigation calls of the first bundle's code go to this navigator once it is ready. */
function useNavigatorBinding() {
  const unbind = useRef<() => void>(undefined);
  useEffect(() => () => unbind.current?.(), []);
  return useCallback(() => {
    unbind.current?.();
    unbind.current = bindNavigator(navigate);
  }, []);
}

export function AppNavigator({ initialState, onStateChange }: AppNavigatorProps) {
  const store = useStore<RootState>();
  useWebBackHistory();
  useLayoutEffect(() => {
    bindSignedIn(() => store.getState().soapReducer.isLoggedIn === true);
  }, [store]);
  useEffect(preloadSignedOutArea, []);
  const onReady = useNavigatorBinding();
  return (
    <NavigationContainer
      ref={Root}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}
