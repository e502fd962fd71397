// The root switch: it shows one child route at a time, and a child that is left loses its state
// and parameters, so entering an area again starts at its initial route. Going back does not
// move between areas. React Navigation has no such navigator of its own.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Router,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
// The root switch has no options of its own for its screens.
type SwitchScreenOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

let freshKeys = 0;

/** After a change of area, every area that is not shown starts afresh when entered again. */
function forgetLeftAreas<S extends { index: number; routes: SwitchState['routes'] }>(
  before: SwitchState,
  after: S,
): S {
  const shownBefore = before.routes[before.index]?.key;
  const shownAfter = after.routes[after.index]?.key;
  if (shownBefore === shownAfter) return after;
  return {
    ...after,
    routes: after.routes.map((route, index) =>
      index === after.index
        ? route
        : // A new key: whatever the left area still had in flight is dropped with the old one.
          { name: route.name, key: `${route.name}-${(freshKeys += 1)}` },
    ),
  };
}

export function SwitchRouter(
  options: TabRouterOptions,
): Router<SwitchState, Parameters<ReturnType<typeof TabRouter>['getStateForAction']>[1]> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const next = tabs.getStateForAction(state, action, config);
      if (next === null || next.stale !== false || typeof next.index !== 'number') return next;
      return forgetLeftAreas(state, next as SwitchState);
    },
    getStateForRouteFocus(state, key) {
      return forgetLeftAreas(state, tabs.getStateForRouteFocus(state, key));
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchScreenOptions,
  SwitchEventMap,
  unknown
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchScreenOptions,
    SwitchEventMap
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View key={shown.key} style={styles.area}>
        {descriptors[shown.key].render()}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: SwitchScreenOptions;
  EventMap: SwitchEventMap;
  NavigationList: Record<keyof ParamList, unknown>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
