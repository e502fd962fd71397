// The loaders of the areas' chunks, handed in by the app's entry before the navigator mounts.
// Each chunk module lists its area's screens, so the loaders live with the screens (a layer above
// the shell), and the shell reaches them only through this registry. It imports nothing, so the
// first bundle can hand the loaders in without taking the screen map with it.
import type { AreaScreens } from './areaScreens';

/** The chunks the app's screens arrive in. */
export type AreaName =
  | 'shared'
  | 'sideMenu'
  | 'signedOut'
  | 'member'
  | 'employer'
  | 'payment'
  | 'registration'
  | 'disbursement'
  | 'info';

export type AreaChunkLoaders = Readonly<
  Record<AreaName, () => Promise<{ readonly screens: AreaScreens }>>
>;

let registered: AreaChunkLoaders | undefined;

export function registerAreaLoaders(loaders: AreaChunkLoaders): void {
  registered = loaders;
}

/** The registered loader of an area's chunk; a start that registered none is a fault of the build. */
export function registeredAreaLoader(area: AreaName): AreaChunkLoaders[AreaName] {
  if (!registered) throw new Error('The areas of the screens were not registered before use.');
  return registered[area];
}
