// The navigators of the route table drawn with React Navigation: each navigator of the table
// becomes one navigator component, built once. The areas of the root switch arrive with this
// module in a chunk of its own (see AppNavigator), so the drawers, tabs and stack headers are not
// part of the first bundle; the tab navigators come in a further chunk (./tabNavigator).
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ChunkGate } from './chunkGate';
import { createSwitchNavigator } from './createSwitchNavigator';
import type { NavigatorNode, RouteEntry } from './routeTable';
import { dropOwnSameNameWarnings } from './sameNameRoutes';
import { screenMap, Sidebar, type ScreenComponent } from './screenMap';
import { defaultStackConfig, headerlessStackConfig } from './stackConfig';
import { loadTabNavigator } from './tabNavigatorChunk';

const built = new WeakMap<NavigatorNode, ComponentType>();

dropOwnSameNameWarnings();

function componentOf(entry: RouteEntry): ScreenComponent {
  return entry.navigator ? navigatorComponent(entry.navigator) : screenMap[entry.screen];
}

/** Options of a route that holds a navigator: the nested navigator draws its own header. */
const noOuterHeader = { headerShown: false } as const;

function buildStack(node: NavigatorNode): ComponentType {
  const Stack = createNativeStackNavigator();
  const screenOptions = node.withHeader ? defaultStackConfig : headerlessStackConfig;
  return function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={node.initialRoute} screenOptions={screenOptions}>
        {node.routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={componentOf(entry)}
            options={entry.navigator ? noOuterHeader : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

function buildDrawer(node: NavigatorNode): ComponentType {
  const Drawer = createDrawerNavigator();
  return function DrawerNavigator() {
    return (
      <Drawer.Navigator
        initialRouteName={node.initialRoute}
        backBehavior="initialRoute"
        drawerContent={(properties) => <Sidebar {...properties} />}
        screenOptions={{ headerShown: false }}
      >
        {node.routes.map((entry) => (
          <Drawer.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
        ))}
      </Drawer.Navigator>
    );
  };
}

function buildTabs(node: NavigatorNode): ComponentType {
  return function TabsFromChunk() {
    return (
      <ChunkGate load={loadTabNavigator}>
        {({ tabNavigator }) => {
          const Tabs = tabNavigator(node, componentOf);
          return <Tabs />;
        }}
      </ChunkGate>
    );
  };
}

function buildSwitch(node: NavigatorNode): ComponentType {
  const Switch = createSwitchNavigator();
  return function SwitchNavigator() {
    return (
      <Switch.Navigator initialRouteName={node.initialRoute}>
        {node.routes.map((entry) => (
          <Switch.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
        ))}
      </Switch.Navigator>
    );
  };
}

const builders: Record<NavigatorNode['kind'], (node: NavigatorNode) => ComponentType> = {
  stack: buildStack,
  drawer: buildDrawer,
  tabs: buildTabs,
  switch: buildSwitch,
};

export function navigatorComponent(node: NavigatorNode): ComponentType {
  let component = built.get(node);
  if (!component) {
    component = builders[node.kind](node);
    built.set(node, component);
  }
  return component;
}
