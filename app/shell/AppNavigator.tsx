// The navigator: the route table drawn with React Navigation inside the container `Root`. The
// first bundle holds only the root switch and the splash screen; the navigators of every other
// root area arrive in one chunk the first time an area opens (./navigators), and their screens in
// their areas' chunks (./screenMap).
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { ChunkGate, loadChunk } from './chunkGate';
import { createSwitchNavigator } from './createSwitchNavigator';
import { bindSignedIn, Root } from './navigation';
import { routeTable, type NavigatorNode, type RouteEntry } from './routeTable';
import { preloadAreas, screenMap, type ScreenComponent } from './screenMap';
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
}

/**
 * Every start leads from the splash screen into the signed-out area (onboarding, sign-in or the
 * version prompt): its chunks load while the splash screen waits for its checks and its route
 * delay, instead of after them. A chunk that fails here is tried again when it is shown.
 */
function preloadSignedOutArea(): void {
  const ignore = () => undefined;
  preloadNavigators().catch(ignore);
  preloadAreas(['shared', 'signedOut']).catch(ignore);
}

export function AppNavigator({ initialState }: AppNavigatorProps) {
  const store = useStore<RootState>();
  useWebBackHistory();
  useLayoutEffect(() => {
    bindSignedIn(() => store.getState().soapReducer.isLoggedIn === true);
  }, [store]);
  useEffect(preloadSignedOutArea, []);
  return (
    <NavigationContainer ref={Root} initialState={initialState}>
      <RootStack />
    </NavigationContainer>
  );
}
