// Where a coordinate falls on a view that shows a map region, in the map's own projection
// (Web Mercator). The region is fitted into the view as a map app fits it: the whole region
// shows, centred, and the longer side of the view shows more around it.
import type { MapRegion } from './mapViewProps';

export interface ViewSize {
  width: number;
  height: number;
}

export interface ViewPoint {
  x: number;
  y: number;
}

const DEGREES_PER_RADIAN = 180 / Math.PI;

/** Mercator's northing of a latitude, in the same unit as degrees of longitude. */
function northing(latitude: number): number {
  return Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * DEGREES_PER_RADIAN;
}

/** The point on the view, or undefined when the coordinate lies outside what the view shows. */
export function projectToRegion(
  coordinate: { latitude: number; longitude: number },
  region: MapRegion,
  size: ViewSize,
): ViewPoint | undefined {
  const northSpan =
    northing(region.latitude + region.latitudeDelta / 2) -
    northing(region.latitude - region.latitudeDelta / 2);
  const scale = Math.min(size.width / region.longitudeDelta, size.height / northSpan);
  const x = size.width / 2 + (coordinate.longitude - region.longitude) * scale;
  const y = size.height / 2 - (northing(coordinate.latitude) - northing(region.latitude)) * scale;
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  if (x < 0 || x > size.width || y < 0 || y > size.height) return undefined;
  return { x, y };
}
