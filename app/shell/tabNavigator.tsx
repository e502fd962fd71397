// The tab navigators of the signed-in areas, in a chunk of their own: the sign-in screen, which
// draws inside a drawer and a stack, does not wait for the tab bar's library.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { renderTabBar } from './renderTabBar';
import { tabDisplay, type NavigatorNode, type RouteEntry } from './routeTable';
import type { ScreenComponent } from './screenMap';

const built = new WeakMap<NavigatorNode, ComponentType>();

/** The tab navigator of `node`, built once; `componentOf` gives each tab's component. */
export function tabNavigator(
  node: NavigatorNode,
  componentOf: (entry: RouteEntry) => ScreenComponent,
): ComponentType {
  let component = built.get(node);
  if (!component) {
    const Tabs = createBottomTabNavigator();
    component = function TabNavigator() {
      return (
        <Tabs.Navigator
          initialRouteName={node.initialRoute}
          tabBar={(properties) => renderTabBar(properties, tabDisplay)}
          screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
        >
          {node.routes.map((entry) => (
            <Tabs.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
          ))}
        </Tabs.Navigator>
      );
    };
    built.set(node, component);
  }
  return component;
}
