// How each area's chunk is loaded. Each loader names its chunk module literally, so the bundler
// can split it off; the app's entry hands these to the shell's screen map.
import type { AreaChunkLoaders } from '../../shell/areaLoaderRegistry';

export const areaLoaders: AreaChunkLoaders = {
  shared: () => import('./sharedArea'),
  sideMenu: () => import('./sideMenuArea'),
  signedOut: () => import('./signedOutArea'),
  member: () => import('./memberArea'),
  employer: () => import('./employerArea'),
  payment: () => import('./paymentArea'),
  registration: () => import('./registrationArea'),
  disbursement: () => import('./disbursementArea'),
  info: () => import('./infoArea'),
};
