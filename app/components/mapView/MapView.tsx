// The app's map with pins: MapView.native.tsx on the phones and MapView.web.tsx in the browser;
// this file only gives the type checker one module to read.
export { MapView } from './MapView.native';
export type { MapPin, MapRegion, MapViewProps } from './mapViewProps';
