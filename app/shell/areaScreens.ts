// What an area's chunk gives the screen map: the built screens of that area under their screen
// names. A screen that is named in the screen map but missing from its area's chunk shows a
// placeholder with its title until it is built.
import type { ScreenComponent } from './screenComponent';
import type { ScreenName } from './screenNames';

export type AreaScreens = Readonly<Partial<Record<ScreenName, ScreenComponent>>>;
