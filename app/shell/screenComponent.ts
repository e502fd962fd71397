import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** What a navigator accepts as the component of a screen. */
export type ScreenComponent = NonNullable<
  Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component']
>;
